// A job screen: the work place fills the screen; every tap earns the job's coins until the countdown ends.
import { useEffect, useRef } from 'preact/hooks';
import { t } from '../../languages/language';
import { finishJobRun, startJobAutoClicker, tapJob } from '../../kFunction/jobs';
import { JobBar } from '../../kWidget/job_bar';
import { formatAmount, plainDecimal } from '../../kWidget/number_format';
import { TapArea } from '../../kWidget/tap_area';
import { useScreen } from '../../screen_context';
import type { Job } from '../../tables/jobs';
import { postAchievementNotice } from '../../notifications/achievement_notice';
import { pictureFiles } from '../../toolkit/picture_files';

export function JobPage({ job }: { job: Job }) {
  const ctx = useScreen();
  // The day's job count and the taps achievement level as they stood when the screen opened decide whether this
  // run ends the day and whether its end sends the notification.
  const worksToday = useRef(ctx.user.gameDayCounterWorks).current;
  const clickLevel = useRef(ctx.user.numberOfClicksAchievementsLevel).current;

  useEffect(() => void startJobAutoClicker(ctx, job), []);

  const endRun = () => {
    ctx.close();
    if (finishJobRun(ctx, worksToday, clickLevel).achievementReady) void postAchievementNotice();
  };

  // The tap counts on pointer down, anywhere on the screen.
  return (
    <TapArea
      job={job.screen}
      label={t(job.titleKey)}
      popText={`+${plainDecimal(job.tapCoins)}`}
      onTap={() => tapJob(ctx, job)}
    >
      <img class="kf-fill" {...pictureFiles(job.background)} alt="" />
      <JobBar titleKey={job.titleKey} seconds={job.seconds} format={formatAmount} onEnd={endRun} />
    </TapArea>
  );
}
