// The settings' rules: the language write, the follow rewards' flags, the outside links and the prepared mail.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLocale, startLocale } from '../../src/languages/language';
import { Box } from '../../src/storage/box';
import { memoryStore } from '../../src/storage/box_store';
import { capacitorLinks, mailtoUrl, setLinks } from '../../src/platform/links';
import { contactMakers, launchPrivacyPolicy, openStorePage } from '../../src/settings_page/outside_links';
import { FOLLOW_OFFERS, collectFollowReward, type FollowFlag } from '../../src/settings_page/follow_rewards';
import { LANGUAGE_CHOICES, switchLanguage } from '../../src/settings_page/switch_language';
import {
  contactMailbox,
  instagramPageUrl,
  privacyPolicyUrl,
  secondInstagramPageUrl,
  storePageUrl,
  tiktokPageUrl,
} from '../../src/settings';
import { makeBox, makeUser, watchUser } from './builders';

const [TURKISH, ENGLISH] = LANGUAGE_CHOICES;

/** A links fake that records every address and answers as told. */
function fakeLinks({ canOpen = true, taken = true } = {}) {
  const opened: string[] = [];
  const service = {
    open: (url: string) => void opened.push(url),
    canOpen: async () => canOpen,
    launch: async (url: string) => (opened.push(url), taken),
  };
  setLinks(service);
  return { opened };
}

afterEach(() => {
  vi.restoreAllMocks();
  setLinks(undefined);
  currentLocale.value = null;
});

describe('switching the language', () => {
  it.each([
    [TURKISH, 'tr', 'tr_TR'],
    [ENGLISH, 'en', 'en_US'],
  ])('stores the bare language code and sets the locale of language and country', async (choice, stored, locale) => {
    const { box, store } = await makeBox();
    await switchLanguage(box, choice);
    expect(box.getAny('dil')).toBe(stored);
    expect(currentLocale.value).toBe(locale);
    // Saved on the device before the switch, so the next start reads the same choice.
    const again = await Box.open({ store });
    expect(startLocale(again.getAny('dil'), 'de-DE')).toBe(locale);
  });

  it('switches the screens only once the save is done', async () => {
    let finishSave: (() => void) | undefined;
    const slowStore = { ...memoryStore(), set: () => new Promise<void>((done) => (finishSave = done)) };
    const slowBox = await Box.open({ store: slowStore, saveIntervalMs: 0 });
    currentLocale.value = 'en_US';
    const switching = switchLanguage(slowBox, TURKISH);
    await vi.waitFor(() => expect(finishSave).toBeTypeOf('function'));
    expect(slowBox.getAny('dil')).toBe('tr');
    expect(currentLocale.value).toBe('en_US');
    finishSave!();
    await switching;
    expect(currentLocale.value).toBe('tr_TR');
  });

  it('choosing the current language writes the same value again and keeps the locale', async () => {
    const { box } = await makeBox();
    await switchLanguage(box, ENGLISH);
    const saves = box.saves;
    await switchLanguage(box, ENGLISH);
    expect(box.saves).toBe(saves + 1);
    expect([box.getAny('dil'), currentLocale.value]).toEqual(['en', 'en_US']);
  });
});

describe('the follow rewards', () => {
  const pages: Record<FollowFlag, string> = {
    followInstagramOnMeReward: secondInstagramPageUrl,
    followTiktokReward: tiktokPageUrl,
    followInstagramReward: instagramPageUrl,
  };

  it('offers the second Instagram page, TikTok and the Instagram page, left to right, 500 coins each', () => {
    expect(FOLLOW_OFFERS.map((o) => [o.flag, o.url, o.coins])).toEqual(
      Object.entries(pages).map(([flag, url]) => [flag, url, 500]),
    );
  });

  it.each(FOLLOW_OFFERS.map((o) => [o.flag, o] as const))(
    '%s: the first tap opens and pays; the second only opens',
    async (flag, offer) => {
      const { opened } = fakeLinks();
      const { user } = await makeUser({ money: 10 });
      const others = FOLLOW_OFFERS.filter((o) => o.flag !== flag).map((o) => o.flag);
      const { keys } = watchUser(user);

      expect(collectFollowReward(user, offer)).toBe(true);
      expect([user.money, user[flag]]).toEqual([510, false]);
      expect(keys).toEqual(['money', flag]); // both writes announced
      expect(others.map((o) => user[o])).toEqual([true, true]);

      expect(collectFollowReward(user, offer)).toBe(false);
      expect(user.money).toBe(510);
      expect(opened).toEqual([pages[flag], pages[flag]]);
    },
  );

  it('pays nothing for a reward already collected on the rewards screen', async () => {
    fakeLinks();
    const { user } = await makeUser({ money: 10, followTiktokReward: false });
    expect(collectFollowReward(user, FOLLOW_OFFERS[1])).toBe(false);
    expect(user.money).toBe(10);
  });

  it('still pays when the page cannot be opened', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setLinks({
      open: () => {
        throw new Error('no network');
      },
    });
    const { user } = await makeUser({ money: 0 });
    expect(collectFollowReward(user, FOLLOW_OFFERS[0])).toBe(true);
    expect([user.money, user.followInstagramOnMeReward]).toEqual([500, false]);
  });

  it('can be collected again after a new adventure resets the record', async () => {
    fakeLinks();
    const { user } = await makeUser({ money: 0 });
    for (const offer of FOLLOW_OFFERS) collectFollowReward(user, offer);
    expect(user.money).toBe(1500);
    user.resetData();
    const before = user.money;
    for (const offer of FOLLOW_OFFERS) collectFollowReward(user, offer);
    expect(user.money).toBe(before + 1500);
  });
});

