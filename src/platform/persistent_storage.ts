// Whether the browser keeps the game's save for good. A browser may clear a site's storage when space runs low (and
// some clear the storage of sites not visited for a week); a site that asks for persistent storage is spared. The game
// asks once, after the first character exists, and never again on this device, whatever the answer: the game plays on
// either way. The native apps keep the save in the app's own preferences, which no browser clears.
import { signal } from '@preact/signals';

/** The part of the browser's StorageManager the game uses. */
export interface StorageManagerLike {
  persist?(): Promise<boolean>;
  persisted?(): Promise<boolean>;
}

/** Where the game notes that it has asked (beside the save; cleared together with it). */
export const PERSIST_ASKED_KEY = 'keepfall.storagePersistAsked';

/** 'kept': the browser keeps the save for good; 'not-kept': it may clear it; 'unknown': it does not say; 'app': native. */
export type SaveKeeping = 'kept' | 'not-kept' | 'unknown' | 'app';

type Marks = Pick<Storage, 'getItem' | 'setItem'>;

export class PersistentStorage {
  readonly keeping = signal<SaveKeeping>('unknown');

  constructor(
    private readonly manager: StorageManagerLike | undefined,
    private readonly marks: Marks | undefined,
    private readonly native: boolean,
  ) {
    if (native) this.keeping.value = 'app';
  }

  /** Reads the browser's current answer (the privacy screen shows it). */
  async refresh(): Promise<SaveKeeping> {
    if (this.native) return this.keeping.value;
    try {
      if (this.manager?.persisted) this.keeping.value = (await this.manager.persisted()) ? 'kept' : 'not-kept';
    } catch {
      this.keeping.value = 'unknown';
    }
    return this.keeping.value;
  }

  /** Asks the browser once per device; later calls, a refusal and a browser without the question change nothing. */
  async askOnce(): Promise<void> {
    if (this.native || !this.manager?.persist) return;
    try {
      if (this.marks?.getItem(PERSIST_ASKED_KEY)) return;
      this.marks?.setItem(PERSIST_ASKED_KEY, new Date().toISOString());
    } catch {
      return; // storage not writable: asking on every start would be nagging
    }
    try {
      this.keeping.value = (await this.manager.persist()) ? 'kept' : 'not-kept';
    } catch (error) {
      console.debug('storage: persistence request failed', error);
    }
  }

  /**
   * Asks once the first character exists: at once for a player who has one, otherwise when creation writes it.
   * `hasCharacter` reads the record; `onChange` calls back after each write and returns the unsubscribe.
   */
  askOnceCharacterExists(hasCharacter: () => boolean, onChange: (listener: () => void) => () => void): void {
    if (hasCharacter()) {
      void this.askOnce();
      return;
    }
    const stop = onChange(() => {
      if (!hasCharacter()) return;
      stop();
      void this.askOnce();
    });
  }
}

let current: PersistentStorage | undefined;

function localMarks(): Marks | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The one of this run. */
export function persistentStorage(native: boolean): PersistentStorage {
  return (current ??= new PersistentStorage(globalThis.navigator?.storage, localMarks(), native));
}
