// The places list: energy and fame, and a swipeable pager of the four places.
import { useMemo } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { GameBackButton } from '../../kWidget/shared_controls';
import { GameCelebretyIcon, GameEnergyIcon } from '../../kWidget/stat_icons';
import { useScreen } from '../../screen_context';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import { LocationsCardWidget } from './locations_card';
import { PlacePage } from './place_page';
import { PLACES } from '../../tables/places';

function Header() {
  const { user } = useScreen();
  return (
    <div class="kf-places-header">
      <div><GameEnergyIcon /><span>{`${t('enerji')}: ${user.energy}`}</span></div>
      <div><GameCelebretyIcon /><span>{`${t('tanınırlık')}: ${user.reputation}`}</span></div>
    </div>
  );
}

export function GoToPlace() {
  const banners = useBanners(1);
  // The card texts are looked up once, when the list opens.
  const cards = useMemo(() => PLACES.map((place) => ({ place, title: t(place.name), description: t(place.description) })), []);
  return (
    <main class="kf-screen-papirus" style={{ background: MyColors.backgroundPapirusColor }}>
      <header class="kf-plain-bar" style={{ height: '40px' }}>
        <GameBackButton />
        <h1>{t('mekanlar')}</h1>
        <span class="kf-bar-spacer" />
      </header>
      <div class="kf-scroll-list">
        <Header />
        <div class="kf-pager" role="list">
          {cards.map(({ place, title, description }) => (
            <div class="kf-pager-page" role="listitem" key={place.name}>
              <LocationsCardWidget
                imagePath={place.image}
                title={title}
                description={description}
                targetPage={() => <PlacePage id={place.opens} />}
                requiredFame={place.requiredFame}
                energyCost={place.energyCost}
              />
            </div>
          ))}
        </div>
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
