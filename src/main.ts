// Start-up: the services in a fixed order, then the frame.
import '@fontsource/marck-script/index.css';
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
  // 4. Local notifications, awaited.
  await initNotifications();
  // 5. Portrait only.
  await services.system.lockPortrait();
  // 6. The one player record and the frame.
  const frame = createFrame(new UserData(box), services, { openRandomStory, openTutorial });
  (window as unknown as { keepfall?: unknown }).keepfall = { box, user: frame.user, nav: frame.nav, ads: adsDebugHook(frame.nav) };
  render(h(MyApp, { frame }), root);
}

void main();
