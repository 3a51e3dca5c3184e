// The Save screen's dialogs: the preview of a save before it replaces the one here, a refusal that says
// why, and the question before a kept copy is deleted. Each answers through the promise it returns.
import type { ComponentChildren } from 'preact';
import { MyColors } from '../kColors/my_colors';
import { t, tAny, type TextKey } from '../languages/language';
import { checkSave, type SavePreview } from '../kFunction/save_transfer';
import { formatCoins } from '../kWidget/number_format';
import type { ScreenContext } from '../screen_context';
import { showConfirm, showNotice } from '../toolkit/dialog';
import { note } from '../kWidget/note';

/** Two buttons, the first one the answer the dialog asks for; resolves true only when that one was pressed. */
function ask(ctx: ScreenContext, name: string, title: string, yes: TextKey, body: ComponentChildren) {
  let confirmed = false;
  return showConfirm(ctx.nav, {
    title,
    body: () => body,
    confirm: { label: t(yes), color: MyColors.popUpPositiveStateColor },
    cancel: { label: t('vazgeç'), color: MyColors.popUpNegativeStateColor },
    onConfirm: () => {
      confirmed = true;
    },
    background: MyColors.popUpBackgroundPapirusColor,
    name,
  }).then(() => confirmed);
}

/** A note of the Save screen: long enough to read that a file or a code is ready. */
export function saveNote(ctx: ScreenContext, key: TextKey, good = true): void {
  ctx.messenger.show(note(t(key), good ? 'done' : 'failed', { durationMs: 2000 }));
}

/** What the save brings, and whether to play it. */
export function confirmSave(ctx: ScreenContext, preview: SavePreview): Promise<boolean> {
  const rows: [TextKey, string][] = [
    ['önizleme_ad', preview.name],
    ['önizleme_karakter', tAny(preview.figure)],
    ['önizleme_ulus', t(preview.nation)],
    ['önizleme_altın', formatCoins(preview.coins)],
    ['önizleme_gün', String(preview.day)],
  ];
  return ask(
    ctx,
    'save-preview',
    t('kayıt_önizleme_başlık'),
    'bununla_oyna',
    <div class="kf-save-preview">
      <dl>
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{t(label)}</dt>
            {/* The player's own name, shown as typed: text, never markup. */}
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <p>{t('kayıt_önizleme_metni')}</p>
    </div>,
  );
}

export function confirmDelete(ctx: ScreenContext): Promise<boolean> {
  return ask(
    ctx,
    'delete-copy',
    t('kopya_sil_başlık'),
    'sil',
    <p class="kf-save-dialog-text">{t('kopya_sil_metni')}</p>,
  );
}

/** Why a save was refused; nothing has changed. */
export function tellRefusal(ctx: ScreenContext, message: TextKey): Promise<unknown> {
  return showNotice(ctx.nav, {
    title: t('kayıt_red_başlık'),
    body: <p class="kf-save-dialog-text">{t(message)}</p>,
    button: t('tamam'),
    color: MyColors.popUpPositiveStateColor,
    background: MyColors.popUpBackgroundPapirusColor,
    name: 'save-refused',
  });
}

/**
 * Brings a document in after the player has seen what it holds and said yes: the save here is kept as a copy
 * first, then the game starts over from the device. A refusal changes nothing.
 */
export async function bringIn(ctx: ScreenContext, input: string): Promise<void> {
  const checked = checkSave(input);
  if (!checked.ok) return void (await tellRefusal(ctx, checked.message));
  if (!(await confirmSave(ctx, checked.preview))) return;
  try {
    await ctx.user.box.replaceWith(checked.document);
  } catch (error) {
    console.warn('save: not brought in', error);
    return void (await tellRefusal(ctx, 'aktarım_yer_yok'));
  }
  ctx.services.saveFiles.restart();
}
