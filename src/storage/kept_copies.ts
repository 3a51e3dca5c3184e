// The copies kept beside the save: a stored document the box could not read, and the save as it was
// before an import or a restore. Each lives under a key that names its kind, time, length and
// checksum, so listing them reads nothing and looking for a text reads only the copies of the same
// length and sum. One copy per text: a text already kept is never written again. Copies go only when
// they also exist elsewhere (another copy of the same text, or an export the player made), oldest first.
import { crc32 } from './checksum';
import type { BoxStore } from './box_store';

export type CopyKind = 'damaged' | 'before-import';

export const COPY_PREFIXES: Record<CopyKind, string> = {
  damaged: 'keepfall.box.unreadable.',
  'before-import': 'keepfall.box.before-import.',
};
/** The keys of the copies the player has exported (a JSON list). */
export const EXPORTED_KEY = 'keepfall.box.exported';

export interface KeptCopy {
  key: string;
  kind: CopyKind;
  /** When it was kept (ms since 1970). */
  at: number;
  /** Its length in characters. */
  size: number;
  sum: string;
}

export function copyKey(kind: CopyKind, at: number, text: string): string {
  return `${COPY_PREFIXES[kind]}${at}.${text.length}.${crc32(text)}`;
}

/** The kind and time a key names; copies written before keys carried length and sum have only the time. */
function parseKey(key: string): { kind: CopyKind; at: number; size?: number; sum?: string } | undefined {
  for (const kind of Object.keys(COPY_PREFIXES) as CopyKind[]) {
    const prefix = COPY_PREFIXES[kind];
    if (!key.startsWith(prefix)) continue;
    const [at, size, sum] = key.slice(prefix.length).split('.');
    if (!/^\d+$/.test(at)) return undefined;
    if (size !== undefined && /^\d+$/.test(size) && sum !== undefined && /^[0-9a-f]{8}$/.test(sum))
      return { kind, at: Number(at), size: Number(size), sum };
    return { kind, at: Number(at) };
  }
  return undefined;
}

export class KeptCopies {
  /** Length and sum of the copies whose key does not name them, read once. */
  private readonly measured = new Map<string, { size: number; sum: string }>();
  /** The exported keys, also held here: on a full disk the mark itself may not be written. */
  private exported: Set<string> | undefined;

  constructor(private readonly store: BoxStore) {}

  /** Every kept copy, oldest first. */
  async list(): Promise<KeptCopy[]> {
    const copies: KeptCopy[] = [];
    for (const key of await this.store.keys()) {
      const parsed = parseKey(key);
      if (!parsed) continue;
      let { size, sum } = parsed;
      if (size === undefined || sum === undefined) {
        let known = this.measured.get(key);
        if (!known) {
          const text = await this.store.get(key);
          if (text === null) continue;
          known = { size: text.length, sum: crc32(text) };
          this.measured.set(key, known);
        }
        ({ size, sum } = known);
      }
      copies.push({ key, kind: parsed.kind, at: parsed.at, size, sum });
    }
    return copies.sort((a, b) => a.at - b.at || (a.key < b.key ? -1 : 1));
  }

  read(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  /** The copy holding exactly this text, if there is one. */
  async find(text: string, copies?: KeptCopy[]): Promise<KeptCopy | undefined> {
    const sum = crc32(text);
    for (const copy of copies ?? (await this.list()))
      if (copy.size === text.length && copy.sum === sum && (await this.store.get(copy.key)) === text) return copy;
    return undefined;
  }

  /**
   * Keeps a copy of the text unless one exists; makes room first when the store refuses it. Throws when
   * there is no room even so; resolves with the copy that holds the text.
   */
  async keep(kind: CopyKind, text: string, at = Date.now()): Promise<KeptCopy> {
    const existing = await this.find(text);
    if (existing) return existing;
    const key = copyKey(kind, at, text);
    for (;;) {
      try {
        await this.store.set(key, text);
        return { key, kind, at, size: text.length, sum: crc32(text) };
      } catch (error) {
        if (!(await this.makeRoom())) throw error;
      }
    }
  }

  /** Removes the younger copies of a text kept more than once (older versions kept one per start). */
  async dropDuplicates(): Promise<number> {
    const copies = await this.list();
    const kept: KeptCopy[] = [];
    let dropped = 0;
    for (const copy of copies) {
      const twin = kept.filter((k) => k.size === copy.size && k.sum === copy.sum);
      const text = twin.length > 0 ? await this.store.get(copy.key) : null;
      let same = false;
      for (const other of twin) if (text !== null && (await this.store.get(other.key)) === text) same = true;
      if (same) {
        await this.remove(copy.key);
        dropped++;
      } else kept.push(copy);
    }
    return dropped;
  }

  /**
   * Deletes one copy that also exists elsewhere: a twin of another copy, else the oldest one exported.
   * False when every copy exists only here: then nothing is deleted, and the player is offered an export.
   */
  async makeRoom(): Promise<boolean> {
    if ((await this.dropDuplicates()) > 0) return true;
    const exported = await this.exportedKeys();
    const first = (await this.list()).find((copy) => exported.has(copy.key));
    if (!first) return false;
    await this.remove(first.key);
    return true;
  }

  /** The oldest copy that exists only here, which the player is asked to export when room is needed. */
  async onlyHere(): Promise<KeptCopy | undefined> {
    const exported = await this.exportedKeys();
    return (await this.list()).find((copy) => !exported.has(copy.key));
  }

  async exportedKeys(): Promise<Set<string>> {
    if (!this.exported) {
      let keys: unknown = [];
      try {
        keys = JSON.parse((await this.store.get(EXPORTED_KEY)) ?? '[]');
      } catch {
        // A damaged list: no copy counts as exported, so none is deleted for room.
      }
      this.exported = new Set(Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : []);
    }
    return this.exported;
  }

  /** Notes that the player has exported a copy: it may now go when the save needs its room. */
  async markExported(key: string): Promise<void> {
    (await this.exportedKeys()).add(key);
    await this.writeExported();
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    this.measured.delete(key);
    const exported = await this.exportedKeys();
    if (exported.delete(key)) await this.writeExported();
  }

  private async writeExported(): Promise<void> {
    try {
      await this.store.set(EXPORTED_KEY, JSON.stringify([...(this.exported ?? [])]));
    } catch {
      // A full disk: the marks are held in memory until the next write of them goes through.
    }
  }
}
