// The nine jobs: where they are offered, what they require and pay, how long a run lasts.
import type { TextKey } from '../../languages/language';
import type { UserData } from '../../providers/user_data';

export type PlaceId = 'village' | 'town' | 'city';
type TapCoins = 'cutTheWoodTapCoins' | 'ovenTapCoins' | 'butcherTapCoins' | 'millTapCoins' | 'miningTapCoins' |
  'farrierTapCoins' | 'blackSmithTapCoins' | 'jewelerTapCoins' | 'shipyardTapCoins';

export interface Job {
  /** The job screen's name. */
  screen: 'CutTheWood' | 'OvenPage' | 'ButcherPage' | 'MillPage' | 'MiningPage' | 'FarrierPage' | 'BlackSmithPage' | 'JewelerPage' | 'ShipyardPage';
  place: PlaceId;
  requiredFame: number;
  /** The record's constant holding the coins per tap. */
  tapCoins: TapCoins;
  seconds: number;
  titleKey: TextKey;
  background: string;
  cardImage: string;
  cardTitle: TextKey;
  cardDescription: TextKey;
}

export const JOBS: readonly Job[] = [
  { screen: 'CutTheWood', place: 'village', requiredFame: 0, tapCoins: 'cutTheWoodTapCoins', seconds: 10, titleKey: 'oduncu', background: 'assets/meslekler/odunculuk.jpg', cardImage: 'assets/meslekler/oduncu.jpg', cardTitle: 'oduncu', cardDescription: 'oduncu_özellik' },
  { screen: 'OvenPage', place: 'village', requiredFame: 100, tapCoins: 'ovenTapCoins', seconds: 10, titleKey: 'fırın', background: 'assets/meslekler/fırıncı.jpg', cardImage: 'assets/meslekler/fırın.jpg', cardTitle: 'fırıncı', cardDescription: 'fırın_özellik' },
  { screen: 'ButcherPage', place: 'village', requiredFame: 250, tapCoins: 'butcherTapCoins', seconds: 15, titleKey: 'kasap', background: 'assets/meslekler/kasapcı.jpg', cardImage: 'assets/meslekler/kasap.jpg', cardTitle: 'kasaplık', cardDescription: 'kasap_özellik' },
  { screen: 'MillPage', place: 'town', requiredFame: 1250, tapCoins: 'millTapCoins', seconds: 15, titleKey: 'değirmen', background: 'assets/meslekler/degirmencilik.jpg', cardImage: 'assets/meslekler/degirmen.jpg', cardTitle: 'değirmenci', cardDescription: 'değirmen_özellik' },
  { screen: 'MiningPage', place: 'town', requiredFame: 1500, tapCoins: 'miningTapCoins', seconds: 15, titleKey: 'maden', background: 'assets/meslekler/maden.jpg', cardImage: 'assets/meslekler/madenci.jpg', cardTitle: 'madenci', cardDescription: 'maden_özellik' },
  { screen: 'FarrierPage', place: 'town', requiredFame: 1750, tapCoins: 'farrierTapCoins', seconds: 15, titleKey: 'nalbant', background: 'assets/meslekler/nalbantçılık.jpg', cardImage: 'assets/meslekler/nalbant.jpg', cardTitle: 'nalbantçılık', cardDescription: 'nalbant_özellik' },
  { screen: 'BlackSmithPage', place: 'city', requiredFame: 2250, tapCoins: 'blackSmithTapCoins', seconds: 10, titleKey: 'demircilik', background: 'assets/meslekler/demircilik.jpg', cardImage: 'assets/meslekler/demirci.jpg', cardTitle: 'demircilik', cardDescription: 'demirci_özellik' },
  { screen: 'JewelerPage', place: 'city', requiredFame: 2500, tapCoins: 'jewelerTapCoins', seconds: 15, titleKey: 'kuyumcu', background: 'assets/meslekler/kuyumculuk.jpg', cardImage: 'assets/meslekler/kuyumcu.jpg', cardTitle: 'kuyumculuk', cardDescription: 'kuyumcu_özellik' },
  { screen: 'ShipyardPage', place: 'city', requiredFame: 2750, tapCoins: 'shipyardTapCoins', seconds: 15, titleKey: 'tersane', background: 'assets/meslekler/tersanecilik.jpg', cardImage: 'assets/meslekler/tersane.jpg', cardTitle: 'tersanecilik', cardDescription: 'tersane_özellik' },
];

export function coinsPerTap(job: Job, user: UserData): number {
  return user[job.tapCoins];
}
