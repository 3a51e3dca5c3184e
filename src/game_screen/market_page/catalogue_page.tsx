// One screen for every catalogue: the header, the section title where there is one, the items and a banner.
import { Fragment } from 'preact';
import { useMemo } from 'preact/hooks';
import { t } from '../../languages/language';
import { GameDivider } from '../../kWidget/shared_controls';
import { BannerSlot } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import { MarketsAppBar } from './market_app_bar';
import { MarketHeaderCard } from './market_header';
import { MarketObjBuyedWidget } from './item_card';
import { HORSES_CATALOGUE, POTIONS_CATALOGUE, SWORDS_CATALOGUE, type Catalogue } from '../../tables/market';
import { useFirstFramePainted } from '../../toolkit/after_first_frame';
import './market.css';
import { pictureBackground } from '../../toolkit/picture_files';

/** The item cards a tall phone shows when a catalogue opens; the others follow the first frame. */
const FIRST_ITEMS = 3;

export function CataloguePage({ catalogue }: { catalogue: Catalogue }) {
  const banners = useBanners(1);
  const painted = useFirstFramePainted();
  // Item names and descriptions are looked up once, when the screen is built.
  const items = useMemo(
    () => catalogue.items.map((item) => ({ ...item, name: t(item.name), description: t(item.description) })),
    [catalogue],
  );
  const title = t(catalogue.title);
  const background = 'picture' in catalogue.background ? undefined : catalogue.background.color;
  const picture = 'picture' in catalogue.background ? catalogue.background.picture : undefined;
  // Catalogues with a section title put a divider after every item; the armourer's three put one after the list.
  const sectioned = catalogue.sectionTitle !== undefined;
  return (
    <main
      class="kf-screen-papirus kf-market"
      data-catalogue={catalogue.id}
      style={{ background: background ?? '#fafafa' }}
    >
      <MarketsAppBar titleKey={catalogue.title} />
      <div
        class="kf-scroll-list kf-market-list"
        style={picture ? { backgroundImage: pictureBackground(picture) } : undefined}
      >
        <MarketHeaderCard imagePath={catalogue.header} alt={title} />
        {sectioned && (
          <>
            <GameDivider />
            <h2 class="kf-market-section">{t(catalogue.sectionTitle!)}</h2>
            <GameDivider />
          </>
        )}
        {items.map(
          (item, i) =>
            (painted || i < FIRST_ITEMS) && (
              <Fragment key={item.imagePath}>
                <MarketObjBuyedWidget {...item} cardHeight={catalogue.cardHeight} />
                {sectioned && <GameDivider />}
              </Fragment>
            ),
        )}
        {painted && (
          <>
            {!sectioned && <GameDivider />}
            <BannerSlot banner={banners[0]} />
            <GameDivider />
          </>
        )}
      </div>
    </main>
  );
}

export const SwordsPage = () => <CataloguePage catalogue={SWORDS_CATALOGUE} />;
export const HorsesPage = () => <CataloguePage catalogue={HORSES_CATALOGUE} />;
export const PotionPage = () => <CataloguePage catalogue={POTIONS_CATALOGUE} />;
