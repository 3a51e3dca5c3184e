// A save the player takes out of the game: the box's document exactly as stored (entries a newer version
// wrote included), wrapped with the file's own version, what it holds and a checksum. The same text goes
// into a file or, as UTF-8 in base64 behind a short prefix, into a code to copy and paste. Opening one
// checks all of it before anything changes: size, shape, version, checksum, and every entry by the box's
// own rules.
import { crc32 } from './checksum';
import { fitsKind, readDocument, type Contents } from './box_document';
import { rawMembers } from './raw_json';

/** The file layout this version writes and reads; a later one is refused. */
export const SAVE_FILE_FORMAT = 1;
/** The box's document version this game reads. */
const DOCUMENT_VERSION = 1;
/** The largest file or code opened: a save is a few kilobytes, so anything near this is not one of ours. */
export const SAVE_FILE_LIMIT = 1024 * 1024;
export const CODE_PREFIX = 'KEEPFALL1-';
const GAME = 'keepfall';

/** A save, or a damaged document taken out so that it exists somewhere else than this device. */
export type SaveFileKind = 'save' | 'damaged';

export type Refusal = 'too-big' | 'not-a-save' | 'cut' | 'checksum' | 'newer' | 'damaged' | 'unreadable-entry';

export type OpenedSave =
  { ok: true; document: string; contents: Contents; made: number } | { ok: false; refusal: Refusal; detail?: string };

export function saveFileText(document: string, kind: SaveFileKind, made: number): string {
  return JSON.stringify({
    game: GAME,
    format: SAVE_FILE_FORMAT,
    kind,
    made: new Date(made).toISOString(),
    sum: crc32(document),
    document,
  });
}

export function saveCode(fileText: string): string {
  const bytes = new TextEncoder().encode(fileText);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return CODE_PREFIX + btoa(binary);
}

/** The file's text from a pasted code; undefined when it is not base64 of UTF-8. */
function fromCode(code: string): string | undefined {
  try {
    const binary = atob(code.slice(CODE_PREFIX.length).replace(/\s+/g, ''));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

const refuse = (refusal: Refusal, detail?: string): OpenedSave => ({ ok: false, refusal, detail });

/** Opens a file's text or a pasted code; nothing is changed either way. */
export function openSaveFile(input: string): OpenedSave {
  if (input.length > SAVE_FILE_LIMIT) return refuse('too-big');
  const trimmed = input.trim();
  let text: string | undefined = trimmed;
  if (trimmed.startsWith(CODE_PREFIX)) {
    text = fromCode(trimmed);
    if (text === undefined) return refuse('cut');
  }
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // The start of one of our files, or of a code: it was cut on the way (a half-sent file, a short paste).
    return refuse(text.startsWith(`{"game":"${GAME}"`) || trimmed.startsWith(CODE_PREFIX) ? 'cut' : 'not-a-save');
  }
  if (!file || typeof file !== 'object' || (file as { game?: unknown }).game !== GAME) return refuse('not-a-save');
  const { format, kind, made, sum, document } = file as Record<string, unknown>;
  if (typeof format !== 'number' || !Number.isInteger(format)) return refuse('not-a-save');
  if (format > SAVE_FILE_FORMAT) return refuse('newer');
  if (typeof document !== 'string' || typeof sum !== 'string') return refuse('not-a-save');
  if (crc32(document) !== sum) return refuse('checksum');
  if (kind === 'damaged') return refuse('damaged');
  if (kind !== 'save') return refuse('not-a-save');
  const contents = readDocument(document, () => {});
  if (!contents) return refuse('damaged');
  if (!/^\d+$/.test(contents.version)) return refuse('unreadable-entry', 'v');
  if (Number(contents.version) > DOCUMENT_VERSION) return refuse('newer');
  const bad = unfitEntry(document);
  if (bad !== undefined) return refuse('unreadable-entry', bad);
  const time = typeof made === 'string' ? Date.parse(made) : NaN;
  return { ok: true, document, contents, made: Number.isFinite(time) ? time : 0 };
}

/**
 * The first entry that is not an entry of the box: not an object with a kind and a value, or of a kind this
 * version knows with a value that does not fit it. An entry of a kind it does not know is a newer version's,
 * and is carried as it is.
 */
function unfitEntry(document: string): string | undefined {
  const entries = rawMembers(rawMembers(document)!.get('entries')!)!;
  for (const [key, raw] of entries) {
    const entry: unknown = JSON.parse(raw);
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return key;
    const { k, v } = entry as { k?: unknown; v?: unknown };
    if (typeof k !== 'string' || v === undefined) return key;
    if (['int', 'double', 'bool', 'text'].includes(k) && !fitsKind(k, v)) return key;
  }
  return undefined;
}
