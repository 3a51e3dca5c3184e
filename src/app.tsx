// The application frame: language, the screen stack, floating messages and the browser's closing screen.
import { signal, type ReadonlySignal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { Animasyon } from './animasyon';
import { currentLocale, startLocale, startTextsReady, t, tAny } from './languages/language';
import type { UserData } from './providers/user_data';
import { ScreenStack, type Openers, type ScreenContext } from './screen_context';
import type { Services } from './platform/services';
import { Messenger } from './toolkit/messenger';
import { MessengerView } from './toolkit/messenger_view';
import { Navigator } from './toolkit/navigator';
import { NoticeView, type Notice } from './toolkit/notice_view';
import { makeWaiter, type FailurePolicy } from './toolkit/wait_step';
import { WaitSign } from './kWidget/wait_sign';

export interface Frame {
  user: UserData;
  services: Services;
  nav: Navigator<ScreenContext>;
  messenger: Messenger;
  openers: Openers;
  /** Notices over every screen (the save's: another window, progress not saved). */
  notices: ReadonlySignal<Notice[]>;
}

export function createFrame(
  user: UserData,
  services: Services,
  openers: Openers,
  notices: ReadonlySignal<Notice[]> = signal([]),
  /** What a wait does when what it waits for does not come; by default it gives up. */
  failures?: (frame: Pick<Frame, 'nav' | 'messenger'>) => FailurePolicy,
): Frame {
  const messenger = new Messenger();
  const nav: Navigator<ScreenContext> = new Navigator<ScreenContext>((base, navigator) => ({
    ...base,
    user,
    nav: navigator,
    messenger,
    services,
    openers,
    wait,
  }));
  const wait = makeWaiter(nav, () => <WaitSign />, failures?.({ nav, messenger }));
  return { user, services, nav, messenger, openers, notices };
}

/** The game's column is at most this wide (#app in styles.css); a wider screen shows a dark margin beside it. */
const COLUMN_PX = 480;

/**
 * On a keyboard, Escape closes a dismissible dialog or a menu; on a wide screen, a click on the dark margin beside the
 * game's column counts as a tap beside the dialog.
 */
function onDesktopDismiss(dismiss: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat) dismiss();
  };
  const onClick = (event: MouseEvent) => {
    const column = document.getElementById('app');
    if (column && event.target instanceof Node && !column.contains(event.target)) dismiss();
  };
  // Only a screen wider than the column (#app's max-width) has a margin to click: on a phone every tap of a job
  // would run the listener for nothing.
  const wide = typeof matchMedia === 'function' ? matchMedia(`(min-width: ${COLUMN_PX + 1}px)`) : undefined;
  const listenForMargin = () => {
    if (!wide || wide.matches) document.addEventListener('click', onClick);
    else document.removeEventListener('click', onClick);
  };
  listenForMargin();
  wide?.addEventListener('change', listenForMargin);
  document.addEventListener('keydown', onKey);
  return () => {
    document.removeEventListener('keydown', onKey);
    document.removeEventListener('click', onClick);
    wide?.removeEventListener('change', listenForMargin);
  };
}

/**
 * Puts the splash on the stack, before the frame is first drawn: that first render then draws the splash
 * itself, where pushing it from the frame's own effect drew an empty frame first and the splash a frame later.
 */
export function openSplash({ nav, user, services }: Frame): void {
  currentLocale.value = startLocale(user.box.getAny('dil'), services.system.deviceLanguage());
  void nav.push(() => <Animasyon />, { name: 'splash', canGoBack: () => false });
}

export function MyApp({ frame }: { frame: Frame }) {
  const { services, nav } = frame;
  useEffect(() => {
    void services.system.hideSystemBars();
    // Behind a blocking notice the screens take no back either.
    const offBack = services.system.onBack(() => frame.notices.peek().some((n) => n.blocking) || nav.handleBack());
    const offDesktop = onDesktopDismiss(() => frame.notices.peek().some((n) => n.blocking) || nav.dismissTop());
    // WebKit shows :active (the pressed look of every control) only on a page that listens to touches.
    const noop = () => {};
    document.addEventListener('touchstart', noop, { passive: true });
    return () => {
      offBack();
      offDesktop();
      document.removeEventListener('touchstart', noop);
    };
  }, []);

  // The notices can come before the start texts have: they wait for them rather than show keys.
  const [textsIn, setTextsIn] = useState(false);
  useEffect(() => void startTextsReady().then(() => setTextsIn(true)), []);

  const closed = services.system.closedInBrowser.value;
  return (
    <div class="kf-frame">
      <ScreenStack nav={nav} />
      <MessengerView messenger={frame.messenger} />
      {textsIn &&
        frame.notices.value.map((notice) => (
          <NoticeView key={notice.id} notice={notice} t={tAny} title={t('tepevar')} />
        ))}
      {closed && (
        <button class="kf-closed" onClick={() => (services.system.closedInBrowser.value = false)}>
          <span class="kf-closed-title">{t('tepevar')}</span>
          <span class="kf-closed-line">{t('sayfayı_kapatabilirsin')}</span>
        </button>
      )}
    </div>
  );
}
