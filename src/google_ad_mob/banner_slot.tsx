// One banner entry: a centred 320 x 50 box holding the banner, absent while the screen's field holds none.
// The slot reads its entry's signal itself, so a banner that loads redraws only this slot.
import type { BannerEntrySignal } from './use_banners';
import { GameDivider } from '../kWidget/shared_controls';
import './ads.css';

export function BannerSlot({ banner: entry }: { banner: BannerEntrySignal | undefined }) {
  const banner = entry?.value.banner;
  if (!banner) return null;
  return (
    <div class="kf-banner-slot" data-banner-unit={banner.adUnitId}>
      <div class="kf-banner-box" style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px` }}>
        {banner.view()}
      </div>
    </div>
  );
}

/** The usual banner entry of a list screen: a divider, the banner's slot, a divider. */
export function DividedBanner({ banner }: { banner: BannerEntrySignal | undefined }) {
  return (
    <>
      <GameDivider />
      <BannerSlot banner={banner} />
      <GameDivider />
    </>
  );
}
