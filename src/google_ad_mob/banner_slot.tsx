// One banner entry: a centred 320 x 50 box holding the banner, absent while the screen's field holds none.
import type { BannerAd } from './ad_network';
import './ads.css';

export function BannerSlot({ banner }: { banner: BannerAd | null | undefined }) {
  if (!banner) return null;
  return (
    <div class="kf-banner-slot" data-banner-unit={banner.adUnitId}>
      <div class="kf-banner-box" style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px` }}>
        {banner.view()}
      </div>
    </div>
  );
}
