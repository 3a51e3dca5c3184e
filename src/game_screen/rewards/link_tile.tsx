// A link tile: opens its page outside the game and pays its one-time reward on the first tap.
import { openExternal } from '../../platform/links';
import { useScreen } from '../../screen_context';
import { claimLinkReward } from '../../kFunction/rewards';
import { pageAddress, type LinkReward } from '../../tables/rewards';
import { pictureFiles } from '../../toolkit/picture_files';

export function LinkTile({ reward, size = 70 }: { reward: LinkReward; size?: number }) {
  const { user } = useScreen();
  const tap = () => {
    // The page is handed over first; the reward is paid whether or not it opens.
    openExternal(reward.url);
    claimLinkReward(user, reward.flag, reward.coins);
  };
  return (
    <button
      class="kf-link-tile"
      aria-description={pageAddress(reward.url)}
      data-flag={reward.flag}
      style={{ width: `${size}px`, height: `${size}px` }}
      onClick={tap}
    >
      <img {...pictureFiles(reward.picture)} alt={reward.label} width={size} height={size} />
    </button>
  );
}
