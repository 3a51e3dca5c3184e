// The box's one stored document: {"v": 1, "entries": {key: {"k": kind, "v": value}}, "aside": {...}}.
// Entries this version understands are read; every other entry (a kind it does not know, a value
// that does not fit its kind, a number past the double range) is carried through every save as the
// very text it was stored as, so a newer version's save survives an older one. When a write replaces
// such an entry, its old text moves under "aside", where it stays. Members of the document other
// than these three are carried unchanged too.
import { objectText, rawMembers } from './raw_json';

export type Kind = 'int' | 'double' | 'bool' | 'text';
export type Value = number | boolean | string;
/** An understood entry; `raw` is its stored text while no write has replaced it. */
export type Entry = { k: Kind; v: Value; raw?: string };

export interface Contents {
  entries: Map<string, Entry>;
  /** Stored entries this version cannot read, by key, as their stored text. */
  foreign: Map<string, string>;
  /** Entries once replaced by a write while unreadable, as their stored text. */
  aside: Map<string, string>;
  /** Members of the document other than "v", "entries" and "aside". */
  others: Map<string, string>;
  version: string;
}

export function emptyContents(): Contents {
  return { entries: new Map(), foreign: new Map(), aside: new Map(), others: new Map(), version: '1' };
}

/** Whether a value belongs to a kind: numbers only finite, whole numbers only whole. */
export function fitsKind(kind: unknown, value: unknown): kind is Kind {
  switch (kind) {
    case 'int':
      return Number.isInteger(value);
    case 'double':
      return Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    default:
      return false;
  }
}

function understood(raw: string): Entry | undefined {
  const parsed: unknown = JSON.parse(raw);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  // hasOwnProperty rather than Object.hasOwn, which web views older than the floor's lack.
  const own = (key: string) => Object.prototype.hasOwnProperty.call(record, key);
  if (!own('k') || !own('v')) return undefined;
  return fitsKind(record.k, record.v) ? { k: record.k, v: record.v as Value, raw } : undefined;
}

/**
 * The contents of a stored document, or undefined when it is not a document of the box at all
 * (not JSON, or without an entries object): such a text must be kept elsewhere before it is replaced.
 */
export function readDocument(text: string, log: (message: string, detail?: unknown) => void): Contents | undefined {
  try {
    JSON.parse(text);
  } catch {
    return undefined;
  }
  const top = rawMembers(text);
  const entriesText = top?.get('entries');
  const entries = entriesText === undefined ? undefined : rawMembers(entriesText);
  if (!top || !entries) return undefined;
  const contents = emptyContents();
  for (const [key, raw] of entries) {
    const entry = understood(raw);
    if (entry) contents.entries.set(key, entry);
    else {
      contents.foreign.set(key, raw);
      log(`box: "${key}" holds a value this version cannot read; it is kept as stored`, raw);
    }
  }
  for (const [name, raw] of top) {
    if (name === 'v') contents.version = raw;
    else if (name === 'aside' && raw.trimStart().startsWith('{')) {
      for (const [key, value] of rawMembers(raw)!) contents.aside.set(key, value);
    } else if (name !== 'entries') contents.others.set(name, raw);
  }
  return contents;
}

export function writeDocument(contents: Contents): string {
  const entries: [string, string][] = [];
  for (const [key, entry] of contents.entries)
    entries.push([key, entry.raw ?? JSON.stringify({ k: entry.k, v: entry.v })]);
  for (const entry of contents.foreign) entries.push(entry);
  const members: [string, string][] = [
    ['v', contents.version],
    ['entries', objectText(entries)],
  ];
  // A damaged "aside" that is not an object is carried as it is, and wins over what was set aside since.
  if (contents.aside.size > 0 && !contents.others.has('aside')) members.push(['aside', objectText(contents.aside)]);
  members.push(...contents.others);
  return objectText(members);
}
