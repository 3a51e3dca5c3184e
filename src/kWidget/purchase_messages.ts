// The floating notes of a purchase: "<name>, Purchased!" or "not enough balance", each for 1 second.
import { MyColors } from '../kColors/my_colors';
import { t, type TextKey } from '../languages/language';
import type { Message } from '../toolkit/messenger';

const DURATION_MS = 1000;

export function purchasedMessage(nameKey: TextKey): Message {
  return {
    text: `${t(nameKey)}, ${t('satın_alındı')}`,
    color: MyColors.snackbarPositiveStateColor,
    background: '#fff',
    durationMs: DURATION_MS,
  };
}

export function notEnoughCoinsMessage(): Message {
  return {
    text: t('yeterli_bakiye_yok'),
    color: MyColors.greyWidgetNegativeStateColor,
    background: '#fff',
    durationMs: DURATION_MS,
  };
}
