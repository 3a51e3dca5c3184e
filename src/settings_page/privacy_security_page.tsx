// Privacy and security: the privacy policy, opened outside the game; whether the device keeps the save for good;
// and, in the phone apps where the consent flow asks for it, the advertising choices again. At the foot, the game's
// version, so a player can say which one they play, and the credits that the icon sets' licences ask to be shown.
import { useEffect } from 'preact/hooks';
import { Capacitor } from '@capacitor/core';
import { t, type TextKey } from '../languages/language';
import { SettingsFrame } from './settings_frame';
import { launchPrivacyPolicy } from './outside_links';
import { FIXED_TEXTS } from '../tables/fixed_texts';
import { persistentStorage, type SaveKeeping } from '../platform/persistent_storage';
import { adConsent } from '../google_ad_mob/ad_consent';
import { useScreen } from '../screen_context';
import { showNotice } from '../toolkit/dialog';
import { MyColors } from '../kColors/my_colors';
// Only the version is read: the build keeps that one string of package.json.
import { version } from '../../package.json';

const KEEPING_TEXT: Record<SaveKeeping, TextKey> = {
  kept: 'kayıt_kalıcı',
  'not-kept': 'kayıt_silinebilir',
  unknown: 'kayıt_bilinmiyor',
  app: 'kayıt_uygulamada',
};

/** The credits: where the pictures' glyphs and the fonts come from, and under which licences. */
function showCredits(ctx: ReturnType<typeof useScreen>) {
  void showNotice(ctx.nav, {
    title: t('emeği_geçenler'),
    background: MyColors.popUpBackgroundPapirusColor,
    body: (
      <div class="kf-credits">
        <p>{t('emeği_geçenler_resimler')}</p>
        <p>{t('emeği_geçenler_yazılar')}</p>
      </div>
    ),
    button: t('kapat'),
    color: MyColors.popUpNegativeStateColor,
    name: 'credits',
  });
}

export function PrivacySecurityPage() {
  const ctx = useScreen();
  const native = Capacitor.isNativePlatform();
  const storage = persistentStorage(native);
  const consent = native ? adConsent() : undefined;
  useEffect(() => void storage.refresh(), [storage]);
  const keeping = storage.keeping.value;
  return (
    <SettingsFrame titleKey="gizlilik_ve_güvenlik" name="privacy">
      <div class="kf-settings-center">
        <div class="kf-settings-panel">
          <h2 class="kf-settings-heading kf-privacy-heading">{t('gizlilik_ayarlarınızı_yönetin')}</h2>
          <button
            class="kf-settings-button"
            data-action="privacy-policy"
            // A page the device cannot open only ends in a log line; the screen stays as it is.
            onClick={() => void launchPrivacyPolicy().catch((error: Error) => console.debug(error.message))}
          >
            {FIXED_TEXTS.privacyPolicy}
          </button>
          {consent?.choicesOffered.value && (
            <button class="kf-settings-button" data-action="ad-choices" onClick={() => void consent.offerAgain()}>
              {t('reklam_tercihleri')}
            </button>
          )}
          <section class="kf-privacy-save" data-keeping={keeping}>
            <h3 class="kf-settings-heading">{t('oyun_kaydı')}</h3>
            <p>{t(KEEPING_TEXT[keeping])}</p>
          </section>
          <div class="kf-privacy-foot">
            <p class="kf-privacy-version">
              {t('sürüm')} {version}
            </p>
            <button class="kf-privacy-credits" data-action="credits" onClick={() => showCredits(ctx)}>
              {t('emeği_geçenler')}
            </button>
          </div>
        </div>
      </div>
    </SettingsFrame>
  );
}
