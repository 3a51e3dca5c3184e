// The floating messages of the advertisements: the reward note after closing and the load failure.
import { MyColors } from '../kColors/my_colors';
import { t } from '../languages/language';
import { plainDecimal } from '../kWidget/number_format';
import type { Message } from '../toolkit/messenger';

const DURATION_MS = 1500;
/** The advertisements' notes float above the bottom as a rounded card. */
const FLOATING = { side: 15, bottom: 40, radius: 16, fontSize: 22 };

/** "+250.0 you have won coins!": the amount with its fraction, a space, the catalogue text. */
export function rewardMessage(amount: number, kind: 'coins' | 'health'): Message {
  const text = t(kind === 'coins' ? 'sikke_kazandınız' : 'sağlık_kazandınız');
  return {
    text: `+${plainDecimal(amount)} ${text}`,
    background: '#fff',
    color: MyColors.snackbarPositiveStateColor,
    durationMs: DURATION_MS,
    floating: FLOATING,
  };
}

export function loadFailedMessage(): Message {
  return {
    text: t('reklam_yüklenemedi'),
    background: '#fff',
    color: MyColors.popUpNegativeStateColor,
    durationMs: DURATION_MS,
    floating: FLOATING,
  };
}
