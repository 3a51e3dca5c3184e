// The one key-value box of the game. Its whole content lives in memory; a write is visible at
// once and is saved later, together with every other write of the same burst, as one document.
// A save that fails (a full disk) is tried again on a backing-off timer; a stored document the box
// could not read is never written over before a copy of it is kept.
import { signal, type ReadonlySignal } from '@preact/signals';
import { preferencesStore, type BoxStore } from './box_store';
import {
  emptyContents,
  fitsKind,
  readDocument,
  writeDocument,
  type Contents,
  type Kind,
  type Value,
} from './box_document';

export type { Kind } from './box_document';
type ValueOf<K extends Kind> = K extends 'bool' ? boolean : K extends 'text' ? string : number;

export const DOCUMENT_KEY = 'keepfall.box';
export const BACKUP_KEY_PREFIX = 'keepfall.box.unreadable.';
/** A save at most this often, however fast the writes come. */
export const SAVE_INTERVAL_MS = 250;
/** After a failed save the box tries again after this pause, doubled with every failure in a row. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_LONGEST_MS = 30_000;

export interface BoxOptions {
  store?: BoxStore;
  log?: (message: string, detail?: unknown) => void;
  now?: () => number;
  saveIntervalMs?: number;
  /** False while another window of the game is the one that saves: nothing is written then. */
  mayWrite?: () => boolean;
}

/** A stored document the box did not load; `text` undefined: it could not even be read. */
type Unkept = { text: string | undefined; backupKey: string };

export class Box {
  private contents: Contents = emptyContents();
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerDue = Infinity;
  private lastSaveAt = -Infinity;
  private pending: { promise: Promise<boolean>; resolve: (ok: boolean) => void } | undefined;
  private inFlight: Promise<unknown> = Promise.resolve();
  private unkept: Unkept | undefined;
  private keeping: Promise<boolean> | undefined;
  /** Failed attempts since the last write or success; sets the pause before the next one. */
  private failures = 0;
  private readonly failing = signal(false);
  /** How many times the document was handed to the store (for the benchmark and tests). */
  saves = 0;

  private constructor(
    private readonly store: BoxStore,
    private readonly log: (message: string, detail?: unknown) => void,
    private readonly now: () => number,
    private readonly interval: number,
    private readonly mayWrite: () => boolean,
  ) {}

  /** Opens the box: reads the stored document once. A document that cannot be read is kept aside. */
  static async open(options: BoxOptions = {}): Promise<Box> {
    const box = new Box(
      options.store ?? preferencesStore,
      options.log ?? ((m, d) => console.warn(m, d ?? '')),
      options.now ?? (() => performance.now()),
      options.saveIntervalMs ?? SAVE_INTERVAL_MS,
      options.mayWrite ?? (() => true),
    );
    await box.load();
    return box;
  }

  /** True while progress is not reaching the device (saves fail, or a damaged document is not yet kept). */
  get savingFails(): ReadonlySignal<boolean> {
    return this.failing;
  }

  private async load(): Promise<void> {
    const backupKey = BACKUP_KEY_PREFIX + Date.now();
    let raw: string | null;
    try {
      raw = await this.store.get(DOCUMENT_KEY);
    } catch (error) {
      this.log('box: the stored document could not be read; starting from the defaults without saving over it', error);
      this.unkept = { text: undefined, backupKey };
      if (!(await this.keepUnkept())) this.failed(undefined);
      return;
    }
    if (raw === null) return;
    const contents = readDocument(raw, this.log);
    if (contents) {
      this.contents = contents;
      return;
    }
    // Keep what was there under a key of its own, so nothing stored is ever lost.
    this.log(`box: the stored document could not be parsed; it is kept under "${backupKey}"`);
    this.unkept = { text: raw, backupKey };
    if (!(await this.keepUnkept())) this.failed(undefined);
  }

  /**
   * Makes the copy of a document the box did not load; true once nothing unkept is left. Until then
   * the box saves nothing, so the document cannot be lost.
   */
  private keepUnkept(): Promise<boolean> {
    if (!this.unkept) return Promise.resolve(true);
    this.keeping ??= (async () => {
      const unkept = this.unkept!;
      try {
        if (unkept.text === undefined) {
          const text = await this.store.get(DOCUMENT_KEY);
          if (text === null) {
            this.unkept = undefined;
            return true;
          }
          unkept.text = text;
        }
        await this.store.set(unkept.backupKey, unkept.text);
        this.unkept = undefined;
        this.failing.value = false;
        this.log(`box: the unreadable document is kept under "${unkept.backupKey}"`);
        return true;
      } catch (error) {
        if (!this.failing.value)
          this.log('box: the unreadable document could not be kept aside; nothing is saved until it is', error);
        this.failing.value = true;
        return false;
      }
    })().finally(() => (this.keeping = undefined));
    return this.keeping;
  }

