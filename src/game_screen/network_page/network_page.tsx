// The entertainments screen: the events as cards, under a title bar with the coins and the fame.
import { MyColors } from '../../kColors/my_colors';
import { TitleBar } from '../../kWidget/title_bar';
import { ENTERTAINMENTS } from '../../tables/entertainments';
import { NetworkBuyedWidget } from './entertainment_card';
import './network.css';

/** Reads fame in its stats only, so only those redraw after a purchase. */
export function NetworkPageAppBarWidget() {
  return (
    <TitleBar
      titleKey="eğlenceler"
      class="kf-network-bar"
      height={40}
      background={MyColors.backgroundPapirusColor}
      stats="coins-fame"
      fameTestId="fame"
    />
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