describe('the device links', () => {
  function device({
    native,
    completed = true,
    canOpen = true,
    rejects = false,
  }: {
    native: boolean;
    completed?: boolean;
    canOpen?: boolean;
    rejects?: boolean;
  }) {
    const windows: [string, string, string][] = [];
    const launched: string[] = [];
    const service = capacitorLinks({
      native,
      launcher: {
        openUrl: async ({ url }) => {
          launched.push(url);
          if (rejects) throw new Error('no activity');
          return { completed };
        },
        canOpenUrl: async () => ({ value: canOpen }),
      },
      openWindow: (url, target, features) => void windows.push([url, target, features]),
      log: () => {},
    });
    return { service, windows, launched };
  }

  it('in the browser opens a new window without a handle on the game', async () => {
    const { service, windows, launched } = device({ native: false });
    expect(await service.launch('https://a.example/')).toBe(true);
    expect(await service.canOpen('https://a.example/')).toBe(true);
    expect(windows).toEqual([['https://a.example/', '_blank', 'noopener']]);
    expect(launched).toEqual([]);
  });

  it.each([
    ['an app takes a page', { completed: true }, 'https://a.example/', true, 0],
    ['no app takes a page: the browser does', { completed: false }, 'https://a.example/', true, 1],
    ['the launcher fails on a page: the browser does', { rejects: true }, 'https://a.example/', true, 1],
    ['no mail app: nothing takes the mail', { completed: false }, 'mailto:a@b.example', false, 0],
  ])('on the device, %s', async (_, answer, url, taken, browserWindows) => {
    const { service, windows, launched } = device({ native: true, ...answer });
    expect(await service.launch(url)).toBe(taken);
    expect(launched).toEqual([url]);
    expect(windows).toHaveLength(browserWindows);
  });

  it('on the device asks the launcher whether an address can be opened', async () => {
    expect(await device({ native: true, canOpen: false }).service.canOpen('https://a.example/')).toBe(false);
    expect(await device({ native: true, canOpen: true }).service.canOpen('https://a.example/')).toBe(true);
  });

  it('writes the mail address with the subject and body encoded, spaces as %20', () => {
    expect(mailtoUrl('a@b.example', 'Ardentis Contact', "Hi, Keepfall's developer & co?")).toBe(
      "mailto:a@b.example?subject=Ardentis%20Contact&body=Hi%2C%20Keepfall's%20developer%20%26%20co%3F",
    );
  });
});

describe('the settings entries that leave the game', () => {
  it('hands the makers a new mail with the fixed subject and body', async () => {
    const { opened } = fakeLinks();
    const log = vi.fn();
    await contactMakers(log);
    expect(opened).toEqual([`mailto:${contactMailbox}?subject=Ardentis%20Contact&body=Hi%2C%20Keepfall's%20developer`]);
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs "basaramadın" when the device has no mail app', async () => {
    fakeLinks({ taken: false });
    const log = vi.fn();
    await contactMakers(log);
    expect(log.mock.calls).toEqual([['basaramadın']]);
  });

  it('opens the privacy policy when the device can, and otherwise fails with the address, opening nothing', async () => {
    const can = fakeLinks({ canOpen: true });
    await launchPrivacyPolicy();
    expect(can.opened).toEqual([privacyPolicyUrl]);

    const cannot = fakeLinks({ canOpen: false });
    await expect(launchPrivacyPolicy()).rejects.toThrow(`URL açılamıyor: ${privacyPolicyUrl}`);
    expect(cannot.opened).toEqual([]);
  });

  it('opens the store page unchecked', () => {
    const { opened } = fakeLinks({ canOpen: false });
    openStorePage();
    expect(opened).toEqual([storePageUrl]);
  });
});
