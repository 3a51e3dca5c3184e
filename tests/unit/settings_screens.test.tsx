// The settings screens over the real stack: the menu's entries, the sound levels, the privacy button, the
// follow buttons and the how-to-play sections across a language switch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { currentLocale } from '../../src/languages/language';
import tr from '../../src/languages/tr_TR.json';
import en from '../../src/languages/en_US.json';
import { setAdNetwork } from '../../src/google_ad_mob/ad_network_choice';
import { setLinks } from '../../src/platform/links';
import { storePageUrl } from '../../src/settings';
import { ScreenStack } from '../../src/screen_context';
import { SettingsPage } from '../../src/settings_page/settings_page';
import { switchLanguage } from '../../src/settings_page/switch_language';
import { FakeNetwork } from './ads_fakes';
import { makeScreen } from './fakes';

let network: FakeNetwork;
let opened: string[];

beforeEach(() => {
  vi.useFakeTimers();
  currentLocale.value = 'en_US';
  network = new FakeNetwork();
  setAdNetwork(network);
  opened = [];
  setLinks({ open: (url) => void opened.push(url) });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAdNetwork(undefined);
  setLinks(undefined);
  currentLocale.value = null;
});

async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

/** The menu pushed over a bare screen, drawn by the real stack. */
async function openMenu(openers = {}) {
  const made = await makeScreen({ money: 100 }, openers);
  const view = render(<ScreenStack nav={made.frame.nav} />);
  await act(async () => void made.frame.nav.push(() => <SettingsPage />, { transition: 'bottom', name: 'settings' }));
  await flush();
  // The route the player can touch.
  const top = () => {
    const all = view.container.querySelectorAll<HTMLElement>('.kf-route:not([inert]):not(.kf-leaving)');
    return all[all.length - 1];
  };
  const tap = async (selector: string) => {
    fireEvent.click(top().querySelector(selector)!);
    await flush();
  };
  return {
    ...made,
    view,
    tap,
    top,
    back: () => tap(`[aria-label="${currentLocale.value === 'tr_TR' ? tr.geri : en.geri}"]`),
  };
}

describe('the settings menu', () => {
  it('lists the eight entries in order, with the banners after the fourth and the eighth', async () => {
    const { top } = await openMenu();
    act(() => network.banners.forEach((b) => b.loaded()));
    const items = [...top().querySelectorAll('.kf-settings-entry-title, [data-testid="banner"]')].map(
      (e) => e.textContent,
    );
    expect(items).toEqual([
      en.dil_secimi,
      en.bildirimler_ve_sesler,
      en.nasıl_oynanır,
      en.bizi_degerlendirin,
      '1',
      en.takip_edin,
      en.bize_ulasın,
      en.hesap_ayarları,
      en.gizlilik_ve_güvenlik,
      '2',
    ]);
    // A divider after every entry and every banner slot.
    expect(top().querySelectorAll('.kf-settings-divider')).toHaveLength(10);
  });

  it.each([
    ['language', 'language'],
    ['notifications', 'notifications'],
    ['howToPlay', 'how-to-play'],
    ['follow', 'follow'],
    ['account', 'account'],
    ['privacy', 'privacy'],
  ])('the %s entry opens its screen with a fade, and back returns to the menu', async (target, route) => {
    const { tap, names, frame, back } = await openMenu();
    await tap(`[data-target="${target}"]`);
    expect(names()).toEqual(['screen', 'settings', route]);
    expect(frame.nav.top()!.options.transition).toBe('fade');
    await back();
    expect(names()).toEqual(['screen', 'settings']);
  });

  it('rate us opens the store page and stays on the menu', async () => {
    const { tap, names } = await openMenu();
    await tap('[data-target="rateUs"]');
    expect(opened).toEqual([storePageUrl]);
    expect(names()).toEqual(['screen', 'settings']);
  });

  it('releases both banners when it closes', async () => {
    const { back } = await openMenu();
    await back();
    expect(network.banners.map((b) => b.disposals > 0)).toEqual([true, true]);
  });
});

