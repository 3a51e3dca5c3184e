import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import type { SeatState } from '../../src/platform/writer_seat';
import type { RoomOffer } from '../../src/storage/box';
import { saveNotices } from '../../src/start_up/save_notices';

function setUp() {
  const savingFails = signal(false);
  const roomOffer = signal<RoomOffer | undefined>(undefined);
  const state = signal<SeatState>('writer');
  const takeOvers: number[] = [];
  const exported: RoomOffer[] = [];
  const notices = saveNotices(
    { savingFails, roomOffer },
    { state, takeOver: async () => void takeOvers.push(1) },
    async (offer) => exported.push(offer),
  );
  const ids = () => notices.value.map((n) => n.id);
  return { savingFails, roomOffer, state, notices, ids, takeOvers, exported };
}

describe('the save notices', () => {
  it('a failing save is told once for each stretch: closed, it stays closed until saving works and fails again', () => {
    const { savingFails, notices, ids } = setUp();
    expect(ids()).toEqual([]);
    savingFails.value = true;
    expect(ids()).toEqual(['not-saved']);
    notices.value[0].onAction();
    expect(ids()).toEqual([]);
    savingFails.value = true;
    expect(ids()).toEqual([]);
    savingFails.value = false;
    savingFails.value = true;
    expect(ids()).toEqual(['not-saved']);
    savingFails.value = false;
    expect(ids()).toEqual([]);
  });

  it('another window that saves blocks the game, whatever the saves do; its button takes over', () => {
    const { savingFails, state, notices, ids, takeOvers } = setUp();
    savingFails.value = true;
    state.value = 'elsewhere';
    expect(ids()).toEqual(['other-window']);
    expect(notices.value[0].blocking).toBe(true);
    notices.value[0].onAction();
    expect(takeOvers).toHaveLength(1);
  });

  it('a copy in the way of the save is offered for export; "later" puts the offer away until saving works again', () => {
    const { savingFails, roomOffer, notices, ids, exported } = setUp();
    const offer: RoomOffer = { kind: 'damaged', at: 1, text: '{' };
    savingFails.value = true;
    roomOffer.value = offer;
    expect(ids()).toEqual(['no-room']);
    notices.value[0].onAction();
    expect(exported).toEqual([offer]);
    notices.value[0].onDismiss!();
    expect(ids()).toEqual([]);
    savingFails.value = false;
    roomOffer.value = undefined;
    savingFails.value = true;
    expect(ids()).toEqual(['not-saved']);
  });
});
