// The market's screens over the real stack: shops open their catalogues, the purchase dialog buys or refuses.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { currentLocale, lookup } from '../../src/languages/language';
import { SHOPS, shopRows } from '../../src/game_screen/market_page/market_shops';
import { HORSES_CATALOGUE } from '../../src/tables/market';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { MarketPage } from '../../src/game_screen/market_page/market_page';
import { SwordsPage } from '../../src/game_screen/market_page/catalogue_page';
import { ArmorPage, HelmetsPage } from '../../src/game_screen/market_page/armors_page/armor_page';
import { MyColors } from '../../src/kColors/my_colors';
import { ScreenStack } from '../../src/screen_context';
import { FakeNetwork } from './ads_fakes';
import type { UserSeed } from './builders';
import { makeScreen } from './fakes';

beforeAll(() => {
  currentLocale.value = 'en_US';
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  setAdNetwork(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(screen: () => preact.ComponentChild, seed: UserSeed = {}) {
  const network = new FakeNetwork();
  setAdNetwork(network);
  const made = await makeScreen({ accountBool: true, ...seed });
  const view = render(<ScreenStack nav={made.frame.nav} />);
  await act(async () => {
    void made.frame.nav.push(screen, { name: 'market' });
    await vi.advanceTimersByTimeAsync(0);
  });
  /** The route the player can touch. */
  const top = () => [...view.container.querySelectorAll<HTMLElement>('.kf-route:not([inert])')].at(-1)!;
  const tap = async (name: string, index = 0) => {
    const buttons = [...top().querySelectorAll('button')].filter((b) => b.textContent === name);
    expect(buttons.length, `a button "${name}"`).toBeGreaterThan(index);
    await act(async () => {
      fireEvent.click(buttons[index]);
      await vi.advanceTimersByTimeAsync(250);
    });
  };
  const lastRoute = () => made.frame.nav.routes().at(-1)!.options;
  return { ...made, messenger: made.frame.messenger, view, network, top, tap, lastRoute };
}

describe('the store and the armourer', () => {
  it('lays the shops out two a row; each opens its screen with a fade and one banner', async () => {
    const { top, tap, lastRoute, network } = await open(() => <MarketPage />);
    const rows = [...top().querySelectorAll('.kf-card-pair')].map((row) =>
      [...row.querySelectorAll('button')].map((b) => b.textContent),
    );
    expect(rows).toEqual(shopRows(SHOPS).map((row) => row.map((shop) => lookup(shop.stateName, 'en_US'))));
    expect(rows[0]).toEqual(['Armorer', 'Animal Trader']);
    expect(top().querySelector('h1')!.textContent).toBe('Store');
    expect(network.banners).toHaveLength(1);
    await tap('Animal Trader');
    expect(lastRoute()).toMatchObject({ name: 'horses', transition: 'fade' });
    expect(top().querySelector('.kf-market-section')!.textContent).toBe('Horses');
    expect([...top().querySelectorAll('.kf-item-card h2')].map((h) => h.textContent)).toEqual(
      HORSES_CATALOGUE.items.map((item) => lookup(item.name, 'en_US')),
    );
    expect(network.banners).toHaveLength(2);
  });

  it.each([
    [0, 'helmets', 'Helmets', 'Protective Shell'],
    [1, 'bodyArmors', 'Body Armors', 'Protective Armor'],
    [2, 'leggings', 'Boots', 'Protective Boots'],
  ])('the armourer card %i opens %s from the right', async (index, route, title, first) => {
    const { top, lastRoute, view } = await open(() => <ArmorPage />);
    await act(async () => {
      fireEvent.click(top().querySelectorAll('.kf-armor-kind')[index]);
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(lastRoute()).toMatchObject({ name: route, transition: 'right' });
    expect(top().querySelector('h1')!.textContent).toBe(title);
    expect(top().querySelector('.kf-item-card h2')!.textContent).toBe(first);
    expect(view.container.querySelectorAll('.kf-armor-kind img')[index].getAttribute('src')).toMatch(/level_5_/);
  });

  it('the swords put a divider after every item; the armour catalogues only after the list; a failed banner leaves its place empty', async () => {
    const swords = await open(() => <SwordsPage />);
    expect(swords.top().querySelectorAll('.kf-divider').length).toBe(2 + 5 + 1);
    cleanup();
    const helmets = await open(() => <HelmetsPage />);
    const list = () =>
      [...helmets.top().querySelector('.kf-market-list')!.children].map((e) => e.className.split(' ')[0]);
    expect(list()).toEqual([
      'kf-market-header',
      ...Array(5).fill('kf-item-card'),
      'kf-divider',
      'kf-banner-slot',
      'kf-divider',
    ]);
    await act(async () => {
      helmets.network.banners[0].failed();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(list().slice(-2)).toEqual(['kf-divider', 'kf-divider']);
  });
});

describe('the purchase dialog', () => {
  it('shows the description, the price and "Coins"; Buy closes it, buys, and notes the price for 1 second', async () => {
    const { top, tap, user, frame, messenger } = await open(() => <SwordsPage />, { money: 5001 });
    await tap('Review');
    const dialog = top().querySelector('.kf-papyrus-dialog')!;
    expect(dialog.querySelector('h2')!.textContent).toBe('Fire Dance');
    expect(dialog.querySelector('.kf-purchase-text')!.textContent).toBe(
      'Forged from glowing iron, this blade dances like a flame in the hand. Attack +25 for 5000 coins.5000 Coins',
    );
    expect(dialog.querySelector('.kf-purchase-text br')).not.toBeNull();
    await tap('Buy');
    expect(frame.nav.routes().map((r) => r.options.name)).toEqual(['screen', 'market']);
    expect(messenger.current.value).toMatchObject({
      text: 'Satın alındı! -5000',
      color: MyColors.snackbarPositiveStateColor,
      background: '#fff',
      durationMs: 1000,
    });
    expect([user.money, user.attack, user.spentMoneyCounter, user.userSwordImageName]).toEqual([
      1,
      25,
      5000,
      'assets/market/swords/kılıc_level1.png',
    ]);
    expect(top().querySelector('[data-testid="coins"]')!.textContent).toBe('1.0');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(messenger.current.value).toBeNull();
  });

  it('with money equal to the price, Buy refuses in red and changes nothing', async () => {
    const { tap, user, messenger } = await open(() => <SwordsPage />, { money: 5000 });
    await tap('Review');
    await tap('Buy');
    expect(messenger.current.value).toMatchObject({
      text: 'Unfortunately there is not enough balance!',
      color: MyColors.greyWidgetNegativeStateColor,
      durationMs: 1000,
    });
    expect([user.money, user.attack, user.spentMoneyCounter, user.userSwordImageName]).toEqual([5000, 0, 0, '']);
  });

  it('Close, or a tap beside the dialog, buys nothing', async () => {
    const { top, tap, user, frame, messenger } = await open(() => <SwordsPage />, { money: 90000 });
    await tap('Review', 4);
    expect(top().querySelector('h2')!.textContent).toBe('Golden Lion');
    await tap('Close');
    await tap('Review', 4);
    await act(async () => {
      fireEvent.click(top().querySelector('[data-testid="barrier"]')!);
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(frame.nav.routes().map((r) => r.options.name)).toEqual(['screen', 'market']);
    expect([user.money, user.attack, messenger.current.value]).toEqual([90000, 0, null]);
  });
});
