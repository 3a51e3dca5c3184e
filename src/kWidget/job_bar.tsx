// The title bar of a job screen, real or practice: the job's name, this run's coins and the countdown.
// When the countdown has passed 0:00 the run ends: `onEnd` runs once. A screen reader hears the time at 5 s and the
// run's coins at 0 s through a polite live region, and nothing on a tap: its text changes only on those two ticks.
import { FitTitle } from './fit_title';
import { computed, signal } from '@preact/signals';
import { useEffect, useMemo } from 'preact/hooks';
import { t, type TextKey } from '../languages/language';
import { useScreen } from '../screen_context';
import { every } from '../toolkit/timers';
import { AmoundTextWidget } from './shared_controls';
import { GameCoinIcon } from './stat_icons';

/** When the live region speaks the time left. */
export const SPOKEN_AT_SECONDS = 5;

export const countdownText = (seconds: number) => `0:${String(seconds).padStart(2, '0')}`;

export interface JobBarProps {
  titleKey: TextKey;
  seconds: number;
  /** How the run's coins are written. */
  format: (coins: number) => string;
  onEnd: () => void;
  class?: string;
  amountTestId?: string;
}

export function JobBar({ titleKey, seconds, format, onEnd, class: cls, amountTestId }: JobBarProps) {
  const ctx = useScreen();
  const remaining = useMemo(() => signal(seconds), []);
  const clock = useMemo(() => computed(() => countdownText(remaining.value)), []);
  const spoken = useMemo(() => signal(''), []);
  // Followed through the record's own watch, so a tap changes the amount's text node and nothing else.
  const runCoins = useMemo(
    () => ({
      read: () => ctx.user.peek('jobsAmountCounter'),
      follow: (changed: () => void) => ctx.user.follow('jobsAmountCounter', changed),
    }),
    [],
  );

  useEffect(() => {
    const stop = every(ctx.signal, 1000, () => {
      if (remaining.value !== 0) {
        remaining.value--;
        if (remaining.value === SPOKEN_AT_SECONDS) spoken.value = t('beş_saniye_kaldı');
        else if (remaining.value === 0) spoken.value = `${t('süre_doldu_sikke')} ${format(ctx.user.jobsAmountCounter)}`;
      } else {
        stop();
        onEnd();
      }
    });
    return stop;
  }, []);

  return (
    <header class={cls ? `kf-job-bar ${cls}` : 'kf-job-bar'}>
      <FitTitle text={t(titleKey)} />
      <span class="kf-job-bar-right">
        <span class="kf-job-coins" role="group" aria-label={t('sikke')}>
          <GameCoinIcon named={false} />
          <AmoundTextWidget color="#fff" amount={runCoins} format={format} testId={amountTestId} />
        </span>
        <span class="kf-countdown" role="timer" aria-label={t('kalan_süre')} data-testid="countdown">
          {clock}
        </span>
      </span>
      <p class="kf-unseen" role="status" data-testid="job-spoken">
        {spoken}
      </p>
    </header>
  );
}
