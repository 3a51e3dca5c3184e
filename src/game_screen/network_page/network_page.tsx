// The entertainments screen: the four events as cards, under a title bar with the coins and the fame.
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameBackButton, GameCoinText } from '../../kWidget/shared_controls';
import { GameCelebretyIcon, GameCoinIcon } from '../../kWidget/stat_icons';
import { useScreen } from '../../screen_context';
import { ENTERTAINMENTS } from '../../tables/entertainments';
import { NetworkBuyedWidget } from './network_buyed_widget';
import './network.css';

/** Reads fame here so only the bar redraws after a purchase. */
export function NetworkPageAppBarWidget() {
  const { user } = useScreen();
  return (
    <header class="kf-plain-bar kf-network-bar" style={{ height: '40px', background: MyColors.backgroundPapirusColor }}>
      <GameBackButton />
      <h1>{t('eğlenceler')}</h1>
      <span class="kf-bar-stats">
        <GameCoinIcon />
        <GameCoinText />
        <GameCelebretyIcon />
        <b data-testid="fame">{user.reputation}</b>
      </span>
    </header>
  );
}

export function NetworkPage() {
  return (
    <main class="kf-screen-papirus" style={{ background: MyColors.backgroundPapirusColor }}>
      <NetworkPageAppBarWidget />
      <div class="kf-scroll-list kf-event-list">
        {ENTERTAINMENTS.map((event) => (
          <NetworkBuyedWidget key={event.nameKey} {...event} />
        ))}
      </div>
    </main>
  );
}
