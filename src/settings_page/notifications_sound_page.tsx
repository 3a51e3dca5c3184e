// Notifications and sounds: two sound levels that live only while the screen is open (the game plays no
// sound), and the button that asks for the permission to show notifications.
import { useState } from 'preact/hooks';
import { t } from '../languages/language';
import { LocalNotifications } from '../notifications/local_notifications';
import { SettingsFrame } from './settings_frame';

export const START_LEVELS = { sound: 0.4, music: 0.7 } as const;

function LevelSlider({
  id,
  label,
  value,
  onInput,
}: {
  id: string;
  label: string;
  value: number;
  onInput: (v: number) => void;
}) {
  return (
    <div class="kf-level">
      <h2 class="kf-settings-heading kf-level-heading" id={`${id}-label`}>
        {label}
      </h2>
      <input
        class="kf-level-slider"
        type="range"
        min={0}
        max={1}
        step="any"
        value={value}
        aria-labelledby={`${id}-label`}
        style={{ '--kf-level': `${value * 100}%` }}
        onInput={(e) => onInput(Number((e.currentTarget as HTMLInputElement).value))}
      />
    </div>
  );
}

export function NotificationsSoundAdjustmentPage() {
  const [sound, setSound] = useState<number>(START_LEVELS.sound);
  const [music, setMusic] = useState<number>(START_LEVELS.music);
  return (
    <SettingsFrame titleKey="bildirimler_ve_sesler" name="notifications">
      <div class="kf-settings-center">
        <div class="kf-settings-panel kf-levels-panel">
          <LevelSlider id="kf-game-sound" label={t('oyunun_sesi')} value={sound} onInput={setSound} />
          <LevelSlider id="kf-music-sound" label={t('müziğin_sesi')} value={music} onInput={setMusic} />
          {/* The answer is not used: the notifications themselves ask nothing more. */}
          <button class="kf-settings-button" onClick={() => void LocalNotifications.requestPermission()}>
            {t('bildirim_ayarları')}
          </button>
        </div>
      </div>
    </SettingsFrame>
  );
}
