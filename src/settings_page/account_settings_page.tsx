// Account settings: a tap on the picture opens the sign-in page outside the game; nothing comes back and the
// player's progress is left as it is. Below it, the Save screen: the save taken out, brought in, and the
// copies kept on this device.
import { t } from '../languages/language';
import { useScreen } from '../screen_context';
import { SettingsFrame } from './settings_frame';
import { openAccountSignIn } from './outside_links';
import { SavePage } from './save_page';
import { pictureFiles } from '../toolkit/picture_files';

export function AccountSettingsPage() {
  const ctx = useScreen();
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
          <h2 class="kf-settings-heading" id="kf-save-heading">
            {t('kayıt_ekranı')}
          </h2>
          <p class="kf-account-save-text">{t('kayıt_ekranı_açıklama')}</p>
          <button
            class="kf-settings-button"
            data-action="save-screen"
            aria-describedby="kf-save-heading"
            onClick={() => void ctx.nav.push(() => <SavePage />, { transition: 'fade', name: 'save' })}
          >
            {t('kayıt_ekranını_aç')}
          </button>
        </div>
      </div>
    </SettingsFrame>
  );
}
