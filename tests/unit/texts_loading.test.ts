import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets the catalogue as a fresh start would: nothing loaded (the setup file loaded its own copy).
let texts: typeof import('../../src/languages/language');
beforeEach(async () => {
  vi.resetModules();
  texts = await import('../../src/languages/language');
});

describe('the map a locale reads', () => {
  it.each([
    ['tr_TR', 'tr_TR'],
    ['tr', 'tr_TR'],
    ['tr-CY', 'tr_TR'],
    ['en_US', 'en_US'],
    ['en_GB', 'en_US'],
    ['de_DE', 'en_US'],
    [null, 'en_US'],
  ])('%s reads %s', (locale, map) => {
    expect(texts.catalogueOf(locale)).toBe(map);
  });
});

describe('loading the texts', () => {
  it('starts with the start language alone; the locale is set once its texts are in', async () => {
    const ready = texts.loadStartTexts('tr_TR');
    expect(texts.currentLocale.value).toBeNull();
    await texts.startTextsReady();
    await ready;
    expect(texts.currentLocale.value).toBe('tr_TR');
    expect(texts.t('evet')).toBe('Evet');
    expect(texts.textsLoaded('tr_TR')).toBe(true);
    expect(texts.textsLoaded('en_US')).toBe(false);
    // The stories are not part of the start.
    expect(texts.textsLoaded('tr_TR', { stories: true })).toBe(false);
    expect(texts.tAny('olay15_1ismi')).toBe('olay15_1ismi');
  });

  it('a switch keeps the old language on screen until the new one is in, then swaps at once', async () => {
    await texts.loadStartTexts('tr_TR');
    const switching = texts.setLocale('en_US');
    expect(texts.currentLocale.value).toBe('tr_TR');
    expect(texts.t('evet')).toBe('Evet');
    await switching;
    expect(texts.currentLocale.value).toBe('en_US');
    expect(texts.t('evet')).toBe('Yes');
  });

  it("a switch after the stories were read brings the new language's stories too", async () => {
    await texts.loadStartTexts('en_US');
    await texts.loadStoryTexts();
    await texts.setLocale('tr_TR');
    await vi.waitFor(() => expect(texts.textsLoaded('tr_TR', { stories: true })).toBe(true));
  });

  it('fetching ahead brings the stories and the other language, so neither waits later', async () => {
    await texts.loadStartTexts('tr_TR');
    await texts.prefetchTexts();
    expect(['tr_TR', 'en_US'].map((l) => texts.textsLoaded(l, { stories: true }))).toEqual([true, true]);
    // Both maps hold the same keys, so a lookup never falls back to another language's text.
    const { tr_TR, en_US } = new texts.Language();
    expect(Object.keys(tr_TR).sort()).toEqual(Object.keys(en_US).sort());
  });
});
