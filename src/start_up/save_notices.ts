// Which of the save's notices the frame shows: another window saves (blocking, with a take-over),
// or progress is not reaching the device (told once for each stretch of failing saves).
import { computed, effect, signal, type ReadonlySignal } from '@preact/signals';
import type { TextKey } from '../languages/language';
import type { WriterSeat } from '../platform/writer_seat';
import type { Notice } from '../toolkit/notice_view';

export type SaveNotice = Notice & { textKey: TextKey; actionKey: TextKey };

export function saveNotices(
  box: { readonly savingFails: ReadonlySignal<boolean> },
  seat: Pick<WriterSeat, 'state' | 'takeOver'>,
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