describe('the small settings screens', () => {
  const levels = (top: () => HTMLElement) =>
    [...top().querySelectorAll<HTMLInputElement>('input[type="range"]')].map((i) => Number(i.value));

  it('the sound levels start at 0.4 and 0.7 at every opening, whatever they showed before', async () => {
    const { tap, top, back } = await openMenu();
    await tap('[data-target="notifications"]');
    expect(levels(top)).toEqual([0.4, 0.7]);
    const [sound, music] = top().querySelectorAll<HTMLInputElement>('input[type="range"]');
    fireEvent.input(sound, { target: { value: '0.9' } });
    expect(levels(top)).toEqual([0.9, 0.7]); // one slider moves only itself
    fireEvent.input(music, { target: { value: '0' } });
    expect(levels(top)).toEqual([0.9, 0]);
    await back();
    await tap('[data-target="notifications"]');
    expect(levels(top)).toEqual([0.4, 0.7]);
  });

  it('the privacy button reads "Gizlilik Sözleşmesi" in English too', async () => {
    const { tap, top } = await openMenu();
    await tap('[data-target="privacy"]');
    expect(top().querySelector('.kf-settings-button')!.textContent).toBe('Gizlilik Sözleşmesi');
    expect(top().querySelector('h1')!.textContent).toBe(en.gizlilik_ve_güvenlik);
  });

  it('the follow buttons pay their own reward once, and the coins are paid at the first tap', async () => {
    const { tap, user } = await openMenu();
    await tap('[data-target="follow"]');
    await tap('[data-offer="followTiktokReward"]');
    expect([user.money, user.followTiktokReward, user.followInstagramReward, user.followInstagramOnMeReward]).toEqual([
      600,
      false,
      true,
      true,
    ]);
    await tap('[data-offer="followTiktokReward"]');
    expect(user.money).toBe(600);
    await tap('[data-offer="followInstagramOnMeReward"]');
    await tap('[data-offer="followInstagramReward"]');
    expect(user.money).toBe(1600);
    expect(opened).toHaveLength(4);
  });

  it('a flag on the language screen redraws the open screens in the new language, and the screen stays', async () => {
    const { tap, top, names, box } = await openMenu();
    await tap('[data-target="language"]');
    await tap('button[lang="tr"]');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400); // the save that the switch waits for
    });
    expect(box.getAny('dil')).toBe('tr');
    expect(top().querySelector('h1')!.textContent).toBe(tr.dil_secimi);
    expect(names()).toEqual(['screen', 'settings', 'language']);
  });
});

describe('how to play', () => {
  async function openHelp() {
    const openTutorial = vi.fn();
    const menu = await openMenu({ openTutorial });
    await menu.tap('[data-target="howToPlay"]');
    const headers = () => [...menu.top().querySelectorAll<HTMLButtonElement>('.kf-howto-header')];
    const openOnes = () => headers().flatMap((h, i) => (h.getAttribute('aria-expanded') === 'true' ? [i + 1] : []));
    return { ...menu, openTutorial, headers, openOnes };
  }

  it('starts closed; sections open and close on their own, any number at a time', async () => {
    const { headers, openOnes, top } = await openHelp();
    expect(headers()).toHaveLength(8);
    expect(openOnes()).toEqual([]);
    fireEvent.click(headers()[2]);
    fireEvent.click(headers()[4]);
    await flush();
    expect(openOnes()).toEqual([3, 5]);
    expect([...top().querySelectorAll('.kf-howto-body')].map((b) => b.textContent)).toEqual([
      en.nasıl_oynanır_govde3,
      en.nasıl_oynanır_govde5,
    ]);
    fireEvent.click(headers()[2].querySelector('span')!); // the title itself is part of the header
    await flush();
    expect(openOnes()).toEqual([5]);
  });

  it('the button starts the tutorial over this screen', async () => {
    const { tap, openTutorial } = await openHelp();
    await tap('.kf-howto-tutorial');
    expect(openTutorial).toHaveBeenCalledOnce();
  });

  it('after a language switch keeps its questions until opened again; its first line, button and title change at once', async () => {
    const { top, headers, openOnes, box, back, tap } = await openHelp();
    fireEvent.click(headers()[0]);
    await act(async () => {
      const switching = switchLanguage(box, { language: 'tr', country: 'TR' });
      await vi.advanceTimersByTimeAsync(400);
      await switching;
    });
    expect(top().querySelector('h1')!.textContent).toBe(tr.nasıl_oynanır);
    expect(top().querySelector('.kf-howto-lead')!.textContent).toBe(tr.oyun_hakkında_daha_fazla);
    expect(top().querySelector('.kf-howto-tutorial')!.textContent).toBe(tr.oyun_öğreticisine_git);
    expect(headers()[0].textContent).toBe(en.nasıl_oynanır_baslık1);
    expect(top().querySelector('.kf-howto-body')!.textContent).toBe(en.nasıl_oynanır_govde1);
    expect(openOnes()).toEqual([1]);

    await back();
    await tap('[data-target="howToPlay"]');
    expect(headers()[0].textContent).toBe(tr.nasıl_oynanır_baslık1);
    expect(openOnes()).toEqual([]);
  });
});
