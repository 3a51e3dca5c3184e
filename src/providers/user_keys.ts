// Every stored key of the player record: its kind, what it reads as while the box has none,
// and what a new game writes (undefined: a new game leaves it alone).
import type { Kind } from '../storage/box';

type Row<K extends Kind, A, R> = { kind: K; absent: A; reset: R };
const text = (): Row<'text', string, string> => ({ kind: 'text', absent: '', reset: '' });
const int = (absent = 0, reset: number | undefined = 0): Row<'int', number, number | undefined> => ({
  kind: 'int',
  absent,
  reset,
});
const dbl = (): Row<'double', number, number> => ({ kind: 'double', absent: 0, reset: 0 });
const flag = (absent: boolean, reset: boolean): Row<'bool', boolean, boolean> => ({ kind: 'bool', absent, reset });
/** A flag that reads as absent while the box has none. */
const maybeFlag = (reset: boolean): Row<'bool', boolean | undefined, boolean> => ({
  kind: 'bool',
  absent: undefined,
  reset,
});

export const USER_KEYS = {
  name: text(),
  character: text(),
  characterImageName: text(),
  characterPNGImageName: text(),
  country: text(),
  countryImageName: text(),
  accountBool: flag(false, false),
  money: dbl(),
  health: int(),
  energy: int(),
  attack: int(),
  defense: int(),
  reputation: int(),
  nam: int(),
  namLevel: int(),
  gameDay: int(1, 1),
  gameDayCounterWorks: int(),
  gameJobsCounterWorks: int(),
  jobsAmountCounter: dbl(),
  numberOfClicks: int(),
  otoClickerLevel: int(0, undefined),
  hammam: int(),
  inn: int(),
  caravanserai: int(),
  userSwordImageName: text(),
  userHelmetImageName: text(),
  userBodyArmorImageName: text(),
  userLeggingsImageName: text(),
  userMountImageName: text(),
  numberOfClicksAchievementsLevel: int(),
  randomStoryAnswerCounter: int(),
  randomStoryAnswerAchievementsLevel: int(),
  spentMoneyCounter: dbl(),
  spentMoneyAchievementsLevel: int(),
  completedAchievementCounter: int(),
  completedAchievementLevel: int(),
  rewardLvl1HelmetAdMob: int(5, 5),
  rewardLvl1BodyArmorAdMob: int(10, 10),
  rewardLvl1LeggingsAdMob: int(5, 5),
  downloadQuorvel: flag(true, true),
  followInstagramReward: flag(true, true),
  followInstagramOnMeReward: flag(true, true),
  followTiktokReward: flag(true, true),
  // A new game opens the tutorial's reward again: it is paid once per player record.
  onlyOnce: flag(true, true),
  gameTutorialCounter: int(0, undefined),
  ringStatus: flag(false, false),
  villageStatus: maybeFlag(true),
  townStatus: maybeFlag(false),
  cityStatus: maybeFlag(false),
  counterforHourlyAd: { kind: 'int', absent: undefined, reset: 0 } as Row<'int', number | undefined, number>,
} as const;

export type UserKey = keyof typeof USER_KEYS;
type Table = typeof USER_KEYS;
/** What a key reads as: its kind's value type, or undefined where the absent value is "absent". */
export type UserValue<K extends UserKey> = Table[K]['absent'];
export type WritableKey = Exclude<UserKey, 'otoClickerLevel'>;

/** The order in which a new game writes the keys; the keys a new game leaves alone are not in it. */
export const RESET_ORDER: readonly WritableKey[] = [
  'name',
  'character',
  'characterImageName',
  'characterPNGImageName',
  'userHelmetImageName',
  'userBodyArmorImageName',
  'userLeggingsImageName',
  'userSwordImageName',
  'userMountImageName',
  'country',
  'countryImageName',
  'numberOfClicks',
  'numberOfClicksAchievementsLevel',
  'randomStoryAnswerCounter',
  'randomStoryAnswerAchievementsLevel',
  'spentMoneyCounter',
  'spentMoneyAchievementsLevel',
  'completedAchievementCounter',
  'completedAchievementLevel',
  'money',
  'reputation',
  'health',
  'attack',
  'defense',
  'energy',
  'nam',
  'namLevel',
  'hammam',
  'inn',
  'caravanserai',
  'villageStatus',
  'townStatus',
  'cityStatus',
  'ringStatus',
  'accountBool',
  'gameDay',
  'gameDayCounterWorks',
  'counterforHourlyAd',
  'jobsAmountCounter',
  'gameJobsCounterWorks',
  'rewardLvl1HelmetAdMob',
  'rewardLvl1BodyArmorAdMob',
  'rewardLvl1LeggingsAdMob',
  'onlyOnce',
  'followInstagramReward',
  'followInstagramOnMeReward',
  'followTiktokReward',
  'downloadQuorvel',
];
