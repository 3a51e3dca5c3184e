// Where the box's one document lives on the device. The game uses Capacitor Preferences
// (localStorage in the browser, the platform's preferences on the native shell); tests use memory.
import { Preferences } from '@capacitor/preferences';
// The browser's store in the first chunk: the box opens before the first screen, and a chunk of its own
// would cost a round trip there.
import '@capacitor/preferences/dist/esm/web.js';

export interface BoxStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key the store holds (the kept copies are found this way). */
  keys(): Promise<string[]>;
}

export const preferencesStore: BoxStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set(key, value) {
    return Preferences.set({ key, value });
  },
  remove(key) {
    return Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
};

export function memoryStore(initial: Record<string, string> = {}): BoxStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async keys() {
      return [...data.keys()];
    },
  };
}
