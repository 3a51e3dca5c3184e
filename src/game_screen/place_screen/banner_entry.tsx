// The banner slot of a list screen (empty while the screen holds no banner).
export function BannerEntry({ index }: { index: number }) {
  return <div class="kf-banner-entry" data-banner={index} />;
}
