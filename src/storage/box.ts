// The one key-value box of the game. Its whole content lives in memory; a write is visible at
// once and is saved later, together with every other write of the same burst, as one document.
// A save that fails (a full disk) is tried again on a backing-off timer; a stored document the box
// could not read is never written over before a copy of it is kept.
import { signal, type ReadonlySignal } from '@preact/signals';
import { preferencesStore, type BoxStore } from './box_store';
import { COPY_PREFIXES, KeptCopies, type CopyKind } from './kept_copies';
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
export const BACKUP_KEY_PREFIX = COPY_PREFIXES.damaged;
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
  /**
   * Asked once more just before a save goes to the device, unless the page is going away: a window that
   * lost the seat while it was frozen learns it only by asking.
   */
  confirmWrite?: () => Promise<boolean>;
}

/** The reason a save did not go out: the seat is another window's now. */
const SEAT_LOST = new Error('box: another window saves now');

/** A stored document the box did not load; `text` undefined: it could not even be read. */
type Unkept = { text: string | undefined; at: number };

/**
 * A copy that exists only on this device and stands in the way of the save (there is no room for it, or it
 * takes the room the save needs): the player is offered to export it. `key` is unset for a damaged document
 * not yet kept.
 */
export interface RoomOffer {
  kind: CopyKind;
  at: number;
  text: string;
  key?: string;
}

export class Box {
  private contents: Contents = emptyContents();
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerDue = Infinity;
  private lastSaveAt = -Infinity;
  private pending: { promise: Promise<boolean>; resolve: (ok: boolean) => void } | undefined;
  private inFlight: Promise<unknown> = Promise.resolve();
  /** A save is waiting for the seat's answer before it writes: a page that leaves meanwhile must write it itself. */
  private asking = false;
  private unkept: Unkept | undefined;
  private keeping: Promise<boolean> | undefined;
  /** Failed attempts since the last write or success; sets the pause before the next one. */
  private failures = 0;
  private readonly failing = signal(false);
  private readonly offer = signal<RoomOffer | undefined>(undefined);
  private seekingRoom = false;
  /** Set once another document has taken the save's place: nothing of this memory is written again. */
  private replaced = false;
  /** The copies kept beside the save (damaged documents, the save before an import). */
  readonly copies: KeptCopies;
  /** How many times the document was handed to the store (for the benchmark and tests). */
  saves = 0;

  private constructor(
    private readonly store: BoxStore,
    private readonly log: (message: string, detail?: unknown) => void,
    private readonly now: () => number,
    private readonly interval: number,
    private readonly mayWrite: () => boolean,
    private readonly confirmWrite: (() => Promise<boolean>) | undefined,
  ) {
    this.copies = new KeptCopies(store);
  }

  /** Opens the box: reads the stored document once. A document that cannot be read is kept aside. */
  static async open(options: BoxOptions = {}): Promise<Box> {
    const box = new Box(
      options.store ?? preferencesStore,
      options.log ?? ((m, d) => console.warn(m, d ?? '')),
      options.now ?? (() => performance.now()),
      options.saveIntervalMs ?? SAVE_INTERVAL_MS,
      options.mayWrite ?? (() => true),
      options.confirmWrite,
    );
    await box.load();
    return box;
  }

  /** True while progress is not reaching the device (saves fail, or a damaged document is not yet kept). */
  get savingFails(): ReadonlySignal<boolean> {
    return this.failing;
  }

  /** Set while a copy only this device holds keeps the save from the device: exporting it lets the save through. */
  get roomOffer(): ReadonlySignal<RoomOffer | undefined> {
    return this.offer;
  }

  /** The player exported what was offered: it exists elsewhere now, and may give its room to the save. */
  async exported(offer: RoomOffer): Promise<void> {
    if (offer.key) await this.copies.markExported(offer.key);
    else if (this.unkept?.text === offer.text) {
      this.log('box: the unreadable document was exported; the save may now be written over it');
      this.unkept = undefined;
    }
    if (this.offer.value === offer) this.offer.value = undefined;
    this.failures = 0;
    void this.flush();
  }

