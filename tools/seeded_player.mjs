// @ts-check
// The stored box of a player who has made a character: how the browser tests, the bench and the tools put one on
// a phone before the game first loads.

export const BOX_KEY = 'CapacitorStorage.keepfall.box';
/** Keys the record stores as doubles; every other number is an int. */
const DOUBLE_KEYS = new Set(['money', 'jobsAmountCounter', 'spentMoneyCounter']);

/** The values of a player with an adventure, past the tutorial's first step. */
export const SEEDED_PLAYER = Object.freeze({
  name: 'Ada',
  character: 'kaşif',
  characterImageName: 'assets/karekter/kaşif.jpg',
  characterPNGImageName: 'assets/karekter/kaşif.png',
  country: 'osmanlı_imparatorlugu',
  countryImageName: 'assets/armalar/osmanlı.jpg',
  accountBool: true,
  money: 100,
  health: 35,
  reputation: 45,
  energy: 20,
  gameDay: 1,
  gameDayCounterWorks: 0,
  gameTutorialCounter: 1,
});

/**
 * The box's stored document for the given values (kinds as the record stores them), keyed as the device holds it.
 * @param {Record<string, string | number | boolean>} values
 * @returns {Record<string, string>}
 */
export function boxDocument(values) {
  /** @type {Record<string, { k: string, v: unknown }>} */
  const entries = {};
  for (const [key, v] of Object.entries(values)) {
    const k =
      typeof v === 'boolean' ? 'bool' : typeof v === 'string' ? 'text' : DOUBLE_KEYS.has(key) ? 'double' : 'int';
    entries[key] = { k, v };
  }
  return { [BOX_KEY]: JSON.stringify({ v: 1, entries }) };
}

/**
 * The stored document of the seeded player, with `overrides` on top.
 * @param {Record<string, string | number | boolean>} [overrides]
 */
export function seededPlayer(overrides = {}) {
  return boxDocument({ ...SEEDED_PLAYER, ...overrides });
}
