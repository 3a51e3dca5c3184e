// What the rewards screen offers: one-time link rewards, the two advertisement cards and the reward items.
import type { TextKey } from '../languages/language';
import { instagramPageUrl, otherGameStoreUrl, secondInstagramPageUrl, tiktokPageUrl } from '../settings';

/** A one-time follow reward flag of the record: true while the reward is still open. */
export type FollowFlag = 'followInstagramOnMeReward' | 'followTiktokReward' | 'followInstagramReward';
/** A one-time reward flag of the record: the follow rewards and the other game's download. */
export type LinkRewardFlag = FollowFlag | 'downloadQuorvel';

/**
 * A page's address as a screen reader gives it after the page's name ("instagram.example/keepfall"): two pages of
 * the same site are told apart by it.
 */
export function pageAddress(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/$/, '');
}

export interface LinkReward {
  picture: string;
  /** The tile's alternative text: the page's own name, the same in both languages. */
  label: string;
  url: string;
  flag: LinkRewardFlag;
  coins: number;
}

/** The follow rewards, in the order they stand on the rewards screen and the follow-us screen; each is paid once over both. */
export const FOLLOW_REWARDS: readonly (LinkReward & { flag: FollowFlag })[] = [
  {
    picture: 'assets/icons/icon_instagram.png',
    label: 'Instagram',
    url: secondInstagramPageUrl,
    flag: 'followInstagramOnMeReward',
    coins: 500,
  },
  {
    picture: 'assets/icons/icon_tiktok.png',
    label: 'TikTok',
    url: tiktokPageUrl,
    flag: 'followTiktokReward',
    coins: 500,
  },
  {
    picture: 'assets/icons/icon_instagram.png',
    label: 'Instagram',
    url: instagramPageUrl,
    flag: 'followInstagramReward',
    coins: 500,
  },
];

/** The makers' other game. */
export const OTHER_GAME_REWARD: LinkReward = {
  picture: 'assets/icons/quorvel.png',
  label: 'Quorvel',
  url: otherGameStoreUrl,
  flag: 'downloadQuorvel',
  coins: 1500,
};

/** Coins of the 250-coin card. */
export const COINS_CARD_REWARD = 250.0;

/** The health card's rewards and their weights, walked in this order. */
export const HEALTH_REWARDS: readonly number[] = [1, 3, 5, 10, 15, 25, 35, 50];
export const HEALTH_WEIGHTS: readonly number[] = [0.5, 0.3, 0.25, 0.15, 0.1, 0.08, 0.06, 0.001];

/** How long a card waits after a tap before it can ask for another advertisement. */
export const CARD_COOLDOWN_MS = 5000;

export type RewardCounter = 'rewardLvl1HelmetAdMob' | 'rewardLvl1BodyArmorAdMob' | 'rewardLvl1LeggingsAdMob';
export type EquipmentKey = 'userHelmetImageName' | 'userBodyArmorImageName' | 'userLeggingsImageName';

export interface RewardItem {
  kind: 'helmet' | 'bodyArmor' | 'leggings';
  imagePath: string;
  nameKey: TextKey;
  /** The name the ad service knows the item by. */
  rewardKey: 'rewardHelmet1' | 'rewardBodyArmor1' | 'rewardLeggings1';
  descriptionKey: TextKey;
  /** Advertisements still to watch for the item. */
  counter: RewardCounter;
  statName: 'defense';
  bonus: number;
  equipmentKey: EquipmentKey;
}

export const REWARD_ITEMS: readonly RewardItem[] = [
  {
    kind: 'helmet',
    imagePath: 'assets/market/zırhlar/reklam_1_migfer.png',
    nameKey: 'reward_helmet1',
    rewardKey: 'rewardHelmet1',
    descriptionKey: 'reward_helmet1Features',
    counter: 'rewardLvl1HelmetAdMob',
    statName: 'defense',
    bonus: 3,
    equipmentKey: 'userHelmetImageName',
  },
  {
    kind: 'bodyArmor',
    imagePath: 'assets/market/zırhlar/reklam_1_govdelik.png',
    nameKey: 'reward_bodyArmor1',
    rewardKey: 'rewardBodyArmor1',
    descriptionKey: 'reward_bodyArmor1Features',
    counter: 'rewardLvl1BodyArmorAdMob',
    statName: 'defense',
    bonus: 7,
    equipmentKey: 'userBodyArmorImageName',
  },
  {
    kind: 'leggings',
    imagePath: 'assets/market/zırhlar/reklam_1_cizme.png',
    nameKey: 'reward_leggings1',
    rewardKey: 'rewardLeggings1',
    descriptionKey: 'reward_leggings1Features',
    counter: 'rewardLvl1LeggingsAdMob',
    statName: 'defense',
    bonus: 3,
    equipmentKey: 'userLeggingsImageName',
  },
];
