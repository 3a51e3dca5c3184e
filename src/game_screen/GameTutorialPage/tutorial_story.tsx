// The practice story of the tutorial: always story 24, titled "To decide ?", no banner, no advertisement,
// no answer counter; its answer changes a stat only until the starting reward has been taken.
import '@fontsource/merienda/latin-400.css';
import '@fontsource/merienda/latin-ext-400.css';
import '@fontsource/merienda/latin-700.css';
import '@fontsource/merienda/latin-ext-700.css';
import { useMemo, useRef } from 'preact/hooks';
import { t, tAny } from '../../languages/language';
import { MyColors } from '../../kColors/my_colors';
import { useScreen, type ScreenContext } from '../../screen_context';
import { showAnswer } from '../random_story/story_event';
import { randomStoryImages15, storyKey } from '../../tables/stories';
import { applyTutorialAnswer } from '../../kFunction/tutorial';
import { FIXED_TEXTS } from '../../tables/fixed_texts';
import { TUTORIAL_STORY } from '../../tables/tutorial';
import './tutorial.css';
import { pictureFiles } from '../../toolkit/picture_files';

/** Only its button closes it, and then the story screen too. */
function showTutorialAnswer(ctx: ScreenContext, text: string): void {
  showAnswer(ctx, text, FIXED_TEXTS.tutorialAnswerTitle, 'tutorial-answer', 'kf-tutorial-answer');
}

export function RandomStoryForTutorial() {
  const ctx = useScreen();
  const chosen = useRef(false);
  // Looked up once, in the language active when the story opens.
  const story = useMemo(() => {
    const text = (ending: Parameters<typeof storyKey>[1]) => tAny(storyKey(TUTORIAL_STORY, ending));
    return {
      situation: text('ismi'),
      label1: text('sik1'),
      label2: text('sik2'),
      answer1: text('cevap1'),
      answer2: text('cevap2'),
    };
  }, []);
  const choose = (choice: 1 | 2) => {
    if (chosen.current) return; // one answer, however fast the taps
    chosen.current = true;
    showTutorialAnswer(ctx, choice === 1 ? story.answer1 : story.answer2);
    applyTutorialAnswer(ctx, choice);
  };
  return (
    <main class="kf-story" style={{ background: MyColors.backgroundPapirusColor }} data-story={TUTORIAL_STORY}>
      <header class="kf-story-bar">
        <h1>{t('karar_vermek')}</h1>
      </header>
      <div class="kf-scroll-list">
        <img class="kf-story-picture" {...pictureFiles(randomStoryImages15[TUTORIAL_STORY - 1])} alt="" />
        <p class="kf-story-text">{'\t\t\t\t' + story.situation}</p>
        <div class="kf-story-choices">
          <button class="kf-story-choice" onClick={() => choose(1)}>
            {story.label1}
          </button>
          <button class="kf-story-choice" onClick={() => choose(2)}>
            {story.label2}
          </button>
        </div>
      </div>
    </main>
  );
}
