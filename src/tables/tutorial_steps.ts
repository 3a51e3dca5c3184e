// The fourteen steps of the guided tutorial: what each press of "Continue" shows or opens.
import type { TextKey } from '../languages/language';

export const TUTORIAL_PICTURES = [
  'assets/backgrounds/game_tutorial1.jpg',
  'assets/backgrounds/game_tutorial2.jpg',
  'assets/backgrounds/game_tutorial3.jpg',
] as const;

/** What the tutorial shows before the first press. */
export const FIRST_STEP = { text: 'game_tutorial1', picture: TUTORIAL_PICTURES[0] } as const satisfies {
  text: TextKey;
  picture: string;
};

/** The screens a step opens over the tutorial. */
export type TutorialOpens = 'job' | 'story' | 'reward';

export interface TutorialStep {
  /** The text shown from this step on, looked up when it is shown. */
  readonly text?: TextKey;
  /** Milliseconds after the press before the text changes (while the practice screen is on top). */
  readonly textDelayMs?: number;
  /** The picture shown from this step on. */
  readonly picture?: string;
  readonly opens?: TutorialOpens;
}

/** Step n (the n-th press) at n - 1; presses after the last step do nothing. */
export const TUTORIAL_STEPS: readonly TutorialStep[] = [
  { opens: 'job', text: 'game_tutorial2', textDelayMs: 5000 }, // 1: the practice job
  { text: 'game_tutorial3' }, // 2
  { opens: 'story', text: 'game_tutorial4', textDelayMs: 2000 }, // 3: the practice story
  { text: 'game_tutorial5' }, // 4
  { text: 'game_tutorial6' }, // 5
  { text: 'game_tutorial7', picture: TUTORIAL_PICTURES[1] }, // 6
  { text: 'game_tutorial8' }, // 7
  { text: 'game_tutorial9' }, // 8
  { text: 'game_tutorial10' }, // 9
  { text: 'game_tutorial11', picture: TUTORIAL_PICTURES[2] }, // 10
  { text: 'game_tutorial12' }, // 11
  { text: 'game_tutorial13' }, // 12
  { text: 'game_tutorial14' }, // 13
  { opens: 'reward' }, // 14: the starting reward
];

/** The step a press brings, by the step counter after the press (1 to 14); undefined past the end. */
export function tutorialStep(counter: number): TutorialStep | undefined {
  return counter >= 1 ? TUTORIAL_STEPS[counter - 1] : undefined;
}

/** Continue takes no press for this long after one. */
export const CONTINUE_COOLDOWN_MS = 1000;
