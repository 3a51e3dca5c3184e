// The copies kept on this device (damaged saves, the save before an import), newest first, with their
// date and size; each can be exported, restored after the same checks as an import, or deleted.
import { useEffect, useState } from 'preact/hooks';
import { currentLocale, t } from '../languages/language';
import { copyFile } from '../kFunction/save_transfer';
import { useScreen, type ScreenContext } from '../screen_context';
import type { KeptCopy } from '../storage/kept_copies';
import { saveFileText } from '../storage/save_file';
import { bringIn, confirmDelete, saveNote } from './save_dialogs';

/**
 * Intl takes language tags with a hyphen, so the stored form is converted on the way: 'tr_TR'
 * becomes 'tr-TR', and with no locale set yet the result is 'en-US'. It is a function, not a
 * constant, so dates and sizes follow the locale current at the time they are drawn.
 */
const localeTag = () => (currentLocale.value ?? 'en_US').replace('_', '-');

function when(at: number): string {
  return new Intl.DateTimeFormat(localeTag(), { dateStyle: 'medium', timeStyle: 'short' }).format(at);
}

/**
 * Below 1024 the plain count is shown, so 1023 gives "1023 B". From there it is divided by 1024
 * with at most one decimal in the locale's own number style: 1536 gives "1.5 KB" in English and
 * "1,5 KB" in Turkish.
 */
function size(chars: number): string {
  if (chars < 1024) return `${chars} B`;
  return `${new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(chars / 1024)} KB`;
}

async function exportCopy(ctx: ScreenContext, copy: KeptCopy): Promise<void> {
  const text = await ctx.user.box.copies.read(copy.key);
  // The row holds only the copy's description, so the text is read at the tap; null ends the
  // export with no file, no mark and no note.
  if (text === null) return;
  const file = copyFile({ ...copy, text }, ctx.user.name);
  // The copy is marked as exported only after the delivery has answered true; any other answer
  // leaves it unmarked and shows nothing.
  if (!(await ctx.services.saveFiles.deliver(file.name, file.text))) return;
  await ctx.user.box.copies.markExported(copy.key);
  saveNote(ctx, 'dosya_hazır');
}

async function restoreCopy(ctx: ScreenContext, copy: KeptCopy): Promise<void> {
  const text = await ctx.user.box.copies.read(copy.key);
  if (text === null) return;
  // Checked as a file of it would be: a damaged one that this version cannot read either is refused, and says so.
  await bringIn(ctx, saveFileText(text, 'save', copy.at));
}

export function KeptCopiesList() {
  const ctx = useScreen();
  const [copies, setCopies] = useState<KeptCopy[] | undefined>(undefined);
  // Reversing puts the last listed copy on top. The void matters because load is also the effect
  // itself: an effect may return only a cleanup function, not a promise.
  const load = () => void ctx.user.box.copies.list().then((list) => setCopies(list.reverse()));
  useEffect(load, [ctx]);
  const remove = async (copy: KeptCopy) => {
    // A "no" leaves both storage and list alone; after a removal the list is read again from
    // storage instead of being edited here.
    if (!(await confirmDelete(ctx))) return;
    await ctx.user.box.copies.remove(copy.key);
    load();
  };
  return (
    <section class="kf-settings-panel kf-save-section" aria-labelledby="kf-save-copies">
      <h2 class="kf-settings-heading" id="kf-save-copies">
        {t('saklanan_kopyalar')}
      </h2>
      {copies?.length === 0 && <p class="kf-save-text">{t('kopya_yok')}</p>}
      {copies && copies.length > 0 && (
        <ul class="kf-save-copies">
          {copies.map((copy) => {
            // Time and sum together keep the ids apart for copies made in the same millisecond
            // with different content. The three buttons point to this id, since their labels are
            // the same in every row.
            const titleId = `kf-copy-${copy.at}-${copy.sum}`;
            return (
              <li key={copy.key} class="kf-save-copy" data-copy={copy.kind}>
                <h3 id={titleId}>{t(copy.kind === 'damaged' ? 'kopya_hasarlı' : 'kopya_aktarım_öncesi')}</h3>
                <p id={`${titleId}-when`}>
                  <time dateTime={new Date(copy.at).toISOString()}>{when(copy.at)}</time> · {size(copy.size)}
                </p>
                <div class="kf-save-copy-actions">
                  <button
                    aria-describedby={`${titleId} ${titleId}-when`}
                    data-action="copy-export"
                    onClick={() => void exportCopy(ctx, copy)}
                  >
                    {t('dışa_aktar')}
                  </button>
                  <button
                    aria-describedby={`${titleId} ${titleId}-when`}
                    data-action="copy-restore"
                    onClick={() => void restoreCopy(ctx, copy)}
                  >
                    {t('geri_yükle')}
                  </button>
                  <button
                    aria-describedby={`${titleId} ${titleId}-when`}
                    data-action="copy-delete"
                    onClick={() => void remove(copy)}
                  >
                    {t('sil')}
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
