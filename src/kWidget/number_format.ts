// How coins and amounts are written: the shortest decimal form, ".0" for whole numbers,
// shortened with k, m and b where the space is small.

export function plainDecimal(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Coins on the hub and the title bars. */
export function formatCoins(money: number): string {
  if (money >= 1_000_000_000) return `${(money / 1_000_000_000).toFixed(1)}b`;
  if (money >= 1_000_000) return `${(money / 1_000_000).toFixed(1)}m`;
  if (money >= 10_000) return `${(money / 1_000).toFixed(2)}k`;
  return plainDecimal(money);
}

/** The coins of the current job run. */
export function formatAmount(x: number): string {
  if (x >= 1_000) return `${(x / 1_000).toFixed(2)}k`;
  return plainDecimal(x);
}
