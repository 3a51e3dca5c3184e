// Notices the frame lays over every screen, raised by a signal of a lower layer (the box, the
// writer's seat). Their texts are catalogue keys, looked up when drawn, so they follow the language.
import type { ComponentChildren } from 'preact';

export interface Notice {
  /** Names the notice for styles and tests (data-notice). */
  id: string;
  textKey: string;
  actionKey: string;
  onAction: () => void;
  /** A second, quieter button that only puts the notice away ("later"). */
  dismissKey?: string;
  onDismiss?: () => void;
  /** Covers the whole game and takes every tap until it goes away; otherwise a strip at the top. */
  blocking: boolean;
}

export function NoticeView({
  notice,
  t,
  title,
}: {
  notice: Notice;
  t: (key: string) => string;
  title?: ComponentChildren;
}) {
  const body = (
    <div class="kf-notice-panel">
      {notice.blocking && title !== undefined && <h2 class="kf-notice-title">{title}</h2>}
      <p class="kf-notice-text">{t(notice.textKey)}</p>
      <div class="kf-notice-actions">
        {notice.dismissKey && (
          <button class="kf-notice-action kf-notice-dismiss" onClick={notice.onDismiss}>
            {t(notice.dismissKey)}
          </button>
        )}
        <button class="kf-notice-action" onClick={notice.onAction}>
          {t(notice.actionKey)}
        </button>
      </div>
    </div>
  );
  return notice.blocking ? (
    <div
      class="kf-notice kf-notice-blocking"
      data-notice={notice.id}
      role="alertdialog"
      aria-modal="true"
      aria-label={t(notice.textKey)}
    >
      {body}
    </div>
  ) : (
    <div class="kf-notice kf-notice-strip" data-notice={notice.id} role="status">
      {body}
    </div>
  );
}
