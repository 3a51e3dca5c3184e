// The story event of a day's end: a picture, a situation and two answers; the answer's dialog closes the screen.
import '@fontsource/merienda/latin-400.css';
import '@fontsource/merienda/latin-ext-400.css';
import '@fontsource/merienda/latin-600.css';
import '@fontsource/merienda/latin-ext-600.css';
import '@fontsource/merienda/latin-700.css';
import '@fontsource/merienda/latin-ext-700.css';
import { useMemo } from 'preact/hooks';
import { t } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { DividedBanner } from '../../google_ad_mob/banner_slot';
import { GoogleAds } from '../../google_ad_mob/google_ads';
import { useBanners } from '../../google_ad_mob/use_banners';
import { postAchievementNotice } from '../../notifications/achievement_notice';
import { useScreen, type ScreenContext } from '../../screen_context';
import { showDialog } from '../../toolkit/dialog';
import { chooseAnswer, selectedRandomStorySetIndex } from '../../kFunction/story';
import { storyRecord } from '../../tables/stories';
import { once, useOnce } from '../../toolkit/once';
import { pictureFiles } from '../../toolkit/picture_files';

/** A deep red for "Close": readable on the papyrus at its small size. */
const CLOSE_RED = '#a31515';

/** The answer dialog: only its button closes it, and then the story screen too. */
export function showAnswer(
  ctx: ScreenContext,
  text: string,
  title?: string,
  name = 'story-answer',
  extraClass = '',
): void {
  void showDialog(
    ctx.nav,
    (dialog) => (
      <div class={`kf-story-answer ${extraClass}`} style={{ background: MyColors.backgroundPapirusColor }}>
        <h2>{title ?? `${ctx.user.gameDay}. ${t('gün_sonu')}`}</h2>
        <p>{text}</p>
        <button
          class="kf-text-button"
          style={{ color: CLOSE_RED, fontSize: '18px' }}
          onClick={once(dialog, () => {
            dialog.close();
            ctx.close();
          })}
        >
          {t('kapat')}
        </button>
      </div>
    ),
    { blocking: true, name },
  );
}

export function RandomStorys(_props: { namLevel: number }) {
  const ctx = useScreen();
  const banners = useBanners(1);
  // Drawn once, with the texts of the language active now.
  const story = useMemo(() => {
    const drawn = selectedRandomStorySetIndex();
    return {
      ...drawn,
      record: storyRecord(drawn.randomStorySetIndex),
      answerLevel: ctx.user.randomStoryAnswerAchievementsLevel,
    };
  }, []);
  const [picture, situation, label1, label2, answer1, answer2] = story.record;
  // One answer per story, however fast the taps: its dialog covers the screen until both close.
  const choose = useOnce(ctx, (answer: string, effect: typeof story.str_int1) => {
    chooseAnswer(ctx, answer, effect, story.answerLevel, {
      showAnswer: (text) => showAnswer(ctx, text),
      requestInterstitial: () => new GoogleAds(ctx).loadInterstitial(),
      postAchievementNotice: () => void postAchievementNotice(),
    });
  });
  return (
    <main
      class="kf-story"
      style={{ background: MyColors.backgroundPapirusColor }}
      data-story={story.randomStorySetIndex + 1}
    >
      <header class="kf-story-bar">
        <h1>{`${ctx.user.gameDay - 1}. ${t('gün_sonu')}`}</h1>
      </header>
      <div class="kf-scroll-list">
        <img class="kf-story-picture" {...pictureFiles(picture)} alt="" />
        <p class="kf-story-text">{'\t\t\t\t' + situation}</p>
        <div class="kf-story-choices">
          <button class="kf-story-choice" onClick={() => choose(answer1, story.str_int1)}>
            {label1}
          </button>
          <button class="kf-story-choice" onClick={() => choose(answer2, story.str_int2)}>
            {label2}
          </button>
        </div>
        <DividedBanner banner={banners[0]} />
      </div>
    </main>
  );
}
