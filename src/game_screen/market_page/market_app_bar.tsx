// The market's title bars: back, a centred title, and the player's coins at the right.
import type { TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { TitleBar } from '../../kWidget/title_bar';

/** The store's bar, on parchment. */
export function MarketPageAppBar() {
  return (
    <TitleBar titleKey="magaza" class="kf-market-bar" background={MyColors.backgroundPapirusColor} stats="coins" />
  );
}

/** The shops' and catalogues' bar, on whatever is behind it. */
export function MarketsAppBar({ titleKey }: { titleKey: TextKey }) {
  return <TitleBar titleKey={titleKey} class="kf-market-bar" background="transparent" stats="coins" />;
}
