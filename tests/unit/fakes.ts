// Fakes of the device services and a whole frame over a memory box, for rule and screen tests.
import { signal } from '@preact/signals';
import { createFrame } from '../../src/app';
import { GAME_OPENERS } from '../../src/game_screen/openers';
import type { Services } from '../../src/platform/services';
import type { Openers, ScreenContext } from '../../src/screen_context';
import { makeUser, type UserSeed } from './builders';

export function fakeServices(
  overrides: Partial<Services> = {},
): Services & { exits: number; online: { value: boolean }; changed: () => void } {
  const online = signal(true);
  const listeners = new Set<() => void>();
  const fake = {
    exits: 0,
    online,
    changed: () => listeners.forEach((l) => l()),
    system: {
      lockPortrait: async () => {},
      hideSystemBars: async () => {},
      exit: () => void fake.exits++,
      closedInBrowser: signal(false),
      onBack: () => () => {},
      onPause: () => () => {},
      deviceLanguage: () => 'en-US',
    },
    haptics: { tap() {} },
    saveFiles: { deliver: async () => true, copyText: async () => true, restart: () => {} },
    connectivity: {
      connectionType: async () => (online.value ? 'wifi' : 'none'),
      onChange: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
  return Object.assign(fake, overrides) as never;
}

/** A frame with one bare screen pushed, with the game's openers unless a test replaces some; returns that screen's context. */
export async function makeScreen(seed: UserSeed = {}, openers: Partial<Openers> = {}) {
  const made = await makeUser(seed);
  const services = fakeServices();
  const frame = createFrame(made.user, services, { ...GAME_OPENERS, ...openers });
  let ctx!: ScreenContext;
  void frame.nav.push(
    (c) => {
      ctx = c;
      return null;
    },
    { name: 'screen' },
  );
  ctx = frame.nav.routes()[0].ctx;
  return { ...made, frame, ctx, services, names: () => frame.nav.routes().map((r) => r.options.name) };
}
