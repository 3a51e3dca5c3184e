// The practice job of the tutorial: always the woodcutter, ten seconds, one coin a tap, whatever the auto-clicker.
// Its end only resets the run's coins and counts the job: no day step, no notification.
import { computed, signal } from '@preact/signals';
import { useEffect, useMemo } from 'preact/hooks';
import { t } from '../../languages/language';
import { increaseMoneyAndClicks } from '../../kFunction/earning';
import { plainDecimal } from '../../kWidget/number_format';
import { GameCoinIcon } from '../../kWidget/stat_icons';
import { useScreen, type ScreenContext } from '../../screen_context';
import { every } from '../../toolkit/timers';
import { countdownText } from '../place_screen/jobs_page_app_bar';
import { TUTORIAL_JOB } from '../../tables/tutorial';
import './tutorial.css';

function endTutorialJob(ctx: ScreenContext): void {
  ctx.close();
  ctx.user.jobsAmountCounter = 0;
  ctx.user.gameJobsCounterWorks = ctx.user.gameJobsCounterWorks + 1;
}

/** 0:10 down to 0:00; the tick after 0:00 ends the job. */
export function JobsPageAppBarForTutorial() {
  const ctx = useScreen();
  const remaining = useMemo(() => signal<number>(TUTORIAL_JOB.seconds), []);
  const clock = useMemo(() => computed(() => countdownText(remaining.value)), []);
  // The run's coins as a plain decimal, with its fraction and no "k".
  const amount = useMemo(() => computed(() => plainDecimal(ctx.user.jobsAmountCounter)), []);

  useEffect(() => {
    const stop = every(ctx.signal, 1000, () => {
      if (remaining.value !== 0) remaining.value--;
      else {
        stop();
        endTutorialJob(ctx);
      }
    });
    return stop;
  }, []);

  return (
    <header class="kf-job-bar kf-tutorial-job-bar">
      <h1>{t(TUTORIAL_JOB.titleKey)}</h1>
      <span class="kf-job-bar-right">
        <GameCoinIcon />
        <span class="kf-amount-text" style={{ color: '#fff' }} data-testid="run-coins">{amount}</span>
        <span class="kf-countdown" data-testid="countdown">{clock}</span>
      </span>
    </header>
  );
}

export function GameTutorialJobsPage() {
  const ctx = useScreen();
  // The tap counts on pointer down, anywhere on the screen, as on the real jobs.
  const onTap = () => increaseMoneyAndClicks(ctx, TUTORIAL_JOB.coinsPerTap);
  return (
    <main class="kf-job" data-job="tutorial" onPointerDown={onTap}>
      <img class="kf-fill" src={TUTORIAL_JOB.picture} alt={t(TUTORIAL_JOB.titleKey)} />
      <JobsPageAppBarForTutorial />
    </main>
  );
}
