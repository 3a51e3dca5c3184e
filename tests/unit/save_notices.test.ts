import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import type { SeatState } from '../../src/platform/writer_seat';
import { saveNotices } from '../../src/start_up/save_notices';

function setUp() {
  const savingFails = signal(false);
  const state = signal<SeatState>('writer');
  const takeOvers: number[] = [];
  const notices = saveNotices({ savingFails }, { state, takeOver: async () => void takeOvers.push(1) });
  const ids = () => notices.value.map((n) => n.id);
  return { savingFails, state, notices, ids, takeOvers };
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
});
