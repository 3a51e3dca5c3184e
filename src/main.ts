// Start-up: the services in a fixed order, then the frame.
// The two scripts the game writes in: Turkish needs latin-ext.
import '@fontsource/marck-script/latin-400.css';
import '@fontsource/marck-script/latin-ext-400.css';
import './styles.css';
import './large_text.css';
// The banners' and the house advertisements' styles stay with the page's own: the networks' chunk, fetched as
// the network starts, then brings no stylesheet of its own before the splash.
import './google_ad_mob/ads.css';
import { h, render } from 'preact';
import { Capacitor } from '@capacitor/core';
import { computed, effect } from '@preact/signals';
import { MyApp, createFrame, openSplash, type Frame } from './app';
import { ThisIsFadeRoute } from './animasyon';
import { applyPalette } from './kColors/my_colors';
import { initAdNetwork } from './google_ad_mob/ad_network_init';
import { adsDebugHook } from './google_ad_mob/debug_hook';
import { initNotifications } from './notifications/notifications_init';
import { GAME_OPENERS, storyScreens } from './game_screen/openers';
import { capacitorServices } from './platform/services';
import { persistentStorage } from './platform/persistent_storage';
import { UserData } from './providers/user_data';
import { Box } from './storage/box';
import { installFlushHooks } from './storage/flush_hooks';
import { openWriterSeat } from './platform/writer_seat';
import { saveNotices } from './start_up/save_notices';
import { followPageLanguage, loadStartTexts, startLocale } from './languages/language';
import { fetchAhead, warmUp } from './start_up/warm_up';
import { SCREENS_AHEAD } from './game_screen/screen_chunks';
import { inNextTask } from './toolkit/next_task';
import { watchLargeText } from './toolkit/large_text';
import { APP_RELEASES, takeWaitingRelease, webReleases } from './platform/releases';
import { calmMoment, releaseNotices } from './start_up/release_notices';
import { fetchFailures } from './start_up/fetch_failures';
import { t } from './languages/language';
import { note } from './kWidget/note';
import { offerOnlyLargestPictures } from './toolkit/picture_files';

/**
 * The web build's offline copies and its new releases. Not inside the phone apps: their files are already on the
 * phone, the precache would be a second copy of every picture, and after a store update the first start could run
 * the old code.
 */
const web = !Capacitor.isNativePlatform() && import.meta.env.PROD;
const releases = web ? webReleases() : APP_RELEASES;
// The phone apps carry only each picture's largest file (tools/native/sync.mjs): no other density is offered there.
if (Capacitor.isNativePlatform()) offerOnlyLargestPictures();

/**
 * How long a start looks for a release that waited, unless the player touches the game first: a new page learns
 * of the waiting worker a moment after it starts (about 0.1 s on a quick phone, longer on a busy one).
 */
const START_LOOK_MS = 10_000;

/** Resolves at the player's first press or key, or after `ms`. */
function firstInputOr(ms: number): Promise<void> {
  return new Promise((done) => {
    const end = () => {
      clearTimeout(timer);
      removeEventListener('pointerdown', end, true);
      removeEventListener('keydown', end, true);
      done();
    };
    const timer = setTimeout(end, ms);
    addEventListener('pointerdown', end, true);
    addEventListener('keydown', end, true);
  });
}

/** Resolves once the home screen is on top and its fade is over. */
function homeShown(nav: Frame['nav']): Promise<void> {
  return new Promise((done) => {
    const stop = effect(() => {
      if (nav.top()?.options.name !== 'home') return;
      queueMicrotask(() => stop());
      setTimeout(done, ThisIsFadeRoute.duration);
    });
  });
}

/** Runs `then` once the frame rendered now has been drawn: after the next animation frame, as effects run. */
function afterFirstFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then));
}

