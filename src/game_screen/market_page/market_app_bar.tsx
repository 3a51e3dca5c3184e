// The market's title bars: back, a centred title, and the player's coins at the right.
import { t, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameBackButton, GameCoinText } from '../../kWidget/shared_controls';
import { GameCoinIcon } from '../../kWidget/stat_icons';

function Bar({ titleKey, background }: { titleKey: TextKey; background: string }) {
  return (
    <header class="kf-plain-bar kf-market-bar" style={{ background }}>
      <GameBackButton />
      <h1>{t(titleKey)}</h1>
      <span class="kf-bar-stats">
        <GameCoinIcon />
        <GameCoinText />
      </span>
    </header>
  );
}

/** The store's bar, on parchment. */
export function MarketPageAppBar() {
  return <Bar titleKey="magaza" background={MyColors.backgroundPapirusColor} />;
}

/** The shops' and catalogues' bar, on whatever is behind it. */
export function MarketsAppBar({ titleKey }: { titleKey: TextKey }) {
  return <Bar titleKey={titleKey} background="transparent" />;
}