  private read<K extends Kind>(key: string, kind: K): ValueOf<K> | undefined {
    const entry = this.contents.entries.get(key);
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
  getAny(key: string): Value | undefined {
    return this.contents.entries.get(key)?.v;
  }
  has(key: string): boolean {
    return this.contents.entries.has(key);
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
  private write(key: string, kind: Kind, value: Value): Promise<boolean> {
    if (!fitsKind(kind, value)) {
      // Infinity would be saved as null and lost at the next start: the old value stays.
      this.log(`box: refused to write ${String(value)} to "${key}" as a ${kind}; the old value stays`);
      return Promise.resolve(false);
    }
    const { entries, foreign, aside } = this.contents;
    const replaced = foreign.get(key);
    if (replaced !== undefined) {
      foreign.delete(key);
      aside.set(key, replaced);
    }
    entries.set(key, { k: kind, v: value });
    this.dirty = true;
    if (!this.pending) {
      let resolve!: (ok: boolean) => void;
      const promise = new Promise<boolean>((r) => (resolve = r));
      this.pending = { promise, resolve };
    }
    if (this.failing.value) {
      // Something new to save: the pauses start again from the first.
      this.failures = 0;
      this.schedule(RETRY_FIRST_MS);
    } else if (this.timer === undefined) {
      // A short wait even for the first write, so that a burst of writes makes one save.
      this.schedule(Math.max(this.untilNextSave(), 16));
    }
    return this.pending.promise;
  }

  /** Arms the one timer for `ms` from now, unless it is already armed sooner. */
  private schedule(ms: number): void {
    const due = this.now() + ms;
    if (this.timer !== undefined) {
      if (this.timerDue <= due) return;
      clearTimeout(this.timer);
    }
    this.timerDue = due;
    this.timer = setTimeout(() => this.onTimer(), ms);
  }

  /** Whole milliseconds until the interval since the last save is over (timers drop the fraction). */
  private untilNextSave(): number {
    return Math.max(0, Math.ceil(this.lastSaveAt + this.interval - this.now()));
  }

  private onTimer(): void {
    this.timer = undefined;
    // A timer may come a little early; saving then would put two saves closer than the interval.
    const wait = this.untilNextSave();
    if (wait > 0) this.schedule(wait);
    else void this.flush();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** Saves now whatever is waiting (page hidden or closed, app paused, a retry). */
  flush(): Promise<boolean> {
    this.clearTimer();
    if (!this.mayWrite()) return Promise.resolve(this.unsaved(!this.dirty));
    if (this.unkept) {
      const attempt = this.keepUnkept().then((kept) => (kept ? this.flush() : this.unsaved(this.failed(undefined))));
      this.inFlight = attempt;
      return attempt;
    }
    // Dirty with no waiting batch: the last save failed and nothing was written since; save it again.
    if (!this.dirty) return Promise.resolve(true);
    const batch = this.pending;
    this.dirty = false;
    this.pending = undefined;
    this.lastSaveAt = this.now();
    this.saves++;
    let saving: Promise<void>;
    try {
      saving = this.store.set(DOCUMENT_KEY, writeDocument(this.contents));
    } catch (error) {
      saving = Promise.reject(error);
    }
    const done = saving.then(
      () => {
        this.failures = 0;
        if (this.failing.value) this.log('box: saving works again');
        this.failing.value = false;
        return true;
      },
      (error) => {
        // Quota or private mode: the data stays in memory, and the box tries again.
        this.dirty = true;
        return this.failed(error);
      },
    );
    this.inFlight = done;
    if (batch) void done.then(batch.resolve);
    return done;
  }

  /** Nothing could be written: the writes waiting for a save learn it, and stay in memory. */
  private unsaved<T extends boolean>(result: T): T {
    const batch = this.pending;
    this.pending = undefined;
    batch?.resolve(false);
    return result;
  }

  private failed(error: unknown): false {
    if (error !== undefined && !this.failing.value) this.log('box: saving failed; it is tried again', error);
    this.failing.value = true;
    this.failures++;
    this.schedule(Math.min(RETRY_FIRST_MS * 2 ** (this.failures - 1), RETRY_LONGEST_MS));
    return false;
  }

  /** Tries again at once when saving is failing (the page came back into view). */
  retry(): void {
    if (this.failing.value) void this.flush();
  }

  /** Resolves when nothing is waiting to be saved (tests and shutdown). */
  async settle(): Promise<void> {
    await this.flush();
    await this.inFlight;
  }
}
