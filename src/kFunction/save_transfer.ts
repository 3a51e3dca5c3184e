// Bringing a save in: a file's text or a pasted code is checked whole (the file's own checks, then the
// record's: a character that exists, a name the game can show) and told as a preview or as the one
// message that says why it was refused. Nothing changes here; the screen asks the player, then the box
// takes the document.
import type { TextKey } from '../languages/language';
import { FIGURES, NATIONS, type FigureKey } from '../tables/figures';
import type { Entry } from '../storage/box_document';
import type { CopyKind } from '../storage/kept_copies';
import { openSaveFile, saveFileText, type Refusal } from '../storage/save_file';

export interface SavePreview {
  name: string;
  figure: FigureKey;
  nation: TextKey;
  coins: number;
  day: number;
}

export type SaveCheck = { ok: true; document: string; preview: SavePreview } | { ok: false; message: TextKey };

const REFUSALS: Record<Refusal | 'name' | 'character', TextKey> = {
  'too-big': 'kayıt_red_büyük',
  'not-a-save': 'kayıt_red_yabancı',
  cut: 'kayıt_red_eksik',
  checksum: 'kayıt_red_bozuk',
  newer: 'kayıt_red_yeni',
  damaged: 'kayıt_red_hasarlı',
  'unreadable-entry': 'kayıt_red_değer',
  name: 'kayıt_red_isim',
  character: 'kayıt_red_karakter',
};

/** The longest name a save may bring: the creation field's names fit many times over. */
const NAME_LONGEST = 60;

/** A name the game shows as typed; markup and control characters come from somewhere other than a player. */
export function showableName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name.trim().length > 0 && name.length <= NAME_LONGEST && !/[<>\u0000-\u001f\u007f]/.test(name);
}

export function checkSave(input: string): SaveCheck {
  const opened = openSaveFile(input);
  if (!opened.ok) return { ok: false, message: REFUSALS[opened.refusal] };
  const entries = opened.contents.entries;
  const of = (key: string, ...kinds: Entry['k'][]) => {
    const entry = entries.get(key);
    return entry && kinds.includes(entry.k) ? entry.v : undefined;
  };
  const name = of('name', 'text');
  const figure = FIGURES.find((f) => f.key === of('character', 'text'));
  const nation = NATIONS.find((n) => n.key === of('country', 'text'));
  if (of('accountBool', 'bool') !== true || !figure || !nation || typeof name !== 'string')
    return { ok: false, message: REFUSALS.character };
  if (!showableName(name)) return { ok: false, message: REFUSALS.name };
  const coins = of('money', 'double', 'int');
  const day = of('gameDay', 'int');
  return {
    ok: true,
    document: opened.document,
    preview: {
      name,
      figure: figure.key,
      nation: nation.key,
      coins: typeof coins === 'number' ? coins : 0,
      day: typeof day === 'number' ? day : 1,
    },
  };
}

/** The file a save is exported as: the game, the character and the day it was made. */
export function saveFileName(name: string | undefined, made: number): string {
  const who = (name ?? '')
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 30);
  const day = new Date(made).toISOString().slice(0, 10);
  return `keepfall${who ? `-${who}` : ''}-${day}.json`;
}

/** A kept copy as a file: a damaged document goes out as one (it cannot be played, only kept elsewhere). */
export function copyFile(copy: { kind: CopyKind; at: number; text: string }, name: string | undefined) {
  const made = copy.at;
  const text = saveFileText(copy.text, copy.kind === 'damaged' ? 'damaged' : 'save', made);
  const file = saveFileName(copy.kind === 'damaged' ? 'damaged' : name, made);
  return { name: file, text };
}
