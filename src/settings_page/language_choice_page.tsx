// The language choice: two flag buttons. The screen stays open after a choice and marks neither flag.
import { t } from '../languages/language';
import { useScreen } from '../screen_context';
import { SettingsFrame } from './settings_frame';
import { LANGUAGE_CHOICES, chooseLanguage, type LanguageChoice } from './switch_language';

export function LanguageSelectButton({ choice }: { choice: LanguageChoice }) {
  const ctx = useScreen();
  return (
    <div class="kf-flag-box">
      <button class="kf-flag-button" lang={choice.language} aria-label={choice.autonym} onClick={() => chooseLanguage(ctx, choice)}>
        <img src={`assets/icons/${choice.flag}`} alt={choice.autonym} />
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
