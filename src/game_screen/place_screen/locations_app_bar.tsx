// The title bar of a place screen: back, the place's name, the coins and the fame.
import type { TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { TitleBar } from '../../kWidget/title_bar';

export function LocationsAppBarWidget({ titleKey }: { titleKey: TextKey }) {
  return (
    <TitleBar
      titleKey={titleKey}
      class="kf-location-bar"
      height={40}
      background={MyColors.backgroundPapirusColor}
      stats="coins-fame"
    />
  );
}
