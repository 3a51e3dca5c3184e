import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { currentLocale, lookup } from '../../src/languages/language';
import { MyColors } from '../../src/kColors/my_colors';
import { buyEntertainment } from '../../src/kFunction/purchases';
import { ENTERTAINMENTS } from '../../src/tables/entertainments';
import { NetworkPage } from '../../src/game_screen/network_page/network_page';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { makeUser } from './builders';
import { openScreen } from './invest_screens';

beforeEach(() => {
  vi.useFakeTimers();
  currentLocale.value = 'en_US';
});
afterEach(() => {
  cleanup();
  setAdNetwork(undefined);
  currentLocale.value = null;
  vi.useRealTimers();
});

const party = ENTERTAINMENTS[0];

describe('buying an entertainment', () => {
  it.each([
    // money, bought, money after, fame after, spent after
    [1500, false, 1500, 10, 0],
    [1501, true, 1, 35, 1500],
    [0, false, 0, 10, 0],
  ])('with %d coins the party is bought: %s', async (money, bought, moneyAfter, fame, spent) => {
    const { user } = await makeUser({ money, reputation: 10 });
    expect(buyEntertainment(user, party)).toBe(bought);
    expect([user.money, user.reputation, user.spentMoneyCounter]).toEqual([moneyAfter, fame, spent]);
  });

  it('can be bought again and again; fame goes straight to fame, not to renown', async () => {
    const { user } = await makeUser({ money: 100_000 });
    for (let i = 0; i < 4; i++) expect(buyEntertainment(user, party)).toBe(true);
    expect([user.reputation, user.spentMoneyCounter, user.money, user.nam]).toEqual([100, 6000, 94_000, 0]);
  });

  it.each(ENTERTAINMENTS.map((e) => [e.nameKey, e] as const))(
    '%s: the info texts name its price and fame gain',
    (_name, event) => {
      for (const locale of ['en_US', 'tr_TR']) {
        const info = lookup(event.infoKey, locale);
        expect(info).toContain(String(event.price));
        expect(info).toContain(`+${event.fameGain}`);
      }
    },
  );
});

describe('the entertainments screen', () => {
  it('lists every event of the table in order; a tap buys at once, notes it and the bar shows the new fame', async () => {
    const { view, user, frame, step } = await openScreen(() => <NetworkPage />, { money: 12_000, reputation: 40 });
    const buttons = [...view.container.querySelectorAll('.kf-event-buy')].map((b) => b.textContent);
    expect(buttons).toEqual(ENTERTAINMENTS.map((e) => lookup(e.nameKey, 'en_US')));
    expect(buttons[0]).toBe('The Party');

    await step(() => fireEvent.click(screen.getByRole('button', { name: 'The Party' })));
    expect([user.money, user.reputation, user.spentMoneyCounter]).toEqual([10_500, 65, 1500]);
    expect(view.container.querySelector('[data-testid="fame"]')!.textContent).toBe('65');
    expect(view.container.querySelector('[data-testid="coins"]')!.textContent).toBe('10.50k');
    expect(frame.messenger.current.value).toMatchObject({
      text: 'The Party, Purchased!',
      color: MyColors.snackbarPositiveStateColor,
      background: '#fff',
      durationMs: 1000,
    });
  });

  it('without more coins than the price nothing changes and the refusal is noted', async () => {
    const { user, frame, step } = await openScreen(() => <NetworkPage />, { money: 11_500, reputation: 40 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Cocktail' })));
    expect([user.money, user.reputation, user.spentMoneyCounter]).toEqual([11_500, 40, 0]);
    expect(frame.messenger.current.value).toMatchObject({
      text: 'Unfortunately there is not enough balance!',
      color: MyColors.greyWidgetNegativeStateColor,
    });
  });
});
