// Pictures and the font fetched while the splash runs, so the home screen shows with them. The home
// picture, the button texture and the font come first; the lost connection's picture only after them
// (it is needed only if the connection goes); then idle time fetches the texts and the story font that a
// language switch or a story will want.
import { prefetchTexts } from '../languages/language';
import { pictureFiles } from '../toolkit/picture_files';

export const HOME_PICTURES = ['assets/backgrounds/game_main_photo.jpg', 'assets/backgrounds/buton_image.jpg'] as const;
export const NO_CONNECTION_PICTURE = 'assets/backgrounds/internet_yok.jpg';

/**
 * The sizes and weights the home screen writes in (styles.css: `.kf-home-title`, `.kf-parchment-button`). The
 * browser readies a font for each size and weight the first time it lays text out in it, which made the
 * home screen's first layout three times as long as a later one.
 */
export const HOME_FACES = ["bold 32px 'Marck Script'", "600 26px 'Marck Script'"] as const;
const FONT_SAMPLE = 'Keepfall ğüşıöçĞÜŞİÖÇ';

/**
 * The application font, both subsets (Turkish needs latin-ext): the home screen's title and buttons are
 * written in it, and a face fetched only when they show would repaint them a round trip later. Once it is
 * in, text is measured once in each of the home screen's faces (on a canvas, drawing nothing), so that
 * work is done during the splash and not in the home screen's first frame.
 */
export function fetchFont(): Promise<void> {
  if (!document.fonts?.load) return Promise.resolve();
  return document.fonts.load("1em 'Marck Script'", FONT_SAMPLE).then(
    () => readyFaces(HOME_FACES),
    () => undefined,
  );
}

function readyFaces(faces: readonly string[]): void {
  const canvas = document.createElement('canvas').getContext?.('2d');
  if (!canvas) return;
  for (const face of faces) {
    canvas.font = face;
    canvas.measureText(FONT_SAMPLE);
  }
}

/**
 * The story font in the weights the story screen writes in: fetched ahead with the story texts, so the
 * first story is laid out once, not again when its font comes.
 */
export function fetchStoryFont(): Promise<void> {
  if (!document.fonts?.load) return Promise.resolve();
  const sample = 'Merienda ğüşıöçĞÜŞİÖÇ';
  return Promise.all(['400', '600', '700'].map((weight) => document.fonts.load(`${weight} 1em Merienda`, sample))).then(
    () => readyFaces(SCREEN_FACES),
    () => undefined,
  );
}

/**
 * Faces the screens write in that the home screen does not, readied in idle time like the home screen's: the
 * story's, and the advertisement badge's, in the system's own sans-serif, which the browser must first look for
 * among the phone's fonts (about 10 ms at a slow phone's speed, in the frame a first banner comes in).
 */
export const SCREEN_FACES = [
  'bold 10px sans-serif',
  "bold 17px 'Marck Script'",
  '600 22px Merienda',
  '700 24px Merienda',
  '20px Merienda',
] as const;

/** Kept so the browser does not drop them before the screens use them. */
const held: HTMLImageElement[] = [];

/**
 * Resolves when the picture has come and is decoded (or failed: a missing picture must not hold anything
 * up). Decoded during the splash, the home picture is not decoded in the frame that first shows it.
 */
export function fetchPicture(name: string): Promise<void> {
  const image = new Image();
  held.push(image);
  // The same files as the screen's <img>, so the browser picks the file the screen will ask for.
  const { src, srcset } = pictureFiles(name);
  if (srcset) image.srcset = srcset;
  image.src = src;
  if (typeof image.decode !== 'function') return new Promise((done) => (image.onload = image.onerror = () => done()));
  return image.decode().catch(() => undefined);
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 200);

let started: Promise<void> | undefined;

export interface WarmUpOptions {
  /** When the home screen is there: the texts are fetched ahead only then, so nothing competes with it. */
  homeShown?: Promise<void>;
  fetch?: (src: string) => Promise<void>;
  font?: () => Promise<void>;
  /** What idle time fetches once the home screen shows (`fetchAhead`). */
  prefetch?: () => Promise<void>;
  idle?: (run: () => void) => void;
}

export interface AheadOptions {
  /** Screens' chunks, fetched first: the screens a tap on the home screen or the hub opens. */
  screens?: readonly (() => Promise<unknown>)[];
  /** Chunks fetched with the texts, once the screens are in. */
  code?: readonly (() => Promise<unknown>)[];
  texts?: () => Promise<void>;
  storyFont?: () => Promise<void>;
}

const allSettled = (loads: readonly (() => Promise<unknown>)[]) =>
  Promise.all(loads.map((load) => load().catch(() => undefined)));

/**
 * What idle time fetches once the home screen shows: the screens first, then the texts a switch or a story
 * wants and the story screens. The story font's faces are declared by the story screens' own styles: it is
 * asked for once they are in.
 */
export function fetchAhead({
  screens = [],
  code = [],
  texts = prefetchTexts,
  storyFont = fetchStoryFont,
}: AheadOptions = {}): () => Promise<void> {
  return () =>
    allSettled(screens)
      .then(() => Promise.all([texts(), allSettled(code).then(storyFont)]))
      .then(() => undefined);
}

/** Starts the warm-up once; resolves when the lost connection's picture is in and the prefetch is asked for. */
export function warmUp({
  homeShown = Promise.resolve(),
  fetch = fetchPicture,
  font = fetchFont,
  prefetch = fetchAhead(),
  idle = whenIdle,
}: WarmUpOptions = {}): Promise<void> {
  started ??= Promise.all([font(), ...HOME_PICTURES.map((src) => fetch(src))])
    .then(() => fetch(NO_CONNECTION_PICTURE))
    .then(() => homeShown)
    .then(() => idle(() => void prefetch()));
  return started;
}

/** For tests: forgets that the warm-up ran. */
export function resetWarmUp(): void {
  started = undefined;
  held.length = 0;
}
