// The story texts: every story has its five texts in both languages, and every answer ends by telling
// the player the stat change that its choice really makes.
import { describe, expect, it } from 'vitest';
import { Language } from '../../src/languages/language';
import {
  STORY_CATALOGUE,
  STORY_KEY_ENDINGS,
  storyKey,
  type StoryEffect,
  type StoryStat,
} from '../../src/tables/stories';

type Lang = 'tr' | 'en';
type TextFile = Readonly<Record<string, { tr?: unknown; en?: unknown }>>;

const LANGS: readonly Lang[] = ['tr', 'en'];
const { tr_TR, en_US } = new Language().keys;
const isStoryKey = (key: string) => key.startsWith('olay15_');
/** The story texts of the catalogue, both languages side by side. */
const ALL: TextFile = Object.fromEntries(
  [...new Set([...Object.keys(tr_TR), ...Object.keys(en_US)])]
    .filter(isStoryKey)
    .map((key) => [key, { tr: tr_TR[key], en: en_US[key] }]),
);

/** How each stat is named at the end of an answer. */
const STAT_WORDS: Record<StoryStat, Record<Lang, string>> = {
  money: { tr: 'Sikke', en: 'Coins' },
  health: { tr: 'Sağlık', en: 'Health' },
  fame: { tr: 'Tanınırlık', en: 'Fame' },
  nam: { tr: 'Nam', en: 'Nam' },
  energy: { tr: 'Enerji', en: 'Energy' },
};

/** "Sağlık -20", "Fame +10": the words an answer must end with. */
function announcement(effect: StoryEffect, lang: Lang): string {
  const sign = effect.amount < 0 ? '-' : '+';
  return `${STAT_WORDS[effect.stat][lang]} ${sign}${Math.abs(effect.amount)}`;
}

/** Whether the answer's last words are the announcement, standing alone, with at most a full stop after it. */
function endsWithAnnouncement(text: string, effect: StoryEffect, lang: Lang): boolean {
  const words = announcement(effect, lang).replace(/[+]/g, '\\+');
  return new RegExp(`(^|\\s)${words}\\.?$`, 'u').test(text.trim());
}

const storyNumbers = STORY_CATALOGUE.map((_, i) => i + 1);

describe('the answer check itself', () => {
  const health5: StoryEffect = { stat: 'health', amount: -5 };
  const fame10: StoryEffect = { stat: 'fame', amount: 10 };
  it.each([
    ['a plain ending', 'Bir tökezledin. Sağlık -5', health5, 'tr', true],
    ['a full stop after it', 'You gained a little. Fame +10.', fame10, 'en', true],
    ['a larger amount that ends in the same digit', 'Bir tökezledin. Sağlık -15', health5, 'tr', false],
    ['the other sign', 'You stumbled. Health +5', health5, 'en', false],
    ['a typographic minus', 'You stumbled. Health \u22125', health5, 'en', false],
    ['the other language', 'You stumbled. Sağlık -5', health5, 'en', false],
    ['words after it', 'Fame +10 and a new friend.', fame10, 'en', false],
    ['a stat glued to the word before', 'HighFame +10', fame10, 'en', false],
  ] as const)('%s', (_, text, effect, lang, ok) => {
    expect(endsWithAnnouncement(text, effect, lang)).toBe(ok);
  });
});

describe('story texts', () => {
  it('every story has its five texts, non-empty, in Turkish and English', () => {
    const missing: string[] = [];
    for (const n of storyNumbers) {
      for (const ending of STORY_KEY_ENDINGS) {
        const key = storyKey(n, ending);
        for (const lang of LANGS) {
          const text = ALL[key]?.[lang];
          if (typeof text !== 'string' || text.trim() === '') missing.push(`${key} ${lang}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('the catalogue holds exactly the five keys of every story, no stray or misspelt one', () => {
    const expected = storyNumbers.flatMap((n) => STORY_KEY_ENDINGS.map((e) => storyKey(n, e)));
    expect(Object.keys(ALL).sort()).toEqual([...expected].sort());
  });

  it('every answer ends with the stat change its choice makes, in its own language', () => {
    const wrong: string[] = [];
    STORY_CATALOGUE.forEach((row, i) => {
      const n = i + 1;
      const answers = [
        [storyKey(n, 'cevap1'), row.choice1],
        [storyKey(n, 'cevap2'), row.choice2],
      ] as const;
      for (const [key, effect] of answers) {
        for (const lang of LANGS) {
          const text = ALL[key]?.[lang];
          if (typeof text !== 'string' || !endsWithAnnouncement(text, effect, lang)) {
            const tail = typeof text === 'string' ? `…${text.slice(-24)}` : 'missing';
            wrong.push(`${key} ${lang}: want "${announcement(effect, lang)}", has "${tail}"`);
          }
        }
      }
    });
    expect(wrong).toEqual([]);
  });
});
