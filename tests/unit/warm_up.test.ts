import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  HOME_FACES,
  HOME_PICTURES,
  SCREEN_FACES,
  NO_CONNECTION_PICTURE,
  fetchAhead,
  resetWarmUp,
  warmUp,
} from '../../src/start_up/warm_up';

afterEach(() => resetWarmUp());

/** A promise the test settles. */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((done) => (open = done));
  return { promise, open };
}
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the warm-up during the splash', () => {
  it("fetches the home pictures and the font first, the lost connection's picture only after them, and the texts only once the home screen shows and the page is idle", async () => {
    const asked: string[] = [];
    const pictures = new Map<string, ReturnType<typeof gate>>();
    const font = gate();
    const home = gate();
    const idle: (() => void)[] = [];
    let prefetched = 0;
    const done = warmUp({
      fetch: (src) => {
        asked.push(src);
        const g = gate();
        pictures.set(src, g);
        return g.promise;
      },
      font: () => {
        asked.push('font');
        return font.promise;
      },
      homeShown: home.promise,
      idle: (run) => idle.push(run),
      prefetch: async () => void prefetched++,
    });
    expect(asked).toEqual(['font', ...HOME_PICTURES]);
    pictures.get(HOME_PICTURES[0])!.open();
    font.open();
    await flush();
    expect(asked).not.toContain(NO_CONNECTION_PICTURE);
    pictures.get(HOME_PICTURES[1])!.open();
    await flush();
    expect(asked.at(-1)).toBe(NO_CONNECTION_PICTURE);
    pictures.get(NO_CONNECTION_PICTURE)!.open();
    await flush();
    expect(idle).toHaveLength(0);
    home.open();
    await done;
    expect(prefetched).toBe(0);
    idle.forEach((run) => run());
    expect(prefetched).toBe(1);
    // Once per run, however often it is asked for.
    await warmUp();
    expect(asked.filter((a) => a === 'font')).toHaveLength(1);
  });
});

describe('what idle time fetches', () => {
  it('the screens behind the home screen first, all at once; the texts, the story screens and then the story font once they are in, even when one of them failed', async () => {
    const asked: string[] = [];
    const hub = gate();
    const settings = gate();
    const story = gate();
    const done = fetchAhead({
      screens: [
        () => (asked.push('hub'), hub.promise),
        () => (asked.push('settings'), settings.promise.then(() => Promise.reject(new Error('offline')))),
      ],
      code: [() => (asked.push('story screens'), story.promise)],
      texts: async () => void asked.push('texts'),
      storyFont: async () => void asked.push('story font'),
    })();
    expect(asked).toEqual(['hub', 'settings']);
    hub.open();
    await flush();
    expect(asked).toEqual(['hub', 'settings']);
    settings.open();
    await flush();
    expect(asked).toEqual(['hub', 'settings', 'texts', 'story screens']);
    story.open();
    await done;
    expect(asked.at(-1)).toBe('story font');
  });
});

describe("the home screen's faces readied during the splash", () => {
  it("are the sizes and weights the home screen's title and buttons are written in", () => {
    const css = readFileSync('src/styles.css', 'utf8');
    const face = (selector: string) => {
      const rule = new RegExp(`\\${selector}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      const weight = /font-weight:\s*([^;]+);/.exec(rule)?.[1].trim();
      const size = /font-size:\s*([^;]+);/.exec(rule)?.[1].trim();
      return `${weight} ${size} 'Marck Script'`;
    };
    expect(HOME_FACES).toEqual([face('.kf-home-title'), face('.kf-parchment-button')]);
    expect(css).toMatch(/--font:\s*'Marck Script'/);
  });
});

describe("the screens' faces readied in idle time", () => {
  it("are the faces of the story's title, text and answers and of a banner's line and badge", () => {
    const face = (file: string, selector: string, family: string) => {
      const css = readFileSync(file, 'utf8');
      const rule = new RegExp(`${selector.replace(/[.]/g, '\\.')}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      const weight = /font-weight:\s*([^;]+);/.exec(rule)?.[1].trim();
      const size = /font-size:\s*([^;]+);/.exec(rule)?.[1].trim();
      const own = /font-family:\s*([^;,]+)/.exec(rule)?.[1].trim();
      return [weight, size, own && !own.startsWith('var(') ? own.replaceAll("'", '') : family]
        .filter(Boolean)
        .join(' ');
    };
    const faces = SCREEN_FACES.map((f) => f.replaceAll("'", ''));
    expect(faces).toEqual([
      face('src/google_ad_mob/ads.css', '.kf-house-badge', ''),
      face('src/google_ad_mob/ads.css', '.kf-house-line', 'Marck Script'),
      face('src/styles.css', '.kf-story-text', 'Merienda'),
      face('src/styles.css', '.kf-story-bar h1', 'Merienda'),
      face('src/styles.css', '.kf-story-choice', 'Merienda'),
    ]);
  });
});
