// A light tap of feedback where the device has it; nothing elsewhere.
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export interface HapticsService {
  tap(): void;
}

export function capacitorHaptics(): HapticsService {
  if (!Capacitor.isNativePlatform()) return { tap() {} };
  return {
    tap() {
      void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
    },
  };
}
