// The language choice: two flag buttons. The screen stays open after a choice and draws neither flag as chosen;
// a screen reader hears which one is (pressed).
import { currentLocale, t } from '../languages/language';
import { useScreen } from '../screen_context';
import { SettingsFrame } from './settings_frame';
import { LANGUAGE_CHOICES, chooseLanguage, type LanguageChoice } from './switch_language';
import { pictureFiles } from '../toolkit/picture_files';

export function LanguageSelectButton({ choice }: { choice: LanguageChoice }) {
  const ctx = useScreen();
  // The texts shown are Turkish for any Turkish locale and English for every other.
  const shown = currentLocale.value?.split(/[_-]/)[0] === 'tr' ? 'tr' : 'en';
  return (
    <div class="kf-flag-box">
      <button
        class="kf-flag-button"
        lang={choice.language}
        aria-label={choice.autonym}
        aria-pressed={choice.language === shown}
        onClick={() => chooseLanguage(ctx, choice)}
      >
        <img {...pictureFiles(`assets/icons/${choice.flag}`)} alt="" />
      </button>
    </div>
  );
}

export function LanguageChoicePage() {
  return (
    <SettingsFrame titleKey="dil_secimi" name="language">
      <div class="kf-settings-center">
        <div class="kf-settings-panel">
          <h2 class="kf-settings-heading">{t('diller')}</h2>
          <div class="kf-flag-row">
            {LANGUAGE_CHOICES.map((choice) => (
              <LanguageSelectButton key={choice.language} choice={choice} />
            ))}
          </div>
        </div>
      </div>
    </SettingsFrame>
  );
}
