// Which of the save's notices the frame shows: another window saves (blocking, with a take-over),
// or progress is not reaching the device (told once for each stretch of failing saves), with the
// export of the copy that stands in its way when one does.
import { computed, effect, signal, type ReadonlySignal } from '@preact/signals';
import type { TextKey } from '../languages/language';
import type { WriterSeat } from '../platform/writer_seat';
import type { RoomOffer } from '../storage/box';
import type { Notice } from '../toolkit/notice_view';

export type SaveNotice = Notice & { textKey: TextKey; actionKey: TextKey };

export function saveNotices(
  box: { readonly savingFails: ReadonlySignal<boolean>; readonly roomOffer: ReadonlySignal<RoomOffer | undefined> },
  seat: Pick<WriterSeat, 'state' | 'takeOver'>,
  exportCopy: (offer: RoomOffer) => Promise<unknown>,
): ReadonlySignal<SaveNotice[]> {
  const closed = signal(false);
  // Closing the notice holds until saving works again; the next failure tells the player anew.
  effect(() => {
    if (!box.savingFails.value) closed.value = false;
  });
  return computed((): SaveNotice[] => {
    if (seat.state.value === 'elsewhere') {
      return [
        {
          id: 'other-window',
          textKey: 'oyun_başka_pencerede_açık',
          actionKey: 'burada_oyna',
          blocking: true,
          onAction: () => void seat.takeOver(),
        },
      ];
    }
    const offer = box.roomOffer.value;
    if (box.savingFails.value && offer && !closed.value) {
      return [
        {
          id: 'no-room',
          textKey: 'kayıt_yer_yok',
          actionKey: 'dışa_aktar',
          dismissKey: 'sonra',
          blocking: false,
          onAction: () => void exportCopy(offer),
          onDismiss: () => (closed.value = true),
        },
      ];
    }
    if (box.savingFails.value && !closed.value) {
      return [
        {
          id: 'not-saved',
          textKey: 'ilerleme_kaydedilmiyor',
          actionKey: 'tamam',
          blocking: false,
          onAction: () => (closed.value = true),
        },
      ];
    }
    return [];
  });
}
