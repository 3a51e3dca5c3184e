// The store: the merchant's picture and the shops, two a row.
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { useBanners } from '../../google_ad_mob/use_banners';
import { MarketPageAppBar } from './market_app_bar';
import { MarketHeaderCard } from './market_header';
import { SHOPS, shopRows } from './market_shops';
import { StateBuyedWidget } from './shop_card';
import './market.css';

export function MarketPage() {
  const banners = useBanners(1);
  return (
    <main class="kf-screen-papirus kf-market" style={{ background: MyColors.backgroundPapirusColor }}>
      <MarketPageAppBar />
      <div class="kf-scroll-list kf-market-list">
        <MarketHeaderCard imagePath="assets/market/marketci_dayı.jpg" alt={t('magaza')} />
        {shopRows(SHOPS).map((row) => (
          <div class={`kf-card-pair${row.length === 1 ? ' kf-shop-alone' : ''}`} key={row[0].routeName}>
            {row.map((shop) => (
              <StateBuyedWidget
                key={shop.routeName}
                stateImageName={shop.stateImageName}
                stateName={t(shop.stateName)}
                statePage={shop.statePage}
                routeName={shop.routeName}
              />
            ))}
          </div>
        ))}
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
