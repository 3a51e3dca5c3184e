import { describe, expect, it, vi } from 'vitest';
import { capacitorLinks } from '../../src/platform/links';

const URL = 'https://tiktok.example/@keepfall';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(native: boolean, answer: () => Promise<{ completed: boolean }>) {
  const windows: unknown[][] = [];
  const logs: string[] = [];
  const launcher = { openUrl: vi.fn(answer) };
  const links = capacitorLinks({
    native,
    launcher,
    openWindow: (...args) => windows.push(args),
    log: (line) => logs.push(line),
  });
  return { links, launcher, windows, logs };
}

describe('opening an address outside the game', () => {
  it('in the browser: a new window that gets no handle on the game', () => {
    const { links, launcher, windows } = setup(false, async () => ({ completed: true }));
    links.open(URL);
    expect(windows).toEqual([[URL, '_blank', 'noopener']]);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['opened by an app', async () => ({ completed: true }), 0, 0],
    ['not completed', async () => ({ completed: false }), 1, 0],
    ['refused', async () => Promise.reject(new Error('no app')), 1, 1],
  ])(
    'on the device, %s: the browser only as a fallback, a failure only logged',
    async (_case, answer, browserWindows, logLines) => {
      const { links, launcher, windows, logs } = setup(true, answer);
      expect(() => links.open(URL)).not.toThrow();
      await flush();
      expect(launcher.openUrl).toHaveBeenCalledWith({ url: URL });
      expect(windows).toHaveLength(browserWindows);
      expect(logs).toHaveLength(logLines);
    },
  );

  it('a browser that throws is logged, never passed on', () => {
    const logs: string[] = [];
    const links = capacitorLinks({
      native: false,
      openWindow: () => {
        throw new Error('blocked');
      },
      log: (l) => logs.push(l),
    });
    expect(() => links.open(URL)).not.toThrow();
    expect(logs).toEqual([`links: could not open ${URL}: Error: blocked`]);
  });
});
