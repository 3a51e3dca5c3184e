// The text catalogue: Turkish and English texts by key, and the current locale as a signal.
// A component that looks a text up redraws when the locale changes.
//
// Each language is its own chunk, and so are its story texts: start-up loads the language it starts in,
// the other one comes when the player switches, and the stories when a story is about to open. Idle time
// after the home screen shows fetches the rest ahead (see prefetchTexts), so neither wait is felt.
// Lookups stay synchronous: a map is in place before anything reads it.
import { effect, signal } from '@preact/signals';

/** Every key of the general catalogue; a screen asking for another key fails type checking. */
export type TextKey = keyof typeof import('./tr_TR.json');
export type LocaleName = 'tr_TR' | 'en_US';
type Texts = Readonly<Record<string, string>>;

// Each file comes as the text of its JSON: a chunk that is one string compiles in no time, and
// JSON.parse reads it faster than the engine would parse the same object written as script.
const GENERAL = import.meta.glob<string>(['./en_US.json', './tr_TR.json'], { query: '?raw', import: 'default' });
// Where the stories have files of their own; without them the stories are part of the general maps.
const STORIES = import.meta.glob<string>('./stories/*.json', { query: '?raw', import: 'default' });
type Part = 'general' | 'stories';
const loaderOf = (name: LocaleName, part: Part) =>
  part === 'general' ? GENERAL[`./${name}.json`] : STORIES[`./stories/${name}.json`];

/** The maps loaded so far, by locale name: the general texts and, once loaded, the story texts. */
const catalogue: Record<string, Texts> = {};
const parts = new Map<string, Promise<void>>();
const loadedParts = new Set<string>();

/** The map a locale reads: Turkish for any Turkish locale, English for everything else. */
export function catalogueOf(locale: string | null): LocaleName {
  return locale?.split(/[_-]/)[0].toLowerCase() === 'tr' ? 'tr_TR' : 'en_US';
}

function loadPart(name: LocaleName, part: Part): Promise<void> {
  const id = `${name}/${part}`;
  const loader = loaderOf(name, part);
  if (!loader) {
    loadedParts.add(id);
    return Promise.resolve();
  }
  let loading = parts.get(id);
  if (!loading) {
    loading = loader().then(
      (json) => {
        const texts = JSON.parse(json) as Texts;
        // A new object, so a lookup never sees a map half filled.
        catalogue[name] = { ...catalogue[name], ...texts };
        loadedParts.add(id);
      },
      (error: unknown) => {
        // A chunk that did not come (connection lost) is asked for again next time.
        parts.delete(id);
        throw error;
      },
    );
    parts.set(id, loading);
  }
  return loading;
}

/** Loads the texts a locale reads (with its stories if asked); resolves at once when they are in. */
export function loadTexts(locale: string | null, { stories = false } = {}): Promise<void> {
  const name = catalogueOf(locale);
  const wanted: Part[] = stories ? ['general', 'stories'] : ['general'];
  if (wanted.every((part) => loadedParts.has(`${name}/${part}`))) return Promise.resolve();
  return Promise.all(wanted.map((part) => loadPart(name, part))).then(() => undefined);
}

/** Whether the texts of a locale (and its stories, if asked) can be looked up now. */
export function textsLoaded(locale: string | null, { stories = false } = {}): boolean {
  const name = catalogueOf(locale);
  return loadedParts.has(`${name}/general`) && (!stories || loadedParts.has(`${name}/stories`));
}

/** The story texts of the current language, for a story about to open. */
export function loadStoryTexts(): Promise<void> {
  return loadTexts(currentLocale.value, { stories: true });
}

let startTexts: Promise<void> = Promise.resolve();

/** Loads the texts of the start locale and then makes it current; the home screen waits for this. */
export function loadStartTexts(locale: string | null): Promise<void> {
  startTexts = loadTexts(locale)
    .catch((error: unknown) => console.warn('texts: the catalogue did not load', error))
    .then(() => {
      currentLocale.value = locale;
    });
  return startTexts;
}

/** Resolves when the start texts are in (at once when nothing is loading). */
export const startTextsReady = (): Promise<void> => startTexts;

/** The current locale, such as "tr_TR", "en_US" or a device locale like "de_DE"; null when none is set. */
export const currentLocale = signal<string | null>(null);

/** The language the page's texts are in, "tr" or "en", as the page's lang attribute names it. */
export function pageLanguage(locale: string | null): 'tr' | 'en' {
  return catalogueOf(locale) === 'tr_TR' ? 'tr' : 'en';
}

/**
 * Keeps the lang attribute of the page on the language its texts are in, so a screen reader reads Turkish
 * as Turkish; follows every switch. Returns the function that stops it.
 */
export function followPageLanguage(root: { lang: string } = document.documentElement): () => void {
  return effect(() => {
    root.lang = pageLanguage(currentLocale.value);
  });
}

/** Switches every screen to a locale once its texts are in (at once when they were fetched ahead). */
export async function setLocale(locale: string | null): Promise<void> {
  const hadStories =
    textsLoaded(currentLocale.value, { stories: true }) && loaderOf(catalogueOf(currentLocale.value), 'stories');
  await loadTexts(locale);
  currentLocale.value = locale;
  // A story may open soon after: its texts follow in the background.
  if (hadStories) void loadTexts(locale, { stories: true }).catch(() => undefined);
}

/**
 * Fetches ahead what may be needed soon, one chunk after another so that nothing competes with what the
 * player is looking at: the stories of the current language, then the other language and its stories.
 */
export async function prefetchTexts(): Promise<void> {
  const current = catalogueOf(currentLocale.value);
  const other: LocaleName = current === 'tr_TR' ? 'en_US' : 'tr_TR';
  for (const [name, part] of [
    [current, 'stories'],
    [other, 'general'],
    [other, 'stories'],
  ] as const) {
    await loadPart(name, part).catch(() => undefined);
  }
}

/** The maps as the frame registers them: the ones loaded so far, by locale name. */
export class Language {
  get tr_TR(): Texts {
    return catalogue.tr_TR ?? {};
  }
  get en_US(): Texts {
    return catalogue.en_US ?? {};
  }
  get keys(): Readonly<Record<string, Texts>> {
    return catalogue;
  }
}

/** Both languages with their stories, for tests and tools that read any text at once. */
export function loadAllTexts(): Promise<void> {
  return Promise.all([loadTexts('en_US', { stories: true }), loadTexts('tr_TR', { stories: true })]).then(
    () => undefined,
  );
}

/** Looks a text up; never fails: the key itself is shown when no map holds it. */
export function lookup(key: string, locale: string | null, maps: Readonly<Record<string, Texts>> = catalogue): string {
  if (locale === null) return key;
  // Own keys only: `in` would also find "constructor" or "toString" on every object.
  // hasOwnProperty rather than Object.hasOwn, which web views older than the floor's lack.
  const has = (map: object | undefined, name: string) =>
    map !== undefined && Object.prototype.hasOwnProperty.call(map, name);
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
