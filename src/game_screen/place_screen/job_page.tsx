// A job screen: the work place fills the screen; every tap earns the job's coins until the countdown ends.
import { useEffect, useRef } from 'preact/hooks';
import { t } from '../../languages/language';
import { increaseMoneyAndClicks, startTimerLvl1, startTimerLvl2, startTimerLvl3 } from '../../kFunction/earning';
import { useScreen } from '../../screen_context';
import { JobsPageAppBar } from './jobs_page_app_bar';
import type { Job } from '../../tables/jobs';

const AUTO_CLICKERS = { 1: startTimerLvl1, 2: startTimerLvl2, 3: startTimerLvl3 } as const;

export function JobPage({ job }: { job: Job }) {
  const ctx = useScreen();
  // The day's job count as it stood when the screen opened decides whether this run ends the day.
  const worksToday = useRef(ctx.user.gameDayCounterWorks).current;

  useEffect(() => {
    const level = ctx.user.otoClickerLevel;
    if (job.screen === 'OvenPage' && (level === 1 || level === 2 || level === 3)) AUTO_CLICKERS[level](ctx);
  }, []);

  // The tap counts on pointer down, anywhere on the screen.
  const onTap = () => {
    if (ctx.user.otoClickerLevel === 0) increaseMoneyAndClicks(ctx, job.tapCoins);
  };

  return (
    <main class="kf-job" data-job={job.screen} onPointerDown={onTap}>
      <img class="kf-fill" src={job.background} alt={t(job.titleKey)} />
      <JobsPageAppBar titleKey={job.titleKey} seconds={job.seconds} worksToday={worksToday} />
    </main>
  );
}
