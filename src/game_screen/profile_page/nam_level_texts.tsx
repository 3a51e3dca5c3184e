// The two renown texts of the profile: which level comes next, and how many points are still missing.
import { nextNamLevel, pointsToNextNamLevel } from '../../kFunction/earning';
import { FIXED_TEXTS } from '../../tables/fixed_texts';

/** The next renown level's label; the words are the same in both languages. */
export function nextNamLevelLabel(nam: number, namLevel: number): string {
  return FIXED_TEXTS.nextNamLevel(nextNamLevel(nam, namLevel));
}
import { useScreen } from '../../screen_context';

/** "Level 2 için ": the same words in both languages. */
export function NamSiradakiLevelMetin() {
  const { user } = useScreen();
  return (
    <span class="kf-nam-next-label" data-testid="nam-next-label">
      {nextNamLevelLabel(user.nam, user.namLevel)}
    </span>
  );
}

/** The renown points still to gain (or to lose, below zero) to reach that level. */
export function NamSiradakiLevel() {
  const { user } = useScreen();
  return (
    <b class="kf-nam-next-points" data-testid="nam-next-points">
      {Math.trunc(pointsToNextNamLevel(user.nam, user.namLevel))}
    </b>
  );
}
