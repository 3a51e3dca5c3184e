import { describe, expect, it } from 'vitest';
import { formatAmount, formatCoins, plainDecimal } from '../../src/kWidget/number_format';

describe('coins and amounts', () => {
  it.each([
    [9999.5, '9999.5'],
    [10000, '10.00k'],
    [12340, '12.34k'],
    [2500000, '2.5m'],
    [1000000000, '1.0b'],
    [-20, '-20.0'],
    [0, '0.0'],
    [25, '25.0'],
    [4.5, '4.5'],
    [999999.99, '1000.00k'],
  ])('coins %d show %s', (money, text) => expect(formatCoins(money)).toBe(text));

  it.each([
    [999, '999.0'],
    [1500, '1.50k'],
    [0, '0.0'],
    [1.5, '1.5'],
    [1000, '1.00k'],
  ])('amount %d shows %s', (x, text) => expect(formatAmount(x)).toBe(text));

  it('writes whole numbers with ".0" and keeps the shortest form of the rest', () => {
    expect([1, 100, -3, 0.1 + 0.2].map(plainDecimal)).toEqual(['1.0', '100.0', '-3.0', '0.30000000000000004']);
  });

  // The box holds any finite double, so the largest of them must still read as digits.
  it.each([
    [plainDecimal, 1e21, '1000000000000000000000.0'],
    [plainDecimal, -1.5e25, '-15000000000000000000000000.0'],
    [plainDecimal, 1e-7, '0.0000001'],
    [plainDecimal, 1.25e-9, '0.00000000125'],
    [formatCoins, 1e30, '1000000000000000000000.0b'],
    [formatCoins, 1e308, `1${'0'.repeat(299)}.0b`],
    [formatCoins, Number.MAX_VALUE, `17976931348623156${'0'.repeat(283)}.0b`],
    [formatAmount, 1e25, '10000000000000000000000.00k'],
  ])('%o %d shows no exponent', (format, x, text) => expect(format(x)).toBe(text));
});
