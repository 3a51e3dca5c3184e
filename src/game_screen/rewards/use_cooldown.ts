// A card's ready flag: cleared by a tap, set again 5 seconds later if the card is still shown.
import { useSignal, type Signal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { useScreen } from '../../screen_context';
import { after } from '../../toolkit/timers';
import { CARD_COOLDOWN_MS } from '../../tables/rewards';

export function useCooldown(ms = CARD_COOLDOWN_MS): { ready: Signal<boolean>; start(): void } {
  const ctx = useScreen();
  const ready = useSignal(true);
  const stop = useRef<(() => void) | null>(null);
  // A card closed before its time is up: the pending re-enable simply does nothing.
  useEffect(() => () => stop.current?.(), []);
  return {
    ready,
    start() {
      ready.value = false;
      stop.current?.();
      stop.current = after(ctx.signal, ms, () => (ready.value = true));
    },
  };
}
