// Stored values that name pictures become a picture the game has, whatever the device holds.
import { describe, expect, it } from 'vitest';
import { dayIcon } from '../../src/tables/day_icons';
import { figurePicture } from '../../src/tables/figures';
import { wornPicture } from '../../src/tables/market';

const HOSTILE = [
  'javascript:alert(1)',
  'x" onerror="alert(1)',
  "assets/karekter/kaşif.jpg' onload='x",
  'https://example.com/a.png',
  '../../index.html',
  'assets/karekter/KAŞİF.jpg',
];

describe('the day control picture', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 2],
    [3, 2],
    [-1, 0],
    [1.5, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s finished jobs show day_level_%s', (works, shown) => {
    expect(dayIcon(works)).toBe(`assets/icons/day_level_${shown}.png`);
  });
});

describe('the figure pictures', () => {
  it('a name the figure table holds is used as it is, also when stored decomposed', () => {
    expect(figurePicture('assets/karekter/maceracı.png', 'maceracı', 'png')).toBe('assets/karekter/maceracı.png');
    expect(figurePicture('assets/karekter/kaşif.jpg'.normalize('NFD'), 'kaşif', 'image')).toBe(
      'assets/karekter/kaşif.jpg',
    );
  });

  it.each(HOSTILE)('%s shows the stored figure, or the first figure when that is unknown too', (stored) => {
    expect(figurePicture(stored, 'kaşif', 'image')).toBe('assets/karekter/kaşif.jpg');
    expect(figurePicture(stored, 'kaşif', 'png')).toBe('assets/karekter/kaşif.png');
    expect(figurePicture(stored, 'javascript:alert(1)', 'png')).toBe('assets/karekter/kızıl_korsan.png');
  });

  it('a jpg name where the full figure belongs is not taken for it', () => {
    expect(figurePicture('assets/karekter/maceracı.jpg', 'maceracı', 'png')).toBe('assets/karekter/maceracı.png');
  });

  it('no figure chosen: no picture; a figure chosen without its picture: that figure', () => {
    expect(figurePicture('', '', 'image')).toBe('');
    expect(figurePicture('', 'maceracı', 'image')).toBe('assets/karekter/maceracı.jpg');
  });
});

describe('the worn equipment pictures', () => {
  it.each([
    ['userSwordImageName', 'assets/market/swords/kılıc_level3.png', 'assets/market/swords/kılıc_level3.png'],
    ['userMountImageName', 'assets/market/horses/at_level5.png', 'assets/market/horses/at_level5.png'],
    ['userLeggingsImageName', 'assets/market/zırhlar/level_2_cizme.png', 'assets/market/zırhlar/level_2_cizme.png'],
    // A picture the market sells, but for another slot.
    ['userHelmetImageName', 'assets/market/zırhlar/level_1_govdelik.png', ''],
    // A potion is never worn.
    ['userBodyArmorImageName', 'assets/market/iksirler/pembe_iksir.png', ''],
    ['userSwordImageName', '', ''],
    ...HOSTILE.map((name) => ['userSwordImageName', name, ''] as const),
  ] as const)('%s holding %s shows %j', (key, stored, shown) => {
    expect(wornPicture(key, stored)).toBe(shown);
  });
});
