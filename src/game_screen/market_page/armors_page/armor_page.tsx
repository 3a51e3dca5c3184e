// The armourer: three cards, each showing the best piece of its kind, open the helmets, body armours and boots.
import { t } from '../../../languages/language';
import { useScreen } from '../../../screen_context';
import { DividedBanner } from '../../../google_ad_mob/banner_slot';
import { useBanners } from '../../../google_ad_mob/use_banners';
import { CataloguePage } from '../catalogue_page';
import { MarketsAppBar } from '../market_app_bar';
import { MarketHeaderCard } from '../market_header';
import {
  CATALOGUE_BACKGROUND,
  BODY_ARMORS_CATALOGUE,
  HELMETS_CATALOGUE,
  LEGGINGS_CATALOGUE,
  type Catalogue,
} from '../../../tables/market';
import '../market.css';
import { pictureBackground, pictureFiles } from '../../../toolkit/picture_files';

export const HelmetsPage = () => <CataloguePage catalogue={HELMETS_CATALOGUE} />;
export const BodyArmorPage = () => <CataloguePage catalogue={BODY_ARMORS_CATALOGUE} />;
export const LeggingsPage = () => <CataloguePage catalogue={LEGGINGS_CATALOGUE} />;

/** The armourer's cards, in order: the picture each shows and the catalogue it opens. */
export const ARMOR_KINDS: ReadonlyArray<{ picture: string; catalogue: Catalogue; page: () => preact.ComponentChild }> =
  [
    { picture: 'assets/market/zırhlar/level_5_migfer.png', catalogue: HELMETS_CATALOGUE, page: HelmetsPage },
    { picture: 'assets/market/zırhlar/level_5_govdelik.png', catalogue: BODY_ARMORS_CATALOGUE, page: BodyArmorPage },
    { picture: 'assets/market/zırhlar/level_5_cizme.png', catalogue: LEGGINGS_CATALOGUE, page: LeggingsPage },
  ];

export function ArmorPage() {
  const ctx = useScreen();
  const banners = useBanners(1);
  return (
    <main class="kf-screen-papirus kf-market" data-catalogue="armors" style={{ background: '#fafafa' }}>
      <MarketsAppBar titleKey="zırhlar" />
      <div
        class="kf-scroll-list kf-market-list"
        style={{ backgroundImage: pictureBackground(CATALOGUE_BACKGROUND.picture) }}
      >
        <MarketHeaderCard imagePath="assets/market/zırhcı_page.jpg" alt={t('zırhcı')} />
        {ARMOR_KINDS.map(({ picture, catalogue, page }) => (
          <button
            key={catalogue.id}
            class="kf-armor-kind"
            onClick={() => void ctx.nav.push(page, { transition: 'right', name: catalogue.id })}
          >
            <img {...pictureFiles(picture)} width={150} height={150} alt="" draggable={false} />
            <span>{t(catalogue.title)}</span>
          </button>
        ))}
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
