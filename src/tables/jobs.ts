// The jobs: where they are offered, what they require and pay, how long a run lasts.
// The record's tap-coin constants read their amounts from here.
import type { TextKey } from '../languages/language';

export type PlaceId = 'village' | 'town' | 'city';

interface JobRow {
  /** The job's own name in the code: "baker" finds the baker's row. */
  id: string;
  /** The job screen's name (its route's name on the stack). */
  screen: string;
  place: PlaceId;
  requiredFame: number;
  /** Coins one tap earns. */
  tapCoins: number;
  seconds: number;
  titleKey: TextKey;
  background: string;
  cardImage: string;
  cardTitle: TextKey;
  cardDescription: TextKey;
}

const JOB_ROWS = [
  {
    id: 'woodcutter',
    screen: 'CutTheWood',
    place: 'village',
    requiredFame: 0,
    tapCoins: 1.0,
    seconds: 10,
    titleKey: 'oduncu',
    background: 'assets/meslekler/odunculuk.jpg',
    cardImage: 'assets/meslekler/oduncu.jpg',
    cardTitle: 'oduncu',
    cardDescription: 'oduncu_özellik',
  },
  {
    id: 'baker',
    screen: 'OvenPage',
    place: 'village',
    requiredFame: 100,
    tapCoins: 1.5,
    seconds: 10,
    titleKey: 'fırın',
    background: 'assets/meslekler/fırıncı.jpg',
    cardImage: 'assets/meslekler/fırın.jpg',
    cardTitle: 'fırıncı',
    cardDescription: 'fırın_özellik',
  },
  {
    id: 'butcher',
    screen: 'ButcherPage',
    place: 'village',
    requiredFame: 250,
    tapCoins: 2.0,
    seconds: 15,
    titleKey: 'kasap',
    background: 'assets/meslekler/kasapcı.jpg',
    cardImage: 'assets/meslekler/kasap.jpg',
    cardTitle: 'kasaplık',
    cardDescription: 'kasap_özellik',
  },
  {
    id: 'miller',
    screen: 'MillPage',
    place: 'town',
    requiredFame: 1250,
    tapCoins: 3.0,
    seconds: 15,
    titleKey: 'değirmen',
    background: 'assets/meslekler/degirmencilik.jpg',
    cardImage: 'assets/meslekler/degirmen.jpg',
    cardTitle: 'değirmenci',
    cardDescription: 'değirmen_özellik',
  },
  {
    id: 'miner',
    screen: 'MiningPage',
    place: 'town',
    requiredFame: 1500,
    tapCoins: 4.0,
    seconds: 15,
    titleKey: 'maden',
    background: 'assets/meslekler/maden.jpg',
    cardImage: 'assets/meslekler/madenci.jpg',
    cardTitle: 'madenci',
    cardDescription: 'maden_özellik',
  },
  {
    id: 'farrier',
    screen: 'FarrierPage',
    place: 'town',
    requiredFame: 1750,
    tapCoins: 5.0,
    seconds: 15,
    titleKey: 'nalbant',
    background: 'assets/meslekler/nalbantçılık.jpg',
    cardImage: 'assets/meslekler/nalbant.jpg',
    cardTitle: 'nalbantçılık',
    cardDescription: 'nalbant_özellik',
  },
  {
    id: 'blacksmith',
    screen: 'BlackSmithPage',
    place: 'city',
    requiredFame: 2250,
    tapCoins: 8.0,
    seconds: 10,
    titleKey: 'demircilik',
    background: 'assets/meslekler/demircilik.jpg',
    cardImage: 'assets/meslekler/demirci.jpg',
    cardTitle: 'demircilik',
    cardDescription: 'demirci_özellik',
  },
  {
    id: 'jeweller',
    screen: 'JewelerPage',
    place: 'city',
    requiredFame: 2500,
    tapCoins: 9.0,
    seconds: 15,
    titleKey: 'kuyumcu',
    background: 'assets/meslekler/kuyumculuk.jpg',
    cardImage: 'assets/meslekler/kuyumcu.jpg',
    cardTitle: 'kuyumculuk',
    cardDescription: 'kuyumcu_özellik',
  },
  {
    id: 'shipwright',
    screen: 'ShipyardPage',
    place: 'city',
    requiredFame: 2750,
    tapCoins: 10.0,
    seconds: 15,
    titleKey: 'tersane',
    background: 'assets/meslekler/tersanecilik.jpg',
    cardImage: 'assets/meslekler/tersane.jpg',
    cardTitle: 'tersanecilik',
    cardDescription: 'tersane_özellik',
  },
] as const satisfies readonly JobRow[];

/** A job's id, from the table: a new row brings its own. */
export type JobId = (typeof JOB_ROWS)[number]['id'];
export interface Job extends JobRow {
  id: JobId;
}
/** Every job, in the order the place screens offer them. */
export const JOBS: readonly Job[] = JOB_ROWS;

export function jobById(id: JobId): Job {
  return JOBS.find((job) => job.id === id)!;
}

/** The one job whose screen runs the auto-clicker. */
export const AUTO_CLICKER_JOB: JobId = 'baker';

/** Tick periods of the three auto-clicker levels, and the coins each tick earns. */
export const AUTO_CLICKER_PERIOD_MS: Readonly<Record<1 | 2 | 3, number>> = { 1: 111, 2: 83, 3: 66 };
export const AUTO_CLICKER_TICK_COINS = 1.0;
