// Leaving the game and the system bars, per platform: Android exits, iOS (which lets no app quit itself) and the
// browser show the closing screen; the apps hide both bars.
import { describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ exitApp: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: native.exitApp, addListener: vi.fn() } }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SystemBars: { hide: native.hide },
}));
const { capacitorSystem } = await import('../../src/platform/system');

describe('the system service', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, true],
  ])('on %s, Exit ends the app: %s, shows the closing screen: %s', (platform, exits, closingScreen) => {
    native.exitApp.mockClear();
    const system = capacitorSystem(platform);
    system.exit();
    expect(native.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(system.closedInBrowser.value).toBe(closingScreen);
  });

  it('the apps hide the status bar and the navigation bar together, and leave the orientation to the app', async () => {
    const lock = vi.fn(async () => undefined);
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await capacitorSystem('android').hideSystemBars();
    expect(native.hide).toHaveBeenCalledWith();
    await capacitorSystem('ios').lockPortrait();
    expect(lock).not.toHaveBeenCalled();
    await capacitorSystem('web').lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});
