// Creating a character: the figure, then the nation, which completes the account.
import type { UserData } from '../providers/user_data';
import type { Figure, Nation } from '../tables/figures';

/** Stores the figure; the record adds its bonus as the character is written. */
export function chooseFigure(user: UserData, figure: Pick<Figure, 'key' | 'image' | 'png'>): void {
  user.character = figure.key;
  user.characterImageName = figure.image;
  user.characterPNGImageName = figure.png;
}

/**
 * Adds the nation's bonus, stores it and completes the account. Returns whether this is the record's first
 * character, which opens the tutorial (counted here, so it opens once).
 */
export function chooseNation(
  user: UserData,
  nation: Pick<Nation, 'key' | 'arms' | 'preset'>,
): { firstTutorial: boolean } {
  user.applyNation(nation.preset);
  user.country = nation.key;
  user.countryImageName = nation.arms;
  user.accountBool = true;
  const firstTutorial = user.gameTutorialCounter === 0;
  if (firstTutorial) user.gameTutorialCounter = user.gameTutorialCounter + 1;
  return { firstTutorial };
}
