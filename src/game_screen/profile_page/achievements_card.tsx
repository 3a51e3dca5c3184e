// One achievement card, fed by its track: progress toward the current row and the button that claims it.
import { useId } from 'preact/hooks';
import { t } from '../../languages/language';
import { plainDecimal } from '../../kWidget/number_format';
import { GoogleAds } from '../../google_ad_mob/google_ads';
import { useScreen } from '../../screen_context';
import { useOncePerDrawing } from '../../toolkit/once';
import { ReadOnlySlider } from './read_only_slider';
import { claimAchievement, drawAchievement } from './claim_achievement';
import {
  CLICKS_TRACK,
  COMPLETED_TRACK,
  SPENT_MONEY_TRACK,
  STORY_ANSWERS_TRACK,
  type AchievementTrack,
} from '../../tables/achievements';

export function AchievementCard({ track }: { track: AchievementTrack }) {
  const ctx = useScreen();
  // Each drawing reads the record afresh; the button acts on exactly what this drawing showed.
  const drawn = drawAchievement(ctx.user, track);
  // One claim per drawing: a second press before the card shows the claim's result would pay the same row again.
  const claim = useOncePerDrawing(ctx, () =>
    claimAchievement(ctx, track, drawn, () => new GoogleAds(ctx).loadInterstitial()),
  );
  const number = (x: number) => (track.decimal ? plainDecimal(x) : String(x));
  const title = t(track.title);
  // Every card has the same button: a screen reader tells them apart by the card's title.
  const titleId = useId();
  return (
    <section class="kf-achievement-card" data-testid={track.card} data-level={drawn.level}>
      <div class="kf-achievement-head">
        <h2 id={titleId}>{title}</h2>
        <span
          class="kf-achievement-count"
          data-testid="progress-text"
        >{`${number(drawn.counter)} / ${number(drawn.threshold)}`}</span>
      </div>
      <p class="kf-achievement-description">{t(track.description)}</p>
      <ReadOnlySlider
        value={Math.min(drawn.counter, drawn.threshold)}
        max={drawn.threshold}
        color="#6d4c1f"
        label={title}
      />
      <button
        class="kf-achievement-claim"
        aria-describedby={titleId}
        style={{ background: drawn.buttonColor }}
        disabled={!drawn.claimable}
        onClick={claim}
      >
        {t('ödülü_al')}
      </button>
    </section>
  );
}

export const NumberOfClicksAchievementsCardWidget = () => <AchievementCard track={CLICKS_TRACK} />;
export const RandomStorysAchievementsCardWidget = () => <AchievementCard track={STORY_ANSWERS_TRACK} />;
export const SpentMoneyAchievementsCardWidget = () => <AchievementCard track={SPENT_MONEY_TRACK} />;
export const CompletedAchievementsCardWidget = () => <AchievementCard track={COMPLETED_TRACK} />;
