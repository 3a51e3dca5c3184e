// Achievements: where a track stands, and claiming its row. A claim pays the row's coins, carries the surplus
// over to the next row, and counts toward the achievements-claimed track. At the last row the counter and level
// stay as they are, so the last row can be claimed again.
import type { UserData } from '../providers/user_data';
import type { AchievementTrack } from '../tables/achievements';

/** What one reading of a track shows; a claim acts on the values of the last reading. */
export interface AchievementProgress {
  counter: number;
  /** The row index; a stored level outside the table (bad data) reads as the nearest row instead of failing. */
  level: number;
  threshold: number;
  reward: number;
  claimable: boolean;
}

/** Reads the track's counter and level; inside a component this subscribes it to both keys. */
export function achievementProgress(user: UserData, track: AchievementTrack): AchievementProgress {
  const counter = user[track.counter];
  const level = Math.max(0, Math.min(track.rows.length - 1, user[track.level]));
  const { threshold, reward } = track.rows[level];
  return { counter, level, threshold, reward, claimable: counter >= threshold };
}

/** Claims the row that was read; returns false (and changes nothing) when that reading was not claimable. */
export function claimAchievementRow(user: UserData, track: AchievementTrack, read: AchievementProgress): boolean {
  const { threshold: T, reward: R, level: L } = read;
  if (read.counter < T) return false;
  user.money = user.money + R;
  if (track.countsAsClaim) user.completedAchievementCounter = user.completedAchievementCounter + 1;
  if (L < track.rows.length - 1) {
    user[track.counter] = user[track.counter] - T;
    user[track.level] = L + 1;
  }
  return true;
}
