// An achievement card's reading and claim as the player sees them: the button's colour, the coins note and the
// interstitial after a claim.
import { t } from '../../languages/language';
import { achievementProgress, claimAchievementRow, type AchievementProgress } from '../../kFunction/achievements';
import type { RuleContext } from '../../kFunction/rule_context';
import type { UserData } from '../../providers/user_data';
import type { AchievementTrack } from '../../tables/achievements';
import type { Message } from '../../toolkit/messenger';
import { note } from '../../kWidget/note';

export const CLAIMABLE_COLOR = '#b2ff59'; // light green accent
export const UNCLAIMABLE_COLOR = '#9e9e9e';
export const CLAIM_MESSAGE_MS = 1250;

/** What one drawing of a card shows; a claim acts on the values of the last drawing. */
export interface AchievementDrawing extends AchievementProgress {
  buttonColor: string;
}

export function drawAchievement(user: UserData, track: AchievementTrack): AchievementDrawing {
  const progress = achievementProgress(user, track);
  return { ...progress, buttonColor: progress.claimable ? CLAIMABLE_COLOR : UNCLAIMABLE_COLOR };
}

export interface ClaimContext extends RuleContext {
  readonly messenger: { show(message: Message): void };
}

export function claimMessage(reward: number): Message {
  return note(`${reward} ${t('sikke_kazandınız')}`, 'won', { durationMs: CLAIM_MESSAGE_MS });
}

/** Claims the drawn row, then shows the coins note and asks for an interstitial; false when it was not claimable. */
export function claimAchievement(
  ctx: ClaimContext,
  track: AchievementTrack,
  drawn: AchievementDrawing,
  requestInterstitial: () => void,
): boolean {
  if (!claimAchievementRow(ctx.user, track, drawn)) return false;
  ctx.messenger.show(claimMessage(drawn.reward));
  requestInterstitial();
  return true;
}
