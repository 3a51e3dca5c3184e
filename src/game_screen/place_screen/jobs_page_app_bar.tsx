// The title bar of a job screen: the job's name, this run's coins and the countdown.
// When the countdown has passed 0:00 the run ends: the screen closes and the job is counted.
import { computed, signal } from '@preact/signals';
import { useEffect, useMemo } from 'preact/hooks';
import { t, type TextKey } from '../../languages/language';
import { WorksCounterFunc } from '../../kFunction/day_cycle';
import { AmoundTextWidget } from '../../kWidget/shared_controls';
import { GameCoinIcon } from '../../kWidget/stat_icons';
import { useScreen, type ScreenContext } from '../../screen_context';
import { every } from '../../toolkit/timers';
import { CLICK_ROWS, thresholdAt } from '../../tables/achievements';
import { postAchievementNotice } from '../notification_helper/achievement_notice';

export const countdownText = (seconds: number) => `0:${String(seconds).padStart(2, '0')}`;

function endRun(ctx: ScreenContext, worksToday: number, clickLevelAtStart: number): void {
  const user = ctx.user;
  ctx.close();
  WorksCounterFunc(ctx, worksToday);
  user.jobsAmountCounter = 0;
  user.gameJobsCounterWorks = user.gameJobsCounterWorks + 1;
  if (user.numberOfClicks >= thresholdAt(CLICK_ROWS, clickLevelAtStart)) postAchievementNotice();
}

export function JobsPageAppBar({ titleKey, seconds, worksToday }: { titleKey: TextKey; seconds: number; worksToday: number }) {
  const ctx = useScreen();
  const remaining = useMemo(() => signal(seconds), []);
  const clock = useMemo(() => computed(() => countdownText(remaining.value)), []);
  const runCoins = useMemo(() => ({ get value() { return ctx.user.jobsAmountCounter; } }), []);

  useEffect(() => {
    const clickLevel = ctx.user.numberOfClicksAchievementsLevel;
    const stop = every(ctx.signal, 1000, () => {
      if (remaining.value !== 0) remaining.value--;
      else {
        stop();
        endRun(ctx, worksToday, clickLevel);
      }
    });
    return stop;
  }, []);

  return (
    <header class="kf-job-bar">
      <h1>{t(titleKey)}</h1>
      <span class="kf-job-bar-right">
        <GameCoinIcon />
        <AmoundTextWidget color="#fff" amount={runCoins} />
        <span class="kf-countdown" data-testid="countdown">{clock}</span>
      </span>
    </header>
  );
}
