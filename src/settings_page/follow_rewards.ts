// The one-time follow rewards: the same flags as the rewards screen's, so each is paid once over both screens.
import type { UserData } from '../providers/user_data';
import { openExternal } from '../platform/links';
import { claimLinkReward } from '../kFunction/rewards';
import { FOLLOW_REWARDS, type FollowFlag } from '../tables/rewards';

export type { FollowFlag };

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

/** The follow-us screen draws the TikTok picture a little smaller than the two Instagram ones. */
const PICTURE_SIZE: Readonly<Record<FollowFlag, number>> = {
  followInstagramOnMeReward: 70,
  followTiktokReward: 62,
  followInstagramReward: 70,
};

/** Left to right, as the follow-us screen shows them: the rewards table's follow rewards. */
export const FOLLOW_OFFERS: readonly FollowOffer[] = FOLLOW_REWARDS.map(({ flag, coins, url, picture, label }) => ({
  flag,
  coins,
  url,
  picture,
  label,
  size: PICTURE_SIZE[flag],
}));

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
