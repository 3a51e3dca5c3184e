// The player profile over the real stack: stats, renown bar and texts, the equipment grid, its banner and its button.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { currentLocale } from '../../src/languages/language';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { PPage } from '../../src/game_screen/profile_page/profile_screen';
import { profileBannerAdUnitId } from '../../src/settings';
import { ScreenStack } from '../../src/screen_context';
import { FakeNetwork } from './ads_fakes';
import type { UserSeed } from './builders';
import { makeScreen } from './fakes';
import { pictureName } from './picture_name';

beforeAll(() => {
  currentLocale.value = 'en_US';
});
afterEach(() => {
  cleanup();
  setAdNetwork(undefined);
  vi.restoreAllMocks();
});

async function openProfile(seed: UserSeed = {}) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const network = new FakeNetwork();
  setAdNetwork(network);
  const made = await makeScreen({
    accountBool: true,
    name: 'Ada',
    character: 'kaşif',
    characterPNGImageName: 'assets/karekter/kaşif.png',
    ...seed,
  });
  const view = render(<ScreenStack nav={made.frame.nav} />);
  act(() => void made.frame.nav.push(() => <PPage />, { name: 'profile' }));
  const page = view.container.querySelector<HTMLElement>('.kf-profile')!;
  const q = (id: string) => page.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return { ...made, view, page, network, q };
}

describe('the player profile', () => {
  it('shows the name, the figure and all six stats, coins unshortened, and redraws when the record changes', async () => {
    const { page, q, user } = await openProfile({
      money: 12345.5,
      health: 35,
      reputation: 45,
      attack: 7,
      defense: 9,
      energy: 20,
    });
    expect(q('profile-name').textContent).toBe('Ada');
    expect(page.querySelector('.kf-profile-character')!.textContent).toBe('(The Explorer)');
    expect(
      ['health', 'fame', 'coins', 'attack', 'defense', 'energy'].map((id) => q(`profile-${id}`).textContent),
    ).toEqual(['35', '45', '12345.5', '7', '9', '20']);
    expect([...page.querySelectorAll('.kf-profile-stat-label')].map((e) => e.textContent)).toEqual([
      'Health ',
      'Fame ',
      'Coins ',
      'Attack ',
      'Defense ',
      'Energy ',
    ]);
    act(() => {
      user.money = 25;
      user.health = 36;
    });
    expect([q('profile-coins').textContent, q('profile-health').textContent]).toEqual(['25.0', '36']);
  });

  it('shows the name as the player typed it, even one that is also a text of the game', async () => {
    const { q } = await openProfile({ name: 'sağlık' });
    expect(q('profile-name').textContent).toBe('sağlık');
  });

  it.each([
    { nam: 30, namLevel: 1, bar: 5, color: '#2196f3', label: 'Level 2 için ', points: '20' },
    { nam: -30, namLevel: -1, bar: 5, color: '#f44336', label: 'Level -2 için ', points: '20' },
    { nam: 0, namLevel: 0, bar: 0, color: '#757575', label: 'Level 1 için ', points: '25' },
    { nam: 24, namLevel: 0, bar: 24, color: '#2196f3', label: 'Level 1 için ', points: '1' },
    { nam: -1, namLevel: 0, bar: 1, color: '#f44336', label: 'Level -1 için ', points: '24' },
  ])(
    'renown $nam (level $namLevel): bar at $bar of 25, "$label$points"',
    async ({ nam, namLevel, bar, color, label, points }) => {
      const { q } = await openProfile({ nam, namLevel });
      const slider = q('nam-bar');
      expect([
        slider.getAttribute('aria-valuenow'),
        slider.getAttribute('aria-valuemax'),
        slider.dataset.color,
      ]).toEqual([String(bar), '25', color]);
      expect([q('nam-level').textContent, q('nam-next-label').textContent, q('nam-next-points').textContent]).toEqual([
        String(namLevel),
        label,
        points,
      ]);
    },
  );

  it('the renown bar and texts follow the record', async () => {
    const { q, user } = await openProfile({ nam: 30, namLevel: 1 });
    act(() => {
      user.nam = 40;
    });
    expect([q('nam-bar').getAttribute('aria-valuenow'), q('nam-next-points').textContent]).toEqual(['15', '10']);
  });

  it('a fresh character shows six grey empty boxes and three transparent cells; worn pictures fill their cells', async () => {
    const fresh = await openProfile();
    const cells = () => [...fresh.page.querySelectorAll('.kf-equipment-row > .kf-equipment-cell > *')];
    expect(cells().map((c) => c.className)).toEqual([
      'kf-equipment-empty kf-tone-grey',
      'kf-equipment-empty kf-tone-grey',
      'kf-equipment-empty kf-tone-clear',
      'kf-equipment-empty kf-tone-grey',
      'kf-equipment-empty kf-tone-grey',
      'kf-equipment-empty kf-tone-grey',
      'kf-equipment-empty kf-tone-clear',
      'kf-equipment-empty kf-tone-grey',
      'kf-equipment-empty kf-tone-clear',
    ]);
    act(() => {
      fresh.user.userSwordImageName = 'assets/market/swords/kılıc_level2.png';
      fresh.user.userLeggingsImageName = 'assets/market/zırhlar/level_1_cizme.png';
    });
    const worn = cells().flatMap((c) =>
      [...c.querySelectorAll('img')].map((img) => [
        c.getAttribute('data-slot'),
        pictureName(img.getAttribute('src')),
        img.alt,
      ]),
    );
    expect(worn).toEqual([
      ['userSwordImageName', 'assets/market/swords/kılıc_level2.png', 'Sword'],
      ['userLeggingsImageName', 'assets/market/zırhlar/level_1_cizme.png', 'Boots'],
    ]);
  });

  it('asks for one banner with the profile unit; until it loads its two dividers follow each other', async () => {
    const { page, network } = await openProfile();
    expect(network.banners.map((b) => b.adUnitId)).toEqual([profileBannerAdUnitId]);
    const list = page.querySelector('.kf-scroll-list')!;
    const kinds = () => [...list.children].map((e) => (e.tagName === 'HR' ? 'hr' : e.className.split(' ')[0]));
    // The banner entry is present while the field holds the banner; a failed one leaves the dividers side by side.
    expect(kinds()).toEqual([
      'kf-profile-identity',
      'hr',
      'kf-profile-stats',
      'hr',
      'kf-profile-renown',
      'hr',
      'kf-banner-slot',
      'hr',
      'kf-profile-equipment',
      'hr',
    ]);
    act(() => network.banners[0].failed());
    expect(kinds()).toEqual([
      'kf-profile-identity',
      'hr',
      'kf-profile-stats',
      'hr',
      'kf-profile-renown',
      'hr',
      'hr',
      'kf-profile-equipment',
      'hr',
    ]);
  });

  it('the achievements button shows its key in both languages and opens the achievements with a fade', async () => {
    const { page, frame, names } = await openProfile();
    const button = page.querySelector<HTMLButtonElement>('.kf-profile-achievements-button')!;
    expect(button.textContent).toBe('kazanımları İncele');
    act(() => {
      currentLocale.value = 'tr_TR';
    });
    expect(button.textContent).toBe('kazanımları İncele');
    expect(page.querySelector('h1')!.textContent).toBe('Oyuncu Hakkında');
    act(() => {
      currentLocale.value = 'en_US';
    });
    act(() => button.click());
    expect(names().slice(-1)).toEqual(['achievements']);
    expect(frame.nav.top()!.options.transition).toBe('fade');
  });
});
