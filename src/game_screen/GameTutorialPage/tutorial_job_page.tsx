// The practice job of the tutorial: always the woodcutter, ten seconds, one coin a tap, whatever the auto-clicker.
// Its end only resets the run's coins and counts the job: no day step, no notification.
import { t } from '../../languages/language';
import { finishPracticeJob, tapPracticeJob } from '../../kFunction/tutorial';
import { JobBar } from '../../kWidget/job_bar';
import { plainDecimal } from '../../kWidget/number_format';
import { TapArea } from '../../kWidget/tap_area';
import { useScreen } from '../../screen_context';
import { TUTORIAL_JOB } from '../../tables/tutorial';
import './tutorial.css';
import { pictureFiles } from '../../toolkit/picture_files';

export function GameTutorialJobsPage() {
  const ctx = useScreen();
  const end = () => {
    ctx.close();
    finishPracticeJob(ctx.user);
  };
  // The tap counts on pointer down, anywhere on the screen, as on the real jobs. The run's coins are written as
  // a plain decimal, with their fraction and no "k"; 0:10 counts down to 0:00 and the tick after it ends the job.
  return (
    <TapArea
      job="tutorial"
      label={t(TUTORIAL_JOB.titleKey)}
      popText={`+${plainDecimal(TUTORIAL_JOB.coinsPerTap)}`}
      onTap={() => {
        tapPracticeJob(ctx);
        return TUTORIAL_JOB.coinsPerTap;
      }}
    >
      <img class="kf-fill" {...pictureFiles(TUTORIAL_JOB.picture)} alt="" />
      <JobBar
        titleKey={TUTORIAL_JOB.titleKey}
        seconds={TUTORIAL_JOB.seconds}
        format={plainDecimal}
        onEnd={end}
        class="kf-tutorial-job-bar"
        amountTestId="run-coins"
      />
    </TapArea>
  );
}
