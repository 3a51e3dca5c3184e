// The title bar of a place screen: back, the place's name, the coins and the fame.
import { t, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameBackButton, GameCoinText } from '../../kWidget/shared_controls';
import { GameCelebretyIcon, GameCoinIcon } from '../../kWidget/stat_icons';
import { useScreen } from '../../screen_context';

export function LocationsAppBarWidget({ titleKey }: { titleKey: TextKey }) {
  const { user } = useScreen();
  return (
    <header class="kf-plain-bar kf-location-bar" style={{ height: '40px', background: MyColors.backgroundPapirusColor }}>
      <GameBackButton />
      <h1>{t(titleKey)}</h1>
      <span class="kf-bar-stats">
        <GameCoinIcon />
        <GameCoinText />
        <GameCelebretyIcon />
        <b>{user.reputation}</b>
      </span>
    </header>
  );
}
