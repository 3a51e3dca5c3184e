// The achievements screen over the real stack: four cards with their banners, and a claim from the button.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { currentLocale, lookup } from '../../src/languages/language';
import { ACHIEVEMENT_TRACKS } from '../../src/tables/achievements';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { AchievementsPage } from '../../src/game_screen/profile_page/achievements_page';
import { bannerAdUnitId, interstitialAdUnitId } from '../../src/settings';
import { ScreenStack } from '../../src/screen_context';
import { FakeNetwork } from './ads_fakes';
import type { UserSeed } from './builders';
import { makeScreen } from './fakes';

beforeAll(() => {
  currentLocale.value = 'en_US';
});
afterEach(() => {
  cleanup();
  setAdNetwork(undefined);
  vi.restoreAllMocks();
});

async function openAchievements(seed: UserSeed = {}) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const network = new FakeNetwork();
  setAdNetwork(network);
  const made = await makeScreen({ accountBool: true, ...seed });
  const view = render(<ScreenStack nav={made.frame.nav} />);
  act(() => void made.frame.nav.push(() => <AchievementsPage />, { name: 'achievements' }));
  const card = (name: string) => {
    const el = view.container.querySelector<HTMLElement>(`[data-testid="${name}"]`)!;
    return {
      el,
      progress: () => el.querySelector('[data-testid="progress-text"]')!.textContent,
      button: () => el.querySelector<HTMLButtonElement>('.kf-achievement-claim')!,
      bar: () => el.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow'),
    };
  };
  return { ...made, view, network, card };
}

describe('the achievements screen', () => {
  it('shows a card for every track in order, each followed by its banner, with whole and decimal progress', async () => {
    const { view, network, card } = await openAchievements({
      numberOfClicks: 12,
      spentMoneyCounter: 1234.5,
      spentMoneyAchievementsLevel: 1,
    });
    const cards = [...view.container.querySelectorAll('.kf-achievement-card h2')].map((h) => h.textContent);
    expect(cards).toEqual(ACHIEVEMENT_TRACKS.map((track) => lookup(track.title, 'en_US')));
    expect(cards[0]).toBe('Tap Count');
    expect(network.banners.map((b) => b.adUnitId)).toEqual(ACHIEVEMENT_TRACKS.map(() => bannerAdUnitId));
    expect(view.container.querySelectorAll('.kf-banner-slot')).toHaveLength(ACHIEVEMENT_TRACKS.length);
    expect([
      card('NumberOfClicksAchievementsCardWidget').progress(),
      card('SpentMoneyAchievementsCardWidget').progress(),
    ]).toEqual(['12 / 1000', '1234.5 / 2000.0']);
    expect(card('NumberOfClicksAchievementsCardWidget').button().disabled).toBe(true);
  });

  it('a claim pays, carries the surplus, redraws the claims card and requests an interstitial', async () => {
    const { user, card, network, frame } = await openAchievements({
      money: 10,
      numberOfClicks: 1300,
      completedAchievementCounter: 9,
    });
    const clicks = card('NumberOfClicksAchievementsCardWidget');
    const completed = card('CompletedAchievementsCardWidget');
    expect([clicks.button().disabled, clicks.bar(), completed.button().disabled]).toEqual([false, '1000', true]);
    act(() => clicks.button().click());
    expect([user.money, user.numberOfClicks, user.numberOfClicksAchievementsLevel]).toEqual([110, 300, 1]);
    expect([clicks.progress(), clicks.bar(), clicks.button().disabled]).toEqual(['300 / 2000', '300', true]);
    expect([completed.progress(), completed.button().disabled]).toEqual(['10 / 10', false]);
    expect(frame.messenger.current.value?.text).toBe('100 you have won coins!');
    expect(network.interstitials.map((r) => r.adUnitId)).toEqual([interstitialAdUnitId]);

    act(() => completed.button().click());
    expect([user.money, completed.progress(), user.completedAchievementLevel]).toEqual([130, '0 / 15', 1]);
  });
});
