// Drawing and claiming an achievement: a claim pays the row's coins, carries the surplus over to the next row,
// and counts toward the achievements-claimed track. At the last row the counter and level stay as they are.
import { MyColors } from '../../kColors/my_colors';
import { t } from '../../languages/language';
import type { RuleContext } from '../../kFunction/rule_context';
import type { UserData } from '../../providers/user_data';
import type { Message } from '../../toolkit/messenger';
import type { AchievementTrack } from '../../tables/achievements';

export const CLAIMABLE_COLOR = '#b2ff59'; // light green accent
export const UNCLAIMABLE_COLOR = '#9e9e9e';
export const CLAIM_MESSAGE_MS = 1250;

/** What one drawing of a card shows; a claim acts on the values of the last drawing. */
export interface AchievementDrawing {
  counter: number;
  /** The row index; a stored level outside the table (bad data) reads as the nearest row instead of failing. */
  level: number;
  threshold: number;
  reward: number;
  claimable: boolean;
  buttonColor: string;
}


/** Reads the track's counter and level; inside a component this subscribes it to both keys. */
export function drawAchievement(user: UserData, track: AchievementTrack): AchievementDrawing {
  const counter = user[track.counter];
  const level = Math.max(0, Math.min(track.rows.length - 1, user[track.level]));
  const { threshold, reward } = track.rows[level];
  const claimable = counter >= threshold;
  return { counter, level, threshold, reward, claimable, buttonColor: claimable ? CLAIMABLE_COLOR : UNCLAIMABLE_COLOR };
}

export interface ClaimContext extends RuleContext {
  readonly messenger: { show(message: Message): void };
}

export function claimMessage(reward: number): Message {
  return { text: `${reward} ${t('sikke_kazandınız')}`, color: MyColors.popUpPositiveStateColor, background: '#fff', durationMs: CLAIM_MESSAGE_MS };
}

/** Claims the drawn row; returns false (and changes nothing) when the drawing was not claimable. */
export function claimAchievement(ctx: ClaimContext, track: AchievementTrack, drawn: AchievementDrawing, requestInterstitial: () => void): boolean {
  const { threshold: T, reward: R, level: L } = drawn;
  if (drawn.counter < T) return false;
  const user = ctx.user;
  user.money = user.money + R;
  if (track.countsAsClaim) user.completedAchievementCounter = user.completedAchievementCounter + 1;
  ctx.messenger.show(claimMessage(R));
  requestInterstitial();
  if (L < track.rows.length - 1) {
    user[track.counter] = user[track.counter] - T;
    user[track.level] = L + 1;
  }
  return true;
}
