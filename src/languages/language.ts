// The text catalogue: Turkish and English texts by key, and the current locale as a signal.
// A component that looks a text up redraws when the locale changes.
import { signal } from '@preact/signals';
import trGeneral from './tr_TR.json';
import enGeneral from './en_US.json';
// The 125 stories' texts (five each) are kept apart from the general texts; the catalogue holds both.
import trStories from './stories/tr_TR.json';
import enStories from './stories/en_US.json';

const trTR = { ...trGeneral, ...trStories };
const enUS = { ...enGeneral, ...enStories };

/** Every key of the catalogue; a screen asking for another key fails type checking. */
export type TextKey = keyof typeof trTR;
export type LocaleName = 'tr_TR' | 'en_US';

export class Language {
  private static maps: Record<string, Readonly<Record<string, string>>> | undefined;

  get tr_TR(): Readonly<Record<string, string>> {
    return trTR;
  }
  get en_US(): Readonly<Record<string, string>> {
    return enUS;
  }
  /** The two maps by locale name. */
  get keys(): Readonly<Record<string, Readonly<Record<string, string>>>> {
    return (Language.maps ??= { en_US: enUS, tr_TR: trTR });
  }
}

const catalogue = new Language().keys;

/** The current locale, such as "tr_TR", "en_US" or a device locale like "de_DE"; null when none is set. */
export const currentLocale = signal<string | null>(null);

/** Looks a text up; never fails: the key itself is shown when no map holds it. */
export function lookup(key: string, locale: string | null, maps = catalogue): string {
  if (locale === null) return key;
  // Own keys only: `in` would also find "constructor" or "toString" on every object.
  const has = (map: object | undefined, name: string) => map !== undefined && Object.hasOwn(map, name);
  if (has(maps, locale) && has(maps[locale], key)) return maps[locale][key];
  const language = locale.split(/[_-]/)[0];
  for (const [name, map] of Object.entries(maps)) {
    if (name.split('_')[0] === language && has(map, key)) return map[key];
  }
  if (has(maps.en_US, key)) return maps.en_US[key];
  return key;
}

/** The text of a key in the current locale. Reading it inside a component subscribes to the locale. */
export function t(key: TextKey): string {
  return lookup(key, currentLocale.value);
}

/** For keys the catalogue deliberately lacks, and for stored keys such as the character's name. */
export function tAny(key: string): string {
  return lookup(key, currentLocale.value);
}

/** The locale to start in: the stored choice first ("tr" Turkish, anything else English), else the device's. */
export function startLocale(stored: unknown, deviceLanguage: string | undefined): string | null {
  if (stored !== undefined && stored !== null) return stored === 'tr' ? 'tr_TR' : 'en_US';
  if (!deviceLanguage) return null;
  const [language, country] = deviceLanguage.split(/[-_]/);
  return country ? `${language.toLowerCase()}_${country.toUpperCase()}` : language.toLowerCase();
}
