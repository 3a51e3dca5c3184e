// The guided tutorial: a picture, a text and two buttons. Each "Continue" moves one step on; two steps open a
// practice job and a practice story over the tutorial, the last one the starting reward. "Skip" closes it.
import { h } from 'preact';
import { signal } from '@preact/signals';
import { useMemo, useRef } from 'preact/hooks';
import { t, type TextKey } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen, type ScreenContext } from '../../screen_context';
import { showNotice } from '../../toolkit/dialog';
import { after } from '../../toolkit/timers';
import { RandomStoryForTutorial } from './tutorial_story';
import { GameTutorialJobsPage } from './tutorial_job_page';
import { grantTutorialReward } from './tutorial_rules';
import { CONTINUE_COOLDOWN_MS, FIRST_STEP, tutorialStep, type TutorialOpens } from '../../tables/tutorial_steps';
import './tutorial.css';
import { pictureFiles } from '../../toolkit/picture_files';

/** Tap beside it to go on with the tutorial; its button closes the tutorial too. Nothing is granted. */
function showSkipDialog(tutorial: ScreenContext): void {
  void showNotice(tutorial.nav, {
    title: t('öğreticiyi_kapat'),
    background: MyColors.popUpBackgroundPapirusColor,
    body: t('game_tutorial13'),
    button: t('kapat'),
    color: MyColors.greyWidgetNegativeStateColor,
    onPress: () => tutorial.close(),
    name: 'tutorial-skip',
  });
}

/** Only its button closes it: the dialog, then the tutorial, then the one-time reward. */
function showRewardDialog(tutorial: ScreenContext): void {
  void showNotice(tutorial.nav, {
    title: t('ilk_ödül'),
    background: MyColors.popUpBackgroundPapirusColor,
    body: t('ilk_ödül_içeriği'),
    button: t('ödülü_al'),
    color: MyColors.greyWidgetPositiveStateColor,
    onPress: () => {
      tutorial.close();
      grantTutorialReward(tutorial);
    },
    blocking: true,
    name: 'tutorial-reward',
  });
}

const OPEN: Readonly<Record<TutorialOpens, (ctx: ScreenContext) => void>> = {
  job: (ctx) =>
    void ctx.nav.push(() => h(GameTutorialJobsPage, {}), {
      transition: 'right',
      name: 'tutorial-job',
      canGoBack: () => false,
    }),
  story: (ctx) =>
    void ctx.nav.push(() => h(RandomStoryForTutorial, {}), {
      transition: 'right',
      name: 'tutorial-story',
      canGoBack: () => false,
    }),
  reward: showRewardDialog,
};

export function GameTutorialPage() {
  const ctx = useScreen();
  const counter = useRef(0);
  const pendingText = useRef<(() => void) | undefined>(undefined);
  // Held only while the screen is open: every opening starts at the first step.
  const state = useMemo(
    () => ({
      enabled: signal(true),
      // A text is looked up when its step begins and kept, so a language switch shows from the next step on.
      text: signal(t(FIRST_STEP.text)),
      picture: signal<string>(FIRST_STEP.picture),
    }),
    [],
  );

  const onContinue = () => {
    if (!state.enabled.value) return;
    counter.current += 1;
    state.enabled.value = false;
    after(ctx.signal, CONTINUE_COOLDOWN_MS, () => (state.enabled.value = true));
    const step = tutorialStep(counter.current);
    if (!step) return;
    if (step.opens) OPEN[step.opens](ctx);
    if (step.picture) state.picture.value = step.picture;
    const text: TextKey | undefined = step.text;
    if (text === undefined) return;
    // A delayed text that has not come yet gives way to a later step's text: a player who is back from the
    // practice story within two seconds and presses on keeps the newer text.
    pendingText.current?.();
    pendingText.current = undefined;
    if (step.textDelayMs) pendingText.current = after(ctx.signal, step.textDelayMs, () => (state.text.value = t(text)));
    else state.text.value = t(text);
  };

  return (
    <main class="kf-tutorial">
      <header class="kf-tutorial-bar">
        <h1>{t('oyun_öğreticisi')}</h1>
      </header>
      <div class="kf-scroll-list kf-tutorial-list">
        <div class="kf-tutorial-card">
          <img class="kf-tutorial-picture" {...pictureFiles(state.picture.value)} alt={t('oyun_öğreticisi')} />
        </div>
        <p class="kf-tutorial-text" data-testid="tutorial-text">
          {state.text}
        </p>
        <div class="kf-tutorial-actions">
          <button
            class="kf-tutorial-button kf-tutorial-continue"
            disabled={state.enabled.value === false}
            onClick={onContinue}
          >
            {t('devam_et')}
          </button>
          <button class="kf-tutorial-button kf-tutorial-skip" onClick={() => showSkipDialog(ctx)}>
            {t('atla')}
          </button>
        </div>
      </div>
    </main>
  );
}