export async function main(): Promise<void> {
  // 1. The toolkit: the root the screens are drawn into, and the device services.
  const root = document.getElementById('app')!;
  applyPalette(document.documentElement.style);
  watchLargeText(root);
  followPageLanguage();
  const services = capacitorServices();
  // The writer's seat and the portrait lock are each a round trip to the browser that start-up waits for:
  // both are asked for now, side by side, and awaited where the order below wants them.
  const seatAsked = openWriterSeat();
  const portraitAsked = services.system.lockPortrait();
  // 2. The advertising network starts in the background.
  void initAdNetwork().catch((error) => console.debug('ads: start failed', error));
  // 3. The box, awaited; only one window of the game saves it at a time.
  const seat = await seatAsked;
  const box = await Box.open({ mayWrite: seat.holds, confirmWrite: seat.confirm });
  performance.mark('keepfall:record-read');
  seat.onHandOver(() => box.settle());
  installFlushHooks(box, services.system.onPause);
  // The texts of the language the game starts in, fetched while the rest starts and the splash runs (it
  // shows no text); the home screen waits for them. The other language comes later.
  void loadStartTexts(startLocale(box.getAny('dil'), services.system.deviceLanguage()));
  // 4. Local notifications, awaited.
  await initNotifications();
  // 5. Portrait only.
  await portraitAsked;
  // 6. The one player record and the frame.
  const settle = () => box.settle();
  // The frame's navigator is there once the frame is: the notice asks it for a calm moment only when it is drawn.
  const releaseNotes = releaseNotices(releases, () => calmMoment(frame.nav), settle);
  const savingNotes = saveNotices(box, seat, async (offer) => {
    // The file's maker is fetched when a copy is first in the way: most starts never need it.
    const { copyFile } = await import('./kFunction/save_transfer');
    const file = copyFile(offer, box.getString('name'));
    if (await services.saveFiles.deliver(file.name, file.text)) await box.exported(offer);
  });
  const notices = computed(() => [...savingNotes.value, ...releaseNotes.notices.value]);
  const frame: Frame = createFrame(new UserData(box), services, GAME_OPENERS, notices, ({ messenger }) =>
    fetchFailures({
      connectivity: services.connectivity,
      replaced: () => releases.replaced(),
      mustRestart: releaseNotes.mustRestart,
      tell: (retrying) =>
        messenger.show(note(t(retrying ? 'yüklenemedi_deneniyor' : 'yüklenemedi'), 'failed', { durationMs: 3000 })),
    }),
  );
  // `screensLoaded` brings the screens' code in at once (what idle time does after the home screen shows), so
  // a test driving a stopped clock starts from the state a player has a moment after the home screen.
  const screensLoaded = () => Promise.all(SCREENS_AHEAD.map((screen) => screen.load())).then(() => undefined);
  // `drawn` resolves once what a tap asked to be drawn is drawn (that comes in a task after the tap's own), so a
  // test that runs a fake clock on after a tap runs the new screen's timers too.
  const drawn = () => new Promise<void>((resolve) => inNextTask(resolve));
  (window as unknown as { keepfall?: unknown }).keepfall = {
    box,
    user: frame.user,
    nav: frame.nav,
    ads: adsDebugHook(frame.nav),
    screensLoaded,
    drawn,
  };
  // The splash is the frame's first route, so the frame's first render draws it.
  openSplash(frame);
  render(h(MyApp, { frame }), root);
  const shown = homeShown(frame.nav);
  // A release installed while the game last ran takes over at start, before the player has touched anything.
  if (web) void takeWaitingRelease({ until: firstInputOr(START_LOOK_MS), settle });
  // What needs nothing on screen starts once the splash's first frame is drawn, not in the task that draws it.
  afterFirstFrame(() => {
    // The splash is up: its 1.75 s fetch what the home screen shows; the screens behind it, and the texts a
    // switch or a story will want, come in idle time once the home screen is there.
    const screens = SCREENS_AHEAD.map((screen) => () => screen.load());
    void warmUp({ homeShown: shown, prefetch: fetchAhead({ screens, code: [storyScreens] }) });
    // Once the first character exists, the browser is asked (once) to keep the save for good.
    const user = frame.user;
    persistentStorage(Capacitor.isNativePlatform()).askOnceCharacterExists(
      () => user.accountBool,
      (changed) => user.watch(() => changed()),
    );
  });
  // The service worker fetches its copies only once the home screen is there: not while the first screen loads.
  void shown.then(() => releases.watch());
}

void main();
