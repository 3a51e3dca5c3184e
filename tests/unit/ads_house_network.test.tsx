import { signal } from '@preact/signals';
import { currentLocale, lookup, t } from '../../src/languages/language';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { GoogleAds } from '../../src/google_ad_mob/google_ads';
import { HouseNetwork } from '../../src/google_ad_mob/house_network';
import { NoneNetwork } from '../../src/google_ad_mob/none_network';
import { PictureRotation } from '../../src/google_ad_mob/house_pictures';
import { houseAdTexts } from '../../src/google_ad_mob/ad_network_choice';
import {
  BANNER_SIZE,
  PLAIN_REQUEST,
  type AdError,
  type AdNetwork,
  type BannerAd,
} from '../../src/google_ad_mob/ad_network';
import { BannerSlot } from '../../src/google_ad_mob/banner_slot';
import { ScreenStack } from '../../src/screen_context';
import { makeScreen } from './fakes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function setup() {
  const made = await makeScreen({ money: 100 });
  const connection = { online: true };
  const network = new HouseNetwork({
    loadDelayMs: 300,
    online: () => connection.online,
    pictures: new PictureRotation([{ banner: 'assets/a.jpg', line: 'reklam_arena_daveti', full: 'assets/b.jpg' }]),
    texts: houseAdTexts,
  });
  render(<ScreenStack nav={made.frame.nav} />);
  const ads = (rewardAmount = 0) => {
    const service = new GoogleAds(made.ctx, { network });
    service.rewardAmount = rewardAmount;
    return service;
  };
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const message = () => made.frame.messenger.current.value?.text;
  const closeButton = () => screen.getByTestId('ad-close');
  const countdown = () => screen.getByTestId('ad-countdown').textContent;
  return { ...made, network, connection, ads, advance, message, closeButton, countdown };
}

const coins = (amount: string) => `+${amount} ${t('sikke_kazandınız')}`;

describe('a house rewarded advertisement', () => {
  it('loads after a moment, counts down five seconds, grants when earned and shows the note when closed', async () => {
    const { ctx, user, names, ads, advance, message, closeButton, countdown } = await setup();
    ads(250).loadRewarded(ctx);
    advance(299);
    expect(names()).toEqual(['screen']);
    advance(1);
    expect(names()).toEqual(['screen', 'house-ad']);
    expect(countdown()).toBe(`${t('ödül_için_izle')} 5`);
    expect(closeButton().textContent).toBe(t('reklamı_kapat'));
    advance(4000);
    expect(countdown()).toBe(`${t('ödül_için_izle')} 1`);
    expect(user.money).toBe(100);
    advance(1000);
    expect(user.money).toBe(350);
    expect(countdown()).toBe(t('ödül_kazanıldı'));
    expect(closeButton().textContent).toBe(t('kapat'));
    expect(message()).toBeUndefined();
    await act(async () => void fireEvent.click(closeButton()));
    expect(names()).toEqual(['screen']);
    expect(message()).toBe(coins('250.0'));
    expect(user.money).toBe(350);
  });

  it.each([
    ['the close button', () => void fireEvent.click(screen.getByTestId('ad-close'))],
    ['the system back', (nav: { handleBack(): void }) => nav.handleBack()],
  ])('closed early with %s: no reward, the note still shows, the screen below stays', async (_how, closeIt) => {
    const { ctx, user, names, frame, ads, advance, message } = await setup();
    ads(250).loadRewarded(ctx);
    advance(300 + 4900);
    await act(async () => closeIt(frame.nav));
    advance(1000);
    expect(names()).toEqual(['screen']);
    expect(user.money).toBe(100);
    expect(message()).toBe(coins('250.0'));
  });

  it('stays above a screen opened while it is shown', async () => {
    const { ctx, frame, names, ads, advance } = await setup();
    ads(250).loadRewarded(ctx);
    advance(300);
    act(() => void frame.nav.push(() => null, { name: 'later' }));
    expect(names()).toEqual(['screen', 'later', 'house-ad']);
  });
});

describe('a house interstitial', () => {
  it('is shown when it loads, closes at once with its button and then reports its closing', async () => {
    const { frame, names, network, advance, closeButton } = await setup();
    const events: string[] = [];
    network.loadInterstitial('unit', PLAIN_REQUEST, {
      onAdLoaded: (ad) => {
        events.push(`loaded ${ad}`);
        ad.onClosed = () => events.push('closed');
        ad.show(frame.nav);
      },
      onAdFailedToLoad: () => events.push('failed'),
    });
    advance(300);
    expect(names()).toEqual(['screen', 'house-ad']);
    // A full-screen advertisement shows the portrait picture, not the banner's strip.
    expect(document.querySelector('.kf-house-ad img')?.getAttribute('src')).toBe('assets/b.jpg');
    expect(screen.queryByTestId('ad-countdown')).toBeNull();
    expect(closeButton().textContent).toBe(t('reklamı_kapat'));
    await act(async () => void fireEvent.click(closeButton()));
    expect(names()).toEqual(['screen']);
    expect(events).toEqual(['loaded InterstitialAd(unit)', 'closed']);
  });

  it('through the ad service it is shown on the stack without any note', async () => {
    const { names, ads, advance, message } = await setup();
    ads().loadInterstitial();
    advance(300);
    expect(names()).toEqual(['screen', 'house-ad']);
    expect(message()).toBeUndefined();
  });
});

