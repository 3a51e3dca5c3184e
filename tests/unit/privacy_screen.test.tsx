// The privacy screen inside the phone apps: the save is the app's, and the advertising choices are offered again
// while the consent flow asks for it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { currentLocale } from '../../src/languages/language';
import en from '../../src/languages/en_US.json';

const consent = vi.hoisted(() => ({ offered: undefined as unknown as { value: boolean }, offers: 0 }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});
vi.mock('../../src/google_ad_mob/ad_consent', () => ({
  adConsent: () => ({ choicesOffered: consent.offered, offerAgain: async () => void consent.offers++ }),
}));
const { PrivacySecurityPage } = await import('../../src/settings_page/privacy_security_page');
const { ScreenStack } = await import('../../src/screen_context');
const { makeScreen } = await import('./fakes');

afterEach(() => {
  cleanup();
  currentLocale.value = null;
});

describe('the privacy screen in the apps', () => {
  it('says the save is kept in the app, and offers the ad choices only while the consent flow asks for it', async () => {
    currentLocale.value = 'en_US';
    consent.offered = signal(false);
    const made = await makeScreen();
    const view = render(<ScreenStack nav={made.frame.nav} />);
    await act(async () => void made.frame.nav.push(() => <PrivacySecurityPage />, { name: 'privacy' }));
    const screen = () => view.container.querySelector<HTMLElement>('[data-keeping]')!.closest('.kf-settings-panel')!;
    expect(screen().querySelector('.kf-privacy-save p')!.textContent).toBe(en.kayıt_uygulamada);
    expect(screen().querySelector('[data-action="ad-choices"]')).toBeNull();

    await act(() => void (consent.offered.value = true));
    const button = screen().querySelector<HTMLButtonElement>('[data-action="ad-choices"]')!;
    expect(button.textContent).toBe(en.reklam_tercihleri);
    await act(async () => void fireEvent.click(button));
    expect(consent.offers).toBe(1);
  });
});
