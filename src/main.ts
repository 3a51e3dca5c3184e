// Start-up: the services in a fixed order, then the frame.
// The two scripts the game writes in: Turkish needs latin-ext.
import '@fontsource/marck-script/latin-400.css';
import '@fontsource/marck-script/latin-ext-400.css';
import './styles.css';
import './game_screen/place_screen/register';
import './game_screen/network_page/register';
import './game_screen/ticarethaneler/register';
import './game_screen/rewards/register';
import './game_screen/market_page/register';
import './game_screen/profile_page/register';
import './settings_page/register';
import { h, render } from 'preact';
import { MyApp, createFrame } from './app';
import { applyPalette } from './kColors/my_colors';
import { initAdNetwork } from './google_ad_mob/ad_network_init';
import { adsDebugHook } from './google_ad_mob/debug_hook';
import { initNotifications } from './game_screen/notification_helper/notifications_init';
import { capacitorServices } from './platform/services';
import { UserData } from './providers/user_data';
import { Box } from './storage/box';
import { openRandomStory } from './game_screen/random_story/register';
import { openTutorial } from './game_screen/GameTutorialPage/register';
import { installFlushHooks } from './storage/flush_hooks';
import { currentLocale, loadTexts, startLocale } from './languages/language';
import { warmUp } from './warm_up';

export async function main(): Promise<void> {
  // 1. The toolkit: the root the screens are drawn into, and the device services.
  const root = document.getElementById('app')!;
  applyPalette(document.documentElement.style);
  const services = capacitorServices();
  // 2. The advertising network starts in the background.
  void initAdNetwork().catch((error) => console.debug('ads: start failed', error));
  // 3. The box, awaited.
  const box = await Box.open();
  installFlushHooks(box, services.system.onPause);
  // The texts of the language the game starts in, fetched while the rest starts; the other language comes later.
  const locale = startLocale(box.getAny('dil'), services.system.deviceLanguage());
  const texts = loadTexts(locale);
  // 4. Local notifications, awaited.
  await initNotifications();
  // 5. Portrait only.
  await services.system.lockPortrait();
  await texts.catch((error) => console.warn('texts: the catalogue did not load', error));
  currentLocale.value = locale;
  // 6. The one player record and the frame.
  const frame = createFrame(new UserData(box), services, { openRandomStory, openTutorial });
  (window as unknown as { keepfall?: unknown }).keepfall = { box, user: frame.user, nav: frame.nav, ads: adsDebugHook(frame.nav) };
  render(h(MyApp, { frame }), root);
  // The splash is up: its 1.75 s fetch what the home screen shows.
  void warmUp();
}

void main();
