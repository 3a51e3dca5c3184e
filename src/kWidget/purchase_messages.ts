// The notes of a purchase: "<name>, Purchased!" or "not enough balance".
import { t, type TextKey } from '../languages/language';
import type { Message } from '../toolkit/messenger';
import { note } from './note';

export function purchasedMessage(nameKey: TextKey): Message {
  return note(`${t(nameKey)}, ${t('satın_alındı')}`, 'done');
}

export function notEnoughCoinsMessage(): Message {
  return note(t('yeterli_bakiye_yok'), 'refused');
}
