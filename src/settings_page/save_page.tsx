// The Save screen, reached from the account settings: the save taken out as a file or a code, a save
// brought in from a file or a pasted code (checked whole, previewed, confirmed, the save here kept as a
// copy first), and the copies kept on this device, each one exportable, restorable and deletable.
import { useRef, useState } from 'preact/hooks';
import { t } from '../languages/language';
import { saveFileName } from '../kFunction/save_transfer';
import { useScreen, type ScreenContext } from '../screen_context';
import { SAVE_FILE_LIMIT, saveCode, saveFileText } from '../storage/save_file';
import { bringIn, saveNote, tellRefusal } from './save_dialogs';
import { KeptCopiesList } from './save_copies';
import { SettingsFrame } from './settings_frame';
import './save_page.css';

/** The whole save as a file's text, made now. */
function currentFile(ctx: ScreenContext) {
  // One reading of the clock serves both the file's name and the time written inside it, so the
  // two cannot disagree.
  const made = Date.now();
  return { name: saveFileName(ctx.user.name, made), text: saveFileText(ctx.user.box.documentText(), 'save', made) };
}

function ExportSection() {
  const ctx = useScreen();
  // Undefined until the player asks for the code, which keeps the text field and the copy button
  // hidden. The code is a snapshot: later changes to the save reach it only when the button is
  // pressed again.
  const [code, setCode] = useState<string | undefined>(undefined);
  const exportFile = async () => {
    const file = currentFile(ctx);
    // The note appears only when the delivery answers true; otherwise the screen stays as it was,
    // without a message.
    if (await ctx.services.saveFiles.deliver(file.name, file.text)) saveNote(ctx, 'dosya_hazır');
  };
  const copy = async () => {
    if (code === undefined) return;
    // The one answer picks both the text of the note and whether it looks done or failed.
    const copied = await ctx.services.saveFiles.copyText(code);
    saveNote(ctx, copied ? 'kod_kopyalandı' : 'kod_kopyalanamadı', copied);
  };
  return (
    <section class="kf-settings-panel kf-save-section" aria-labelledby="kf-save-out">
      <h2 class="kf-settings-heading" id="kf-save-out">
        {t('kayıt_dışa_başlık')}
      </h2>
      <p class="kf-save-text">{t('kayıt_dışa_metni')}</p>
      <button class="kf-settings-button" data-action="export-file" onClick={() => void exportFile()}>
        {t('dosya_olarak_aktar')}
      </button>
      <button
        class="kf-settings-button"
        data-action="export-code"
        onClick={() => setCode(saveCode(currentFile(ctx).text))}
      >
        {t('kod_olarak_göster')}
      </button>
      {code !== undefined && (
        <>
          <label class="kf-save-code">
            <span>{t('kayıt_kodu')}</span>
            <textarea readOnly rows={4} value={code} onFocus={(e) => e.currentTarget.select()} data-code="out" />
          </label>
          <button class="kf-settings-button" data-action="copy-code" onClick={() => void copy()}>
            {t('kodu_kopyala')}
          </button>
        </>
      )}
    </section>
  );
}

function ImportSection() {
  const ctx = useScreen();
  // Kept exactly as typed. Trimming serves only to disable the button for blank input, so bringIn
  // receives the text with any spaces or line breaks around it.
  const [pasted, setPasted] = useState('');
  // The file input is hidden from screen readers and out of the tab order; the visible button
  // opens it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const openFile = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // Clearing the input lets the same file be chosen twice in a row, since the browser would
    // otherwise see no change and fire no event. It must come after the file is taken, because
    // clearing also empties the input's file list; the File already held stays usable.
    input.value = '';
    if (!file) return;
    // A file far larger than any save is refused before it is read.
    if (file.size > SAVE_FILE_LIMIT) return void (await tellRefusal(ctx, 'kayıt_red_büyük'));
    // Declared outside the try so that the catch covers the reading alone: an error thrown later
    // by bringIn is not reported as an unreadable file.
    let text: string;
    try {
      text = await file.text();
    } catch {
      return void (await tellRefusal(ctx, 'kayıt_red_okunamadı'));
    }
    // From here a file and a pasted code take the same path: checkSave, the preview, the
    // confirmation, the replacement and the restart.
    await bringIn(ctx, text);
  };
  return (
    <section class="kf-settings-panel kf-save-section" aria-labelledby="kf-save-in">
      <h2 class="kf-settings-heading" id="kf-save-in">
        {t('kayıt_iç_başlık')}
      </h2>
      <p class="kf-save-text">{t('kayıt_iç_metni')}</p>
      <button class="kf-settings-button" data-action="import-file" onClick={() => picker.current?.click()}>
        {t('dosya_aç')}
      </button>
      <input
        ref={picker}
        class="kf-save-picker"
        type="file"
        accept=".json,application/json,text/plain"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => void openFile(e.currentTarget)}
      />
      <label class="kf-save-code">
        <span>{t('kayıt_kodu')}</span>
        <textarea
          rows={3}
          value={pasted}
          autocomplete="off"
          spellcheck={false}
          data-code="in"
          onInput={(e) => setPasted(e.currentTarget.value)}
        />
      </label>
      <button
        class="kf-settings-button"
        data-action="check-code"
        disabled={pasted.trim() === ''}
        onClick={() => void bringIn(ctx, pasted)}
      >
        {t('kodu_denetle')}
      </button>
    </section>
  );
}

/**
 * The three sections share no state and each takes the screen context itself. A successful import
 * therefore does not tell the list of copies to reload; bringIn ends with a restart instead.
 */
export function SavePage() {
  return (
    <SettingsFrame titleKey="kayıt_ekranı" name="save">
      <div class="kf-scroll-list kf-save-list">
        <ExportSection />
        <ImportSection />
        <KeptCopiesList />
      </div>
    </SettingsFrame>
  );
}
