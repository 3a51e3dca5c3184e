// The language choice: stored under "dil" as the bare language code, then the whole game redraws in it.
import { setLocale } from '../languages/language';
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

/** Waits for the choice to be saved, so the next start reads it, and only then switches every open screen. */
export async function switchLanguage(box: Box, choice: Pick<LanguageChoice, 'language' | 'country'>): Promise<void> {
  await box.setString('dil', choice.language);
  await setLocale(`${choice.language}_${choice.country}`);
}
