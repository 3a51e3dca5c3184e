// The language choice: stored under "dil" as the bare language code, then the whole game redraws in it.
import { loadTexts, setLocale, textsLoaded } from '../languages/language';
import type { ScreenContext } from '../screen_context';
import type { Box } from '../storage/box';

export interface LanguageChoice {
  language: 'tr' | 'en';
  country: 'TR' | 'US';
  /** Under assets/icons/. */
  flag: string;
  /** The language's own name, for the flag button's label; never translated. */
  autonym: string;
}

/** The flag buttons, left to right. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { language: 'tr', country: 'TR', flag: 'flag_tr.png', autonym: 'Türkçe' },
  { language: 'en', country: 'US', flag: 'flag_usa.png', autonym: 'English' },
];

/**
 * Brings the language's texts in, waits for the choice to be saved, so the next start reads it, and only then
 * switches every open screen. Texts that cannot come change nothing, the stored choice included.
 */
export async function switchLanguage(box: Box, choice: Pick<LanguageChoice, 'language' | 'country'>): Promise<void> {
  const locale = `${choice.language}_${choice.country}`;
  await loadTexts(locale);
  await box.setString('dil', choice.language);
  await setLocale(locale);
}

/** A flag's tap: at once when the language's texts are in, else as a wait that holds the screen until it has switched. */
export function chooseLanguage(
  ctx: Pick<ScreenContext, 'user' | 'wait'>,
  choice: Pick<LanguageChoice, 'language' | 'country'>,
): void {
  if (textsLoaded(`${choice.language}_${choice.country}`)) return void switchLanguage(ctx.user.box, choice);
  void ctx.wait(
    () => switchLanguage(ctx.user.box, choice),
    { back: 'ignore', name: 'wait-language' },
    () => {},
  );
}
