import { afterEach, describe, expect, it, vi } from 'vitest';
import { signal } from '@preact/signals';
import { startScript, webReleases } from '../../src/platform/releases';
import { calmMoment, releaseNotices } from '../../src/start_up/release_notices';
import type { RouteOptions } from '../../src/toolkit/navigator';

const top = (options: RouteOptions | undefined) => ({ top: () => (options ? { options } : undefined) });

describe('a calm moment for the news of a new release', () => {
  it.each([
    ['the hub', { name: 'hub', transition: 'top' }, true],
    ['a place screen', { name: 'place', transition: 'fade' }, true],
    ['a job run, which refuses back', { name: 'CutTheWood', canGoBack: () => false }, false],
    ['the story', { name: 'story', canGoBack: () => false }, false],
    ['a dialog', { name: 'offer', dialog: 'dismissible' }, false],
    ['a menu', { name: 'menu', seeThrough: true }, false],
    ['an advertisement', { name: 'house-ad', overlay: true }, false],
    ['a wait', { name: 'wait', seeThrough: true, holds: true }, false],
    ['the splash', { name: 'splash' }, false],
  ] as [string, RouteOptions, boolean][])('%s: %s', (_where, options, calm) => {
    expect(calmMoment(top(options))).toBe(calm);
  });

  it('nothing on the stack is no calm moment', () => expect(calmMoment(top(undefined))).toBe(false));
});

describe('the notices of a new release', () => {
  const setUp = (restarts = true) => {
    const ready = signal(false);
    const calm = signal(true);
    const restart = vi.fn(async (settle: () => Promise<void>) => (await settle(), restarts));
    const settle = vi.fn(async () => {});
    const notes = releaseNotices({ ready, restart }, () => calm.value, settle);
    const ids = () => notes.notices.value.map((n) => n.id);
    return { ready, calm, restart, settle, notes, ids };
  };

  it('a ready release is told at calm moments only, "later" puts it away, and its button restarts once the save is written', async () => {
    const { ready, calm, notes, ids, restart, settle } = setUp();
    expect(ids()).toEqual([]);
    calm.value = false;
    ready.value = true;
    expect(ids(), 'not during a job').toEqual([]);
    calm.value = true;
    expect(ids()).toEqual(['release-ready']);
    const [notice] = notes.notices.value;
    expect(notice.blocking).toBe(false);
    notice.onAction();
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(settle).toHaveBeenCalled();
    notice.onDismiss?.();
    expect(ids()).toEqual([]);
  });

  it('code replaced by a release blocks the game until the restart; a restart that cannot happen lets the waits go on', async () => {
    const { notes, ids } = setUp(false);
    let refused = false;
    void notes.mustRestart().then(() => (refused = true));
    expect(ids()).toEqual(['release-replaced']);
    expect(notes.notices.value[0].blocking).toBe(true);
    notes.notices.value[0].onAction();
    await vi.waitFor(() => expect(refused).toBe(true));
    expect(ids()).toEqual([]);
  });
});

describe('the releases of the web build', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    sessionStorage.clear();
    document.head.querySelectorAll('script[data-test]').forEach((s) => s.remove());
  });
  // Put in as markup, which never runs a script: only its address is read.
  const runScript = (src: string) =>
    document.head.insertAdjacentHTML('beforeend', `<script type="module" data-test src="${src}"></script>`);
  const page = (src: string) =>
    `<!doctype html><html><head><script>inline()</script><script type="module" crossorigin src="${src}"></script></head></html>`;

  it('names a release by the start script its page names', () => {
    const doc = new DOMParser().parseFromString(page('./static/index-AbC12345.js'), 'text/html');
    expect(startScript(doc, 'https://game.example/play/')).toBe('https://game.example/play/static/index-AbC12345.js');
    expect(
      startScript(new DOMParser().parseFromString('<p>no script</p>', 'text/html'), 'https://game.example/'),
    ).toBeUndefined();
  });

  it.each([
    ['another start script', () => new Response(page('./static/index-NEW00000.js')), true],
    ['the same start script', () => new Response(page('./static/index-OLD00000.js')), false],
    ['a page the host cannot give', () => new Response('gone', { status: 503 }), false],
    ['no connection', () => Promise.reject(new TypeError('offline')), false],
  ])('the host serving %s: replaced is %s', async (_case, answer, replaced) => {
    runScript(new URL('./static/index-OLD00000.js', document.baseURI).href);
    const fetched = vi.fn(async (url: URL | string) => {
      const response = await answer();
      Object.defineProperty(response, 'url', { value: String(url) });
      return response;
    });
    vi.stubGlobal('fetch', fetched);
    expect(await webReleases({ worker: false }).replaced()).toBe(replaced);
    // Asked past every stored copy of the page.
    expect(String(fetched.mock.calls[0][0])).toMatch(/index\.html\?release=\d+/);
  });

  it('restarts once from a release: a second restart from it does nothing, so a release that cannot come never loops', async () => {
    runScript(new URL('./static/index-OLD00000.js', document.baseURI).href);
    const reload = vi.fn();
    const order: string[] = [];
    const releases = webReleases({ worker: false, reload: () => (order.push('reload'), reload()) });
    const settle = async () => void order.push('settle');
    expect(await releases.restart(settle)).toBe(true);
    expect(order).toEqual(['settle', 'reload']);
    expect(await webReleases({ worker: false, reload }).restart(settle)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a start that finds a release waiting', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.resetModules();
    sessionStorage.clear();
  });

  /** A page controlled by the old worker, with a new one waiting that takes over on SKIP_WAITING, or never does. */
  function workers(takesOver: boolean) {
    const changes = new Set<() => void>();
    const container = {
      controller: { scriptURL: 'old' } as object,
      getRegistration: async () => ({ waiting }),
      addEventListener: (_: string, listener: () => void) => changes.add(listener),
      removeEventListener: (_: string, listener: () => void) => changes.delete(listener),
    };
    const waiting = {
      postMessage: vi.fn(() => {
        if (!takesOver) return;
        setTimeout(() => {
          container.controller = { scriptURL: 'new' };
          for (const listener of [...changes]) listener();
        }, 50);
      }),
    };
    vi.stubGlobal('navigator', { serviceWorker: container });
    return waiting;
  }

  it.each([
    { takesOver: true, reloads: true },
    { takesOver: false, reloads: false },
  ])('the new worker takes over: $takesOver; the page reloads: $reloads', async ({ takesOver, reloads }) => {
    vi.useFakeTimers();
    const waiting = workers(takesOver);
    // The controller at start is read as the module loads: load it anew under this page's workers.
    vi.resetModules();
    const { takeWaitingRelease } = await import('../../src/platform/releases');
    const reload = vi.fn();
    const settle = vi.fn(async () => {});
    let touched = () => {};
    const until = new Promise<void>((done) => (touched = done));
    const started = takeWaitingRelease({ until, settle, reload });
    await vi.advanceTimersByTimeAsync(3500);
    touched();
    await vi.advanceTimersByTimeAsync(200);
    expect(await started).toBe(reloads);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The save is written before a reload, and a page that stays writes nothing for it.
    expect(settle).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
