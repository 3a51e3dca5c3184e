// The places list: energy and fame, and a swipeable pager of the places.
import { useMemo, useRef } from 'preact/hooks';
import { PageDots, showPage, useDesktopPaging, useRestingPage } from '../../toolkit/pager';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { TitleBar } from '../../kWidget/title_bar';
import { GameCelebretyIcon, GameEnergyIcon } from '../../kWidget/stat_icons';
import { useScreen } from '../../screen_context';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import { LocationsCardWidget } from './locations_card';
import type { ComponentChild } from 'preact';
import type { PlaceId } from '../../tables/jobs';
import { CityPage } from './city/city_page';
import { TownPage } from './town/town_page';
import { VillagePage } from './village/village_page';
import { PLACES } from '../../tables/places';

/** The place screen each card opens. */
const PLACE_PAGES: Readonly<Record<PlaceId, () => ComponentChild>> = {
  village: VillagePage,
  town: TownPage,
  city: CityPage,
};

function Header() {
  const { user } = useScreen();
  return (
    <div class="kf-places-header">
      <div>
        <GameEnergyIcon />
        <span>{`${t('enerji')}: ${user.energy}`}</span>
      </div>
      <div>
        <GameCelebretyIcon />
        <span>{`${t('tanınırlık')}: ${user.reputation}`}</span>
      </div>
    </div>
  );
}

export function GoToPlace() {
  const banners = useBanners(1);
  // The card texts are looked up once, when the list opens.
  const cards = useMemo(
    () => PLACES.map((place) => ({ place, title: t(place.name), description: t(place.description) })),
    [],
  );
  const pager = useRef<HTMLDivElement>(null);
  const resting = useRestingPage(pager, cards.length);
  useDesktopPaging(pager, cards.length);
  return (
    <main class="kf-screen-papirus" style={{ background: MyColors.backgroundPapirusColor }}>
      <TitleBar titleKey="mekanlar" height={40} />
      <div class="kf-scroll-list">
        <Header />
        <div class="kf-pager" role="list" ref={pager}>
          {cards.map(({ place, title, description }) => (
            <div class="kf-pager-page" role="listitem" key={place.name}>
              <LocationsCardWidget
                imagePath={place.image}
                title={title}
                description={description}
                targetPage={PLACE_PAGES[place.opens]}
                requiredFame={place.requiredFame}
                energyCost={place.energyCost}
              />
            </div>
          ))}
        </div>
        {/* There is more than the village: a dot for every place. */}
        <PageDots
          labels={cards.map((c) => c.title)}
          current={resting}
          onShow={(i) => pager.current && showPage(pager.current, i)}
        />
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
