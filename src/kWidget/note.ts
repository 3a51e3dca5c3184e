// The floating note that tells the player how a tap turned out, made one way for every screen: dark text on white,
// its colour saying what kind of outcome it is, gone after a second unless its caller says otherwise.
import { MyColors } from '../kColors/my_colors';
import type { Message } from '../toolkit/messenger';

/** What a note says of the outcome, and so its colour. */
export type NoteTone =
  /** Something bought or taken. */
  | 'done'
  /** Refused for want of coins or of advertisements watched. */
  | 'refused'
  /** Coins or health won. */
  | 'won'
  /** A gate not passed, or something that failed. */
  | 'failed';

const TONE_COLORS: Readonly<Record<NoteTone, string>> = {
  done: MyColors.snackbarPositiveStateColor,
  refused: MyColors.greyWidgetNegativeStateColor,
  won: MyColors.popUpPositiveStateColor,
  failed: MyColors.popUpNegativeStateColor,
};

/** How long a note stays where its caller does not say. */
export const NOTE_MS = 1000;

export interface NoteOptions {
  durationMs?: number;
  /** A rounded card above the bottom instead of the full-width strip. */
  floating?: Message['floating'];
}

export function note(text: string, tone: NoteTone, { durationMs = NOTE_MS, floating }: NoteOptions = {}): Message {
  return { text, color: TONE_COLORS[tone], background: '#fff', durationMs, ...(floating ? { floating } : {}) };
}
