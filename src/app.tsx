// The application frame: language, the screen stack, floating messages and the browser's closing screen.
import { useEffect } from 'preact/hooks';
import { Animasyon } from './animasyon';
import { currentLocale, startLocale, t } from './languages/language';
import type { UserData } from './providers/user_data';
import { ScreenStack, type Openers, type ScreenContext } from './screen_context';
import type { Services } from './platform/services';
import { Messenger } from './toolkit/messenger';
import { MessengerView } from './toolkit/messenger_view';
import { Navigator } from './toolkit/navigator';

export interface Frame {
  user: UserData;
  services: Services;
  nav: Navigator<ScreenContext>;
  messenger: Messenger;
  openers: Openers;
}

export function createFrame(user: UserData, services: Services, openers: Openers): Frame {
  const messenger = new Messenger();
  const nav = new Navigator<ScreenContext>((base, navigator) => ({
    ...base,
    user,
    nav: navigator,
    messenger,
    services,
    openers,
  }));
  return { user, services, nav, messenger, openers };
}

export function MyApp({ frame }: { frame: Frame }) {
  const { services, nav, user } = frame;
  useEffect(() => {
    void services.system.hideSystemBars();
    currentLocale.value = startLocale(user.box.getAny('dil'), services.system.deviceLanguage());
    nav.push(() => <Animasyon />, { name: 'splash', canGoBack: () => false });
    return services.system.onBack(() => nav.handleBack());
  }, []);

  const closed = services.system.closedInBrowser.value;
  return (
    <div class="kf-frame">
      <ScreenStack nav={nav} />
      <MessengerView messenger={frame.messenger} />
      {closed && (
        <button class="kf-closed" onClick={() => (services.system.closedInBrowser.value = false)}>
          <span class="kf-closed-title">{t('tepevar')}</span>
          <span class="kf-closed-line">{t('sayfayı_kapatabilirsin')}</span>
        </button>
      )}
    </div>
  );
}
