import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { currentLocale, lookup } from '../../src/languages/language';
import { DailyEarnings } from '../../src/kFunction/day_cycle';
import { loncaSayisi, totalRevenue } from '../../src/kFunction/earning';
import { GUILDS } from '../../src/tables/places';
import { LoncaPage } from '../../src/game_screen/ticarethaneler/lonca_page';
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

describe('guild totals', () => {
  it('each name key counts its own kind of house', async () => {
    const { user } = await makeUser({ hammam: 4, inn: 2, caravanserai: 7 });
    expect(GUILDS.map((g) => loncaSayisi(user, g.nameKey))).toEqual([4, 2, 7]);
    expect(loncaSayisi(user, 'köy')).toBe(0);
  });

  it.each([
    ['hammam', 'hamam', 3],
    ['inn', 'han', 2],
    ['caravanserai', 'kervansaray', 5],
  ] as const)('the total of %s agrees with what a paying day adds', async (key, nameKey, count) => {
    const { user } = await makeUser({ [key]: count, money: 0 });
    const guild = GUILDS.find((g) => g.nameKey === nameKey)!;
    DailyEarnings({ user });
    expect(totalRevenue(loncaSayisi(user, nameKey), guild.incomePerHouse)).toBe(user.money);
  });
});

describe('the guilds screen', () => {
  const dialogText = () => document.querySelector('.kf-papyrus-dialog')?.textContent;

  it('shows every kind of the table in order; a name opens its count and total revenue', async () => {
    const { view, frame, step } = await openScreen(() => <LoncaPage />, { inn: 2 });
    const names = [...view.container.querySelectorAll('.kf-guild-name')].map((b) => b.textContent);
    expect(names).toEqual(GUILDS.map((g) => lookup(g.nameKey, 'en_US')));
    expect(names).toContain('Inn');

    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Inn' })), 200);
    expect(view.container.querySelector('.kf-guild-lines')!.textContent).toBe(
      'Inn, 2 quantity available.\nTotal revenue: 250',
    );
    expect(dialogText()).toMatch(/^Inn/);

    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })), 200);
    expect(frame.nav.routes().map((r) => r.options.name)).toEqual(['screen']);
  });

  it('a player with no caravanserai reads 0 and 0; a house bought meanwhile shows on the next draw', async () => {
    const { view, user, step } = await openScreen(() => <LoncaPage />);
    const lines = () => view.container.querySelector('.kf-guild-lines')!.textContent;
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Caravanserai' })), 200);
    expect(lines()).toBe('Caravanserai, 0 quantity available.\nTotal revenue: 0');
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })), 200);

    await step(() => (user.caravanserai = 1));
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Caravanserai' })), 200);
    expect(lines()).toBe('Caravanserai, 1 quantity available.\nTotal revenue: 300');
  });
});
