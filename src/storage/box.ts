// The one key-value box of the game. Its whole content lives in memory; a write is visible at
// once and is saved later, together with every other write of the same burst, as one document.
import { preferencesStore, type BoxStore } from './box_store';

export type Kind = 'int' | 'double' | 'bool' | 'text';
type Stored = { k: Kind; v: number | boolean | string };
type ValueOf<K extends Kind> = K extends 'bool' ? boolean : K extends 'text' ? string : number;

export const DOCUMENT_KEY = 'keepfall.box';
export const BACKUP_KEY_PREFIX = 'keepfall.box.unreadable.';
/** A save at most this often, however fast the writes come. */
export const SAVE_INTERVAL_MS = 250;

export interface BoxOptions {
  store?: BoxStore;
  log?: (message: string, detail?: unknown) => void;
  now?: () => number;
  saveIntervalMs?: number;
}

function validFor(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && !Number.isNaN(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
  }
}

export class Box {
  private entries = new Map<string, Stored>();
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastSaveAt = -Infinity;
  private pending: { promise: Promise<boolean>; resolve: (ok: boolean) => void } | undefined;
  private inFlight: Promise<unknown> = Promise.resolve();
  /** How many times the document was handed to the store (for the benchmark and tests). */
  saves = 0;

  private constructor(
    private readonly store: BoxStore,
    private readonly log: (message: string, detail?: unknown) => void,
    private readonly now: () => number,
    private readonly interval: number,
  ) {}

  /** Opens the box: reads the stored document once. A document that cannot be read is kept aside. */
  static async open(options: BoxOptions = {}): Promise<Box> {
    const box = new Box(
      options.store ?? preferencesStore,
      options.log ?? ((m, d) => console.warn(m, d ?? '')),
      options.now ?? (() => performance.now()),
      options.saveIntervalMs ?? SAVE_INTERVAL_MS,
    );
    await box.load();
    return box;
  }

  private async load(): Promise<void> {
    let raw: string | null = null;
    try {
      raw = await this.store.get(DOCUMENT_KEY);
    } catch (error) {
      this.log('box: the stored document could not be read; starting from the defaults', error);
      return;
    }
    if (raw === null) return;
    try {
      const doc = JSON.parse(raw) as { entries?: Record<string, Stored> };
      if (!doc || typeof doc !== 'object' || typeof doc.entries !== 'object' || doc.entries === null) {
        throw new Error('no entries');
      }
      for (const [key, entry] of Object.entries(doc.entries)) {
        if (entry && typeof entry === 'object' && validFor(entry.k, entry.v)) this.entries.set(key, entry);
        else this.log(`box: dropped the unreadable value of "${key}"`, entry);
      }
    } catch (error) {
      // Keep what was there under a key of its own, so nothing stored is ever lost.
      const backupKey = BACKUP_KEY_PREFIX + Date.now();
      this.log(`box: the stored document could not be parsed; it is kept under "${backupKey}"`, error);
      try {
        await this.store.set(backupKey, raw);
      } catch (backupError) {
        this.log('box: the unreadable document could not be kept aside', backupError);
      }
    }
  }

  private read<K extends Kind>(key: string, kind: K): ValueOf<K> | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.k !== kind) {
      this.log(`box: "${key}" holds a ${entry.k}, read as ${kind}; treated as absent`);
      return undefined;
    }
    return entry.v as ValueOf<K>;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }
  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }
  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }
  getString(key: string): string | undefined {
    return this.read(key, 'text');
  }
  /** The raw value whatever its kind (the language code is read this way). */
  getAny(key: string): number | boolean | string | undefined {
    return this.entries.get(key)?.v;
  }
  has(key: string): boolean {
    return this.entries.has(key);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, 'int', Math.trunc(value));
  }
  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, 'double', value);
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'text', value);
  }

  /** Visible at once; resolves true once the save that carries it is done, false when that save failed. */
  private write(key: string, kind: Kind, value: number | boolean | string): Promise<boolean> {
    this.entries.set(key, { k: kind, v: value });
    this.dirty = true;
    if (!this.pending) {
      let resolve!: (ok: boolean) => void;
      const promise = new Promise<boolean>((r) => (resolve = r));
      this.pending = { promise, resolve };
    }
    if (this.timer === undefined) {
      // A short wait even for the first write, so that a burst of writes makes one save.
      this.timer = setTimeout(() => this.onTimer(), Math.max(this.untilNextSave(), 16));
    }
    return this.pending.promise;
  }

  /** Whole milliseconds until the interval since the last save is over (timers drop the fraction). */
  private untilNextSave(): number {
    return Math.max(0, Math.ceil(this.lastSaveAt + this.interval - this.now()));
  }

  private onTimer(): void {
    this.timer = undefined;
    // A timer may come a little early; saving then would put two saves closer than the interval.
    const wait = this.untilNextSave();
    if (wait > 0) this.timer = setTimeout(() => this.onTimer(), wait);
    else void this.flush();
  }

  /** Saves now whatever is waiting (page hidden or closed, app paused). */
  flush(): Promise<boolean> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    // Dirty with no waiting batch: the last save failed and nothing was written since; save it again.
    if (!this.dirty) return Promise.resolve(true);
    const batch = this.pending;
    this.dirty = false;
    this.pending = undefined;
    this.lastSaveAt = this.now();
    this.saves++;
    const entries: Record<string, Stored> = {};
    for (const [key, entry] of this.entries) entries[key] = entry;
    const text = JSON.stringify({ v: 1, entries });
    let saving: Promise<void>;
    try {
      saving = this.store.set(DOCUMENT_KEY, text);
    } catch (error) {
      saving = Promise.reject(error);
    }
    const done = saving.then(
      () => true,
      (error) => {
        // Quota or private mode: keep the data in memory and try again with the next write.
        this.log('box: saving failed; it is tried again with the next write', error);
        this.dirty = true;
        return false;
      },
    );
    this.inFlight = done;
    if (batch) void done.then(batch.resolve);
    return done;
  }

  /** Resolves when nothing is waiting to be saved (tests and shutdown). */
  async settle(): Promise<void> {
    await this.flush();
    await this.inFlight;
  }
}