/** Records what a network answers to one request of each kind. */
function requestAll(network: AdNetwork) {
  const results: string[] = [];
  const banner: BannerAd = network.createBanner({
    adUnitId: 'b',
    size: BANNER_SIZE,
    request: PLAIN_REQUEST,
    listener: {
      onAdLoaded: () => results.push('banner loaded'),
      onAdFailedToLoad: (ad, error: AdError) => results.push(`banner failed ${error.code} ${ad === banner}`),
    },
  });
  banner.load();
  network.loadInterstitial('i', PLAIN_REQUEST, {
    onAdLoaded: () => results.push('interstitial loaded'),
    onAdFailedToLoad: (error) => results.push(`interstitial failed ${error.code}`),
  });
  network.loadRewarded('r', PLAIN_REQUEST, {
    onAdLoaded: () => results.push('rewarded loaded'),
    onAdFailedToLoad: (error) => results.push(`rewarded failed ${error.code}`),
  });
  return { results, banner };
}

describe('load failures', () => {
  it('with no connection the house network fails every request like a real network, a moment later', async () => {
    const { network, connection, advance } = await setup();
    connection.online = false;
    const { results } = requestAll(network);
    expect(results).toEqual([]);
    advance(300);
    expect(results).toEqual(['banner failed 2 true', 'interstitial failed 2', 'rewarded failed 2']);
  });

  it('a rewarded request made offline shows the failure note and grants nothing', async () => {
    const { ctx, user, connection, ads, advance, message, names } = await setup();
    connection.online = false;
    ads(250).loadRewarded(ctx);
    advance(300);
    expect(message()).toBe(t('reklam_yüklenemedi'));
    expect(names()).toEqual(['screen']);
    expect(user.money).toBe(100);
  });

  it('the none network fails everything with no fill', async () => {
    const { results } = requestAll(new NoneNetwork());
    act(() => void vi.advanceTimersByTime(0));
    expect(results).toEqual(['banner failed 3 true', 'interstitial failed 3', 'rewarded failed 3']);
  });
});

describe('a house banner', () => {
  it('shows nothing until it has loaded, then its picture; a missing picture shows the styled stand-in', async () => {
    const { network, advance } = await setup();
    const { banner } = requestAll(network);
    cleanup();
    render(<BannerSlot banner={signal({ banner })} />);
    expect(document.querySelector('.kf-house-banner')).toBeNull();
    advance(300);
    const picture = document.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('assets/a.jpg');
    // Its invitation is written over the picture in the player's language, and it says it is an advertisement.
    const line = () => document.querySelector('.kf-house-line')?.textContent;
    const badge = () => document.querySelector('.kf-house-badge')?.textContent;
    const was = currentLocale.value;
    for (const locale of ['tr_TR', 'en_US']) {
      act(() => void (currentLocale.value = locale));
      expect([line(), badge()]).toEqual([lookup('reklam_arena_daveti', locale), lookup('reklam', locale)]);
    }
    act(() => void (currentLocale.value = was));
    act(() => void fireEvent.error(picture));
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-fallback="true"]')).not.toBeNull();
  });

  it('the requests of one task are answered in one task, in order, and one failing callback stops no other', async () => {
    const { network } = await setup();
    const order: string[] = [];
    const banners = ['first', 'second', 'third'].map((name) =>
      network.createBanner({
        adUnitId: name,
        size: BANNER_SIZE,
        request: PLAIN_REQUEST,
        listener: {
          onAdLoaded: () => {
            order.push(name);
            queueMicrotask(() => order.push(`after ${name}`));
            if (name === 'first') throw new Error('a broken listener');
          },
          onAdFailedToLoad: () => order.push(`${name} failed`),
        },
      }),
    );
    for (const banner of banners) banner.load();
    const reported: unknown[] = [];
    const onError = (error: unknown) => reported.push(error);
    process.on('uncaughtException', onError);
    try {
      await vi.advanceTimersByTimeAsync(299);
      expect(order).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await Promise.resolve();
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(order.slice(0, 3), 'all three before any microtask: one task').toEqual(['first', 'second', 'third']);
    expect(reported.map((error) => (error as Error).message)).toEqual(['a broken listener']);
  });

  it('a banner released while loading reports nothing', async () => {
    const { network, advance } = await setup();
    const { results, banner } = requestAll(network);
    banner.dispose();
    advance(300);
    expect(results).toEqual(['interstitial loaded', 'rewarded loaded']);
  });
});
