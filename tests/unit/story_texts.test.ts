// The story texts: every story has its five texts in both languages, and every answer ends by telling
// the player the stat change that its choice really makes.
import { describe, expect, it } from 'vitest';
import firstTexts from '../../src/game_screen/random_story/texts/stories_001_063.json';
import secondTexts from '../../src/game_screen/random_story/texts/stories_064_125.json';
import {
  STORY_CATALOGUE,
  STORY_KEY_ENDINGS,
  storyKey,
  type StoryEffect,
  type StoryStat,
} from '../../src/game_screen/random_story/story_catalogue';

type Lang = 'tr' | 'en';
type TextFile = Readonly<Record<string, { tr?: unknown; en?: unknown }>>;

const LANGS: readonly Lang[] = ['tr', 'en'];
const FIRST = firstTexts as TextFile;
const SECOND = secondTexts as TextFile;
const ALL: TextFile = { ...FIRST, ...SECOND };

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
  it('the catalogue holds the 125 stories', () => {
    expect(STORY_CATALOGUE).toHaveLength(125);
  });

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

  it('the files hold only story keys, each story in one file: 1 to 63 first, 64 to 125 second', () => {
    const expected = (from: number, to: number) =>
      storyNumbers.filter((n) => n >= from && n <= to).flatMap((n) => STORY_KEY_ENDINGS.map((e) => storyKey(n, e)));
    const strays = (file: TextFile, wanted: string[]) => Object.keys(file).filter((key) => !wanted.includes(key));
    expect(strays(FIRST, expected(1, 63))).toEqual([]);
    expect(strays(SECOND, expected(64, 125))).toEqual([]);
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
