// The day control's pictures: the sun of the day's progress, one for each finished job of the day so far.
export const DAY_ICONS = [
  'assets/icons/day_level_0.png',
  'assets/icons/day_level_1.png',
  'assets/icons/day_level_2.png',
] as const;

/** The picture for a stored job count: a count past the last picture shows the last, anything not a count the first. */
export function dayIcon(worksToday: number): string {
  if (!Number.isFinite(worksToday) || worksToday < 0) return DAY_ICONS[0];
  return DAY_ICONS[Math.min(DAY_ICONS.length - 1, Math.floor(worksToday))];
}
