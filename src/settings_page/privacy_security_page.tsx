// Privacy and security: the privacy policy, opened outside the game.
import { t } from '../languages/language';
import { SettingsFrame } from './settings_frame';
import { launchPrivacyPolicy } from './outside_links';
import { FIXED_TEXTS } from '../tables/fixed_texts';

export function PrivacySecurityPage() {
  return (
    <SettingsFrame titleKey="gizlilik_ve_güvenlik" name="privacy">
      <div class="kf-settings-center">
        <div class="kf-settings-panel">
          <h2 class="kf-settings-heading kf-privacy-heading">{t('gizlilik_ayarlarınızı_yönetin')}</h2>
          <button
            class="kf-settings-button"
            // A page the device cannot open only ends in a log line; the screen stays as it is.
            onClick={() => void launchPrivacyPolicy().catch((error: Error) => console.debug(error.message))}
          >
            {FIXED_TEXTS.privacyPolicy}
          </button>
        </div>
      </div>
    </SettingsFrame>
  );
}
