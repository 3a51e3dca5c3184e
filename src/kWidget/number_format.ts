// How coins and amounts are written: the shortest decimal form, ".0" for whole numbers,
// shortened with k, m and b where the space is small. Never with an exponent, however large.

/** The shortest decimal digits of a number, written out in full where String() would use an exponent. */
function withoutExponent(x: number): string {
  const text = String(x);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (digits.length <= point) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** toFixed, without the exponent it switches to from 1e21 on (a double that large has no fraction). */
function fixed(x: number, decimals: number): string {
  return Math.abs(x) < 1e21 ? x.toFixed(decimals) : `${withoutExponent(x)}.${'0'.repeat(decimals)}`;
}

export function plainDecimal(x: number): string {
  const text = withoutExponent(x);
  return Number.isInteger(x) && !text.includes('.') ? `${text}.0` : text;
}

/** Coins on the hub and the title bars. */
export function formatCoins(money: number): string {
  if (money >= 1_000_000_000) return `${fixed(money / 1_000_000_000, 1)}b`;
  if (money >= 1_000_000) return `${fixed(money / 1_000_000, 1)}m`;
  if (money >= 10_000) return `${fixed(money / 1_000, 2)}k`;
  return plainDecimal(money);
}

/** The coins of the current job run. */
export function formatAmount(x: number): string {
  if (x >= 1_000) return `${fixed(x / 1_000, 2)}k`;
  return plainDecimal(x);
}
