// The one-time follow rewards: the same flags as the rewards screen's, so each is paid once over both screens.
import type { UserData } from '../providers/user_data';
import { openExternal } from '../platform/links';
import { instagramPageUrl, secondInstagramPageUrl, tiktokPageUrl } from '../settings';
import { claimLinkReward } from '../game_screen/rewards/reward_rules';

export type FollowFlag = 'followInstagramOnMeReward' | 'followTiktokReward' | 'followInstagramReward';

export interface FollowOffer {
  flag: FollowFlag;
  coins: number;
  url: string;
  picture: string;
  /** The picture's side in px. */
  size: number;
  /** The page's name, for the button's label. */
  label: string;
}

/** Left to right, as the follow-us screen shows them. */
export const FOLLOW_OFFERS: readonly FollowOffer[] = [
  { flag: 'followInstagramOnMeReward', coins: 500, url: secondInstagramPageUrl, picture: 'assets/icons/icon_instagram.png', size: 70, label: 'Instagram' },
  { flag: 'followTiktokReward', coins: 500, url: tiktokPageUrl, picture: 'assets/icons/icon_tiktok.png', size: 62, label: 'TikTok' },
  { flag: 'followInstagramReward', coins: 500, url: instagramPageUrl, picture: 'assets/icons/icon_instagram.png', size: 70, label: 'Instagram' },
];

/**
 * Opens the offer's page without waiting, then pays the coins if the reward is still open. Paid at the first
 * tap whether or not the page opens; returns whether this tap paid.
 */
export function collectFollowReward(user: UserData, offer: Pick<FollowOffer, 'flag' | 'coins' | 'url'>): boolean {
  try {
    openExternal(offer.url);
  } catch (error) {
    console.debug(`follow: ${offer.url} could not be opened`, error);
  }
  return claimLinkReward(user, offer.flag, offer.coins);
}
