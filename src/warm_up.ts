// Pictures fetched while the splash runs, so the home screen shows with them. The home picture and the
// button texture come first; the lost connection's picture only after them (it is needed only if the
// connection goes), and then idle time fetches the texts a switch or a story will want.
import { prefetchTexts } from './languages/language';

export const HOME_PICTURES = ['assets/backgrounds/game_main_photo.jpg', 'assets/backgrounds/buton_image.jpg'] as const;
export const NO_CONNECTION_PICTURE = 'assets/backgrounds/internet_yok.jpg';

/** Kept so the browser does not drop them before the screens use them. */
const held: HTMLImageElement[] = [];

/** Resolves when the picture has come (or failed: a missing picture must not hold anything up). */
export function fetchPicture(src: string): Promise<void> {
  const image = new Image();
  held.push(image);
  return new Promise((done) => {
    image.onload = image.onerror = () => done();
    image.src = src;
  });
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 200);

let started: Promise<void> | undefined;

/** Starts the warm-up once; resolves when the lost connection's picture is in too. */
export function warmUp({ fetch = fetchPicture, prefetch = prefetchTexts, idle = whenIdle } = {}): Promise<void> {
  started ??= Promise.all(HOME_PICTURES.map((src) => fetch(src)))
    .then(() => fetch(NO_CONNECTION_PICTURE))
    .then(() => idle(() => void prefetch()))
    .then(() => undefined);
  return started;
}

/** For tests: forgets that the warm-up ran. */
export function resetWarmUp(): void {
  started = undefined;
  held.length = 0;
}
