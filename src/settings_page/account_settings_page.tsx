// Account settings: a tap on the picture opens the sign-in page outside the game; nothing comes back and the
// player's progress is left as it is.
import { t } from '../languages/language';
import { SettingsFrame } from './settings_frame';
import { openAccountSignIn } from './outside_links';
import { pictureFiles } from '../toolkit/picture_files';

export function AccountSettingsPage() {
  return (
    <SettingsFrame titleKey="hesap_ayarları" name="account">
      <div class="kf-settings-center">
        <div class="kf-settings-panel">
          <h2 class="kf-settings-heading" id="kf-sign-in-heading">
            {t('google_hesabıyla_giriş')}
          </h2>
          <button class="kf-round-picture" aria-labelledby="kf-sign-in-heading" onClick={openAccountSignIn}>
            <img {...pictureFiles('assets/icons/icon_google.png')} alt="" width={70} height={70} />
          </button>
        </div>
      </div>
    </SettingsFrame>
  );
}
