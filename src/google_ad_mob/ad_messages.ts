// The floating messages of the advertisements: the reward note after closing and the load failure.
import { t } from '../languages/language';
import { plainDecimal } from '../kWidget/number_format';
import { note } from '../kWidget/note';
import type { Message } from '../toolkit/messenger';

const DURATION_MS = 1500;
/** The advertisements' notes float above the bottom as a rounded card. */
const FLOATING = { side: 15, bottom: 40, radius: 16, fontSize: 22 };

/** "+250.0 you have won coins!": the amount with its fraction, a space, the catalogue text. */
export function rewardMessage(amount: number, kind: 'coins' | 'health'): Message {
  const text = t(kind === 'coins' ? 'sikke_kazandınız' : 'sağlık_kazandınız');
  return note(`+${plainDecimal(amount)} ${text}`, 'done', { durationMs: DURATION_MS, floating: FLOATING });
}

export function loadFailedMessage(): Message {
  return note(t('reklam_yüklenemedi'), 'failed', { durationMs: DURATION_MS, floating: FLOATING });
}
