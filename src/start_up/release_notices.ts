// What the player hears of a new release: a short strip when one is ready, shown only at a calm moment (a screen
// of the game on top: not a job, a story, a dialog, an advertisement or a wait), and a blocking notice when code
// the game needs was replaced by one, so that the only way on is to restart into it. Both restart once the save
// is written.
import { computed, signal, type ReadonlySignal } from '@preact/signals';
import type { TextKey } from '../languages/language';
import type { Releases } from '../platform/releases';
import type { RouteOptions } from '../toolkit/navigator';
import type { Notice } from '../toolkit/notice_view';

export type ReleaseNotice = Notice & { textKey: TextKey; actionKey: TextKey; dismissKey?: TextKey };

/** True while the player is on a screen of the game with nothing going on over it. */
export function calmMoment(nav: { top(): { readonly options: RouteOptions } | undefined }): boolean {
  const top = nav.top();
  if (!top) return false;
  const o = top.options;
  if (o.dialog || o.overlay || o.seeThrough || o.holds || o.name === 'splash') return false;
  // A job run, a story and the tutorial refuse back while they last.
  return !o.canGoBack || o.canGoBack();
}

export interface ReleaseNotices {
  readonly notices: ReadonlySignal<ReleaseNotice[]>;
  /**
   * Code the game needs is gone with a new release: says so, and restarts into it when the player taps. Resolves
   * only when that restart cannot happen (one from this release was tried already): the code cannot come.
   */
  mustRestart(): Promise<void>;
}

export function releaseNotices(
  releases: Pick<Releases, 'ready' | 'restart'>,
  /** Whether now is a calm moment (`calmMoment` of the frame's navigator). */
  calm: () => boolean,
  settle: () => Promise<void>,
): ReleaseNotices {
  const later = signal(false);
  const replaced = signal(false);
  const refused = new Set<() => void>();
  const restart = () =>
    void releases.restart(settle).then((restarting) => {
      if (restarting) return;
      replaced.value = false;
      for (const done of refused) done();
      refused.clear();
    });
  const notices = computed((): ReleaseNotice[] => {
    if (replaced.value) {
      return [
        {
          id: 'release-replaced',
          textKey: 'yeni_sürüm_geldi',
          actionKey: 'yeniden_başlat',
          blocking: true,
          onAction: restart,
        },
      ];
    }
    // Read the stack only while there is something to say, so a job's taps do not recompute this.
    if (!releases.ready.value || later.value || !calm()) return [];
    return [
      {
        id: 'release-ready',
        textKey: 'yeni_sürüm_hazır',
        actionKey: 'yeniden_başlat',
        dismissKey: 'sonra',
        blocking: false,
        onAction: restart,
        onDismiss: () => (later.value = true),
      },
    ];
  });
  return {
    notices,
    mustRestart: () =>
      new Promise<void>((done) => {
        refused.add(done);
        replaced.value = true;
      }),
  };
}
