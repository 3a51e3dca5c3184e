// Where the profile's renown bar stands: the progress inside the current level, and its colour.
import { NAM_LEVEL_WIDTH } from '../../tables/renown';

export const RENOWN_COLORS = { below: '#f44336', above: '#2196f3', zero: '#757575' } as const;

/** Progress inside the current level, counted away from zero on both sides. */
export function renownBarValue(nam: number, namLevel: number): number {
  return nam >= 1 ? nam - namLevel * NAM_LEVEL_WIDTH : namLevel * NAM_LEVEL_WIDTH - nam;
}

export function renownBarColor(nam: number): string {
  return nam < 0 ? RENOWN_COLORS.below : nam > 0 ? RENOWN_COLORS.above : RENOWN_COLORS.zero;
}
