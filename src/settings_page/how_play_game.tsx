// How to play: a line and a button that start the tutorial again, and eight questions that open and close.
import { useMemo, useState } from 'preact/hooks';
import { t } from '../languages/language';
import { useScreen } from '../screen_context';
import { SettingsFrame } from './settings_frame';
import { HOW_TO_PLAY_SECTIONS } from './how_to_play_table';

function Chevron({ open }: { open: boolean }) {
  return (
    <svg
      class={`kf-howto-arrow${open ? ' kf-open' : ''}`}
      width="28"
      height="28"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
    </svg>
  );
}

/** One question: the whole header opens and closes it; its state lives as long as the screen. */
export function HowPlayGameWidget({ title, body, index }: { title: string; body: string; index: number }) {
  const [open, setOpen] = useState(false);
  const bodyId = `kf-howto-body-${index}`;
  return (
    <section class="kf-howto-section">
      <h2>
        <button class="kf-howto-header" aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen((o) => !o)}>
          <span>{title}</span>
          <Chevron open={open} />
        </button>
      </h2>
      {open && (
        <p class="kf-howto-body" id={bodyId}>
          {body}
        </p>
      )}
    </section>
  );
}

export function HowPlayGame() {
  const ctx = useScreen();
  // Looked up once, when the screen opens: a language switch shows in the questions only when it opens again.
  const sections = useMemo(() => HOW_TO_PLAY_SECTIONS.map((s) => ({ title: t(s.title), body: t(s.body) })), []);
  return (
    <SettingsFrame titleKey="nasıl_oynanır" name="how-to-play">
      <div class="kf-scroll-list kf-howto-list">
        <p class="kf-howto-lead">{t('oyun_hakkında_daha_fazla')}</p>
        <button class="kf-howto-tutorial" onClick={() => ctx.openers.openTutorial(ctx)}>
          {t('oyun_öğreticisine_git')}
        </button>
        {sections.map((s, i) => (
          <HowPlayGameWidget key={i} index={i} title={s.title} body={s.body} />
        ))}
      </div>
    </SettingsFrame>
  );
}