  private async load(): Promise<void> {
    const at = Date.now();
    let raw: string | null;
    try {
      raw = await this.store.get(DOCUMENT_KEY);
    } catch (error) {
      this.log('box: the stored document could not be read; starting from the defaults without saving over it', error);
      this.unkept = { text: undefined, at };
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
    this.log('box: the stored document could not be parsed; it is kept as a copy');
    this.unkept = { text: raw, at };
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
        // Older versions kept one copy per start: their twins go, and a text kept before is not written again.
        await this.copies.dropDuplicates();
        const copy = await this.copies.keep('damaged', unkept.text, unkept.at);
        if (this.unkept === unkept) this.unkept = undefined;
        if (this.offer.value && !this.offer.value.key) this.offer.value = undefined;
        this.failing.value = false;
        this.log(`box: the unreadable document is kept under "${copy.key}"`);
        return true;
      } catch (error) {
        if (!this.unkept) return true; // exported meanwhile
        if (!this.failing.value)
          this.log('box: the unreadable document could not be kept aside; nothing is saved until it is', error);
        this.failing.value = true;
        if (!this.offer.value && unkept.text !== undefined)
          this.offer.value = { kind: 'damaged', at: unkept.at, text: unkept.text };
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

  /**
   * Saves now whatever is waiting (a retry, the timer). `leaving`: the page is hidden or closed or the app
   * paused, and the save must reach the device within this task, without a round trip to ask for the seat.
   */
  flush(leaving = false): Promise<boolean> {
    this.clearTimer();
    if (this.replaced || !this.mayWrite()) return Promise.resolve(this.unsaved(!this.dirty));
    if (this.unkept) {
      const attempt = this.keepUnkept().then((kept) =>
        kept ? this.flush(leaving) : this.unsaved(this.failed(undefined)),
      );
      this.inFlight = attempt;
      return attempt;
    }
    // The page leaves while a save still waits for the seat's answer: that answer may come too late, so the
    // document is written now, within this task.
    if (!this.dirty && leaving && this.asking) {
      return this.store.set(DOCUMENT_KEY, writeDocument(this.contents)).then(
        () => true,
        () => false,
      );
    }
    // Dirty with no waiting batch: the last save failed and nothing was written since; save it again.
    if (!this.dirty) return Promise.resolve(true);
    const batch = this.pending;
    this.dirty = false;
    this.pending = undefined;
    this.lastSaveAt = this.now();
    this.saves++;
    const write = () => this.store.set(DOCUMENT_KEY, writeDocument(this.contents));
    let saving: Promise<void>;
    try {
      const confirm = this.confirmWrite;
      if (leaving || !confirm) saving = write();
      else {
        this.asking = true;
        saving = confirm()
          .finally(() => (this.asking = false))
          .then((ours) => {
            if (!ours || !this.mayWrite()) throw SEAT_LOST;
            return write();
          });
      }
    } catch (error) {
      saving = Promise.reject(error);
    }
    const done = saving.then(
      () => {
        this.failures = 0;
        if (this.failing.value) this.log('box: saving works again');
        this.failing.value = false;
        if (this.offer.value?.key) this.offer.value = undefined;
        return true;
      },
      (error) => {
        this.dirty = true;
        if (error === SEAT_LOST) return false;
        // Quota or private mode: the data stays in memory, and the box tries again.
        void this.seekRoom();
        return this.failed(error);
      },
    );
    this.inFlight = done;
    if (batch) void done.then(batch.resolve);
    return done;
  }

  /**
   * After a refused save: a copy that also exists elsewhere gives its room, and the save is tried again at
   * once; when every copy exists only here, the oldest is offered to the player to export.
   */
  private async seekRoom(): Promise<void> {
    if (this.seekingRoom) return;
    this.seekingRoom = true;
    try {
      if (await this.copies.makeRoom()) {
        this.failures = 0;
        this.schedule(0);
        return;
      }
      const copy = this.offer.value ? undefined : await this.copies.onlyHere();
      const text = copy ? await this.copies.read(copy.key) : null;
      if (copy && text !== null && this.failing.value) this.offer.value = { ...copy, text };
    } catch (error) {
      this.log('box: no room could be made for the save', error);
    } finally {
      this.seekingRoom = false;
    }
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

  /** The save as it stands in memory, the whole document with every entry as stored (an export). */
  documentText(): string {
    return writeDocument(this.contents);
  }

  /**
   * Puts another document in the save's place (an import, a restore), whole or not at all. The save as it is
   * in memory is kept as a copy first, and a damaged document not yet kept is kept before that; after the
   * switch this box writes nothing more, so the game must start over from the device. Throws, with nothing
   * changed, when a copy cannot be kept or the document cannot be written.
   */
  async replaceWith(text: string): Promise<void> {
    if (!this.mayWrite()) throw new Error('box: another window saves');
    if (this.unkept && !(await this.keepUnkept())) throw new Error('box: no room to keep the damaged document');
    const current = this.documentText();
    if (current !== text && this.contents.entries.size > 0) await this.copies.keep('before-import', current);
    if (!(await (this.confirmWrite?.() ?? true))) throw new Error('box: another window saves');
    this.replaced = true;
    this.clearTimer();
    try {
      await this.store.set(DOCUMENT_KEY, text);
    } catch (error) {
      this.replaced = false;
      throw error;
    }
    this.unsaved(true);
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
