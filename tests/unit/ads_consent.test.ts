// The advertising consent before the native network starts: the form only while an answer is needed, the tracking
// question on iOS after it, and no advertisement requested without consent.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AdConsent,
  localConsentMemory,
  type ConsentMemory,
  type ConsentPlugin,
} from '../../src/google_ad_mob/ad_consent';
import { BANNER_SIZE, PLAIN_REQUEST } from '../../src/google_ad_mob/ad_network';

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: {
    initialize: vi.fn(async () => undefined),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  },
}));
const { AdmobNetwork } = await import('../../src/google_ad_mob/admob_network');

type Info = Awaited<ReturnType<ConsentPlugin['requestConsentInfo']>>;
const info = (status: string, extra: Partial<Info> = {}): Info =>
  ({
    status,
    isConsentFormAvailable: true,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    ...extra,
  }) as Info;

/** A device's kept answer, starting from `stored`. */
function memory(stored?: boolean): ConsentMemory & { stored?: boolean } {
  const m: ConsentMemory & { stored?: boolean } = {
    stored,
    read: () => m.stored,
    write: (allowed) => void (m.stored = allowed),
  };
  return m;
}

function plugin(
  first: Info | Error,
  {
    afterForm = info('OBTAINED', { privacyOptionsRequirementStatus: 'REQUIRED' } as Partial<Info>),
    tracking = 'notDetermined',
  } = {},
) {
  const calls: string[] = [];
  const fake: ConsentPlugin = {
    requestConsentInfo: vi.fn(async () => {
      calls.push('info');
      if (first instanceof Error) throw first;
      return first;
    }),
    showConsentForm: vi.fn(async () => {
      calls.push('form');
      return afterForm;
    }),
    showPrivacyOptionsForm: vi.fn(async () => void calls.push('choices')),
    trackingAuthorizationStatus: vi.fn(async () => {
      calls.push('tracking?');
      return { status: tracking as 'notDetermined' };
    }),
    requestTrackingAuthorization: vi.fn(async () => void calls.push('ask tracking')),
  };
  return { fake, calls };
}

beforeEach(() => vi.clearAllMocks());

describe('advertising consent', () => {
  const cases: Array<[string, Info | Error, string, string[], boolean, boolean]> = [
    ['first start in the EU: the form, then ads', info('REQUIRED'), 'android', ['info', 'form'], true, true],
    [
      'a later start, already answered: no form',
      info('OBTAINED', { privacyOptionsRequirementStatus: 'REQUIRED' } as Partial<Info>),
      'android',
      ['info'],
      true,
      true,
    ],
    ['outside the EU: nothing asked, no choices to offer', info('NOT_REQUIRED'), 'android', ['info'], true, false],
    [
      'iOS: the tracking question after the consent form',
      info('REQUIRED'),
      'ios',
      ['info', 'form', 'tracking?', 'ask tracking'],
      true,
      true,
    ],
  ];
  it.each(cases)('%s', async (_name, first, platform, expected, allowed, offered) => {
    const { fake, calls } = plugin(first);
    const consent = new AdConsent(fake, platform, () => {}, memory());
    expect(await consent.gather()).toBe(allowed);
    expect(calls).toEqual(expected);
    expect(consent.choicesOffered.value).toBe(offered);
  });

  describe('when the flow cannot be reached, the last answer on this device decides', () => {
    const failures: Array<[string, boolean | undefined, boolean]> = [
      ['nothing kept (a first start offline): no advertisement is requested', undefined, false],
      ['an earlier yes: ads as before', true, true],
      ['an earlier no: still none', false, false],
    ];
    it.each(failures)('%s', async (_name, stored, allowed) => {
      const { fake } = plugin(new Error('offline'));
      const kept = memory(stored);
      const consent = new AdConsent(fake, 'android', () => {}, kept);
      expect(await consent.gather()).toBe(allowed);
      expect(kept.stored).toBe(stored);
      expect(consent.choicesOffered.value).toBe(false);
    });

    it('a failed consent request on a first start leaves the network unstarted: no request reaches the plugin', async () => {
      const { AdMob } = await import('@capacitor-community/admob');
      const network = new AdmobNetwork(
        () => {},
        new AdConsent(plugin(new Error('offline')).fake, 'android', () => {}, memory()),
      );
      const outcome = await new Promise<string>((resolve) =>
        network.loadRewarded('R', PLAIN_REQUEST, {
          onAdLoaded: () => resolve('loaded'),
          onAdFailedToLoad: (e) => resolve(e.message),
        }),
      );
      expect(outcome).toMatch(/not agreed/);
      expect(AdMob.initialize).not.toHaveBeenCalled();
    });

    it("each answer the flow gives is kept, the form's too, and the choices offered again replace it", async () => {
      const kept = memory();
      const { fake } = plugin(info('REQUIRED'), { afterForm: info('OBTAINED', { canRequestAds: false }) });
      await new AdConsent(fake, 'android', () => {}, kept).gather();
      expect(kept.stored).toBe(false);
      const later = new AdConsent(plugin(info('OBTAINED')).fake, 'android', () => {}, kept);
      await later.offerAgain();
      expect(kept.stored).toBe(true);
      // Offline at the next start: the answer given last holds.
      expect(await new AdConsent(plugin(new Error('offline')).fake, 'android', () => {}, kept).gather()).toBe(true);
    });

    it("is kept in the web view's storage across starts; storage that refuses keeps nothing and means none", () => {
      localConsentMemory.write(true);
      expect(localConsentMemory.read()).toBe(true);
      localConsentMemory.write(false);
      expect(localConsentMemory.read()).toBe(false);
      localStorage.clear();
      const refused = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new Error('SecurityError');
      });
      expect(localConsentMemory.read()).toBeUndefined();
      refused.mockRestore();
    });
  });

  it('iOS asks the tracking question only while it is unanswered', async () => {
    const { fake, calls } = plugin(info('NOT_REQUIRED'), { tracking: 'denied' });
    await new AdConsent(fake, 'ios', () => {}, memory()).gather();
    expect(calls).toEqual(['info', 'tracking?']);
  });

  it('the privacy screen offers the choices again through the flow', async () => {
    const { fake, calls } = plugin(info('OBTAINED', { privacyOptionsRequirementStatus: 'REQUIRED' } as Partial<Info>));
    const consent = new AdConsent(fake, 'android', () => {}, memory());
    await consent.gather();
    await consent.offerAgain();
    expect(calls).toEqual(['info', 'choices', 'info']);
  });

  it('a player who closes the form without consent gets no advertisement requested: loads and banners fail', async () => {
    const network = new AdmobNetwork(() => {}, { gather: async () => false });
    const outcome = await new Promise<string>((resolve) =>
      network.loadRewarded('R', PLAIN_REQUEST, {
        onAdLoaded: () => resolve('loaded'),
        onAdFailedToLoad: (e) => resolve(e.message),
      }),
    );
    expect(outcome).toMatch(/not agreed/);
    const banner = await new Promise<string>((resolve) =>
      network
        .createBanner({
          adUnitId: 'B',
          size: BANNER_SIZE,
          request: PLAIN_REQUEST,
          listener: { onAdLoaded: () => resolve('loaded'), onAdFailedToLoad: (_b, e) => resolve(e.message) },
        })
        .load(),
    );
    expect(banner).toMatch(/not agreed/);
    const { AdMob } = await import('@capacitor-community/admob');
    expect(AdMob.initialize).not.toHaveBeenCalled();
  });
});
