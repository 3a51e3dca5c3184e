// The third creation screen: the nation, moved only by the arrows; choosing it completes the account.
import { useRef, useState } from 'preact/hooks';
import { t, tAny } from '../../languages/language';
import { chooseNation } from '../../kFunction/creation';
import { BackArrow } from '../../kWidget/shared_controls';
import { useScreen } from '../../screen_context';
import { useOnce, useOncePerDrawing } from '../../toolkit/once';
import { after } from '../../toolkit/timers';
import { openScreen } from '../../toolkit/lazy_screen';
import { HUB } from '../hub_chunk';
import { CreationAppBar } from './creation_app_bar';
import { figurePicture, NATIONS } from '../../tables/figures';
import { pictureFiles } from '../../toolkit/picture_files';

/** The arrows wait this long after a tap before they take the next one. */
export const ARROW_COOLDOWN_MS = 700;
const SLIDE_MS = 500;

function ForwardArrow({ color }: { color: string }) {
  return (
    <svg width={35} height={35} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color} d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z" />
    </svg>
  );
}

export function CountrySelectPage() {
  const ctx = useScreen();
  const [index, setIndex] = useState(0);
  const [backEnabled, setBackEnabled] = useState(true);
  const [forwardEnabled, setForwardEnabled] = useState(true);
  const figureImage = useRef(figurePicture(ctx.user.characterImageName, ctx.user.character, 'image')).current;
  const nation = NATIONS[index];

  // Each arrow moves one step per drawing: a second press before the drawing shows it resting does nothing.
  const step = useOncePerDrawing(ctx, (by: 1 | -1) => {
    const enabled = by === 1 ? forwardEnabled : backEnabled;
    if (!enabled) return;
    const setEnabled = by === 1 ? setForwardEnabled : setBackEnabled;
    setEnabled(false);
    setIndex((i) => Math.max(0, Math.min(NATIONS.length - 1, i + by)));
    after(ctx.signal, ARROW_COOLDOWN_MS, () => setEnabled(true));
  });

  // Once per time the screen is on top: back from the hub, choosing again is a new choice.
  const choose = useOnce(ctx, () => {
    const { firstTutorial } = chooseNation(ctx.user, nation);
    // The tutorial opens over the hub, so only once the hub has.
    openScreen(ctx, HUB, (view) => {
      void ctx.nav.push(view, { transition: 'fade', name: 'hub' });
      if (firstTutorial) ctx.openers.openTutorial(ctx);
    });
  });

  return (
    <main class="kf-creation kf-country-page">
      <img class="kf-fill" {...pictureFiles('assets/backgrounds/world_map.jpg')} alt="" />
      <CreationAppBar title={t('ülke_sec')} color="#fff" size={28} height={40} />
      {/* Focusable: with doubled text the card scrolls, and a keyboard scrolls only what it can focus. */}
      <section class="kf-nation-card" tabIndex={0}>
        {figureImage && (
          <img
            class="kf-nation-figure"
            {...pictureFiles(figureImage)}
            alt={ctx.user.character ? tAny(ctx.user.character) : ''}
          />
        )}
        <h2>{t(nation.key)}</h2>
        <p>{t(nation.description)}</p>
      </section>
      <div class="kf-arms-viewport" aria-live="polite">
        <div
          class="kf-arms-track"
          style={{ transform: `translateX(${20 - index * 60}%)`, transitionDuration: `${SLIDE_MS}ms` }}
        >
          {NATIONS.map((n, i) => (
            <div class={`kf-arms-card${i === index ? ' kf-selected' : ''}`} key={n.key}>
              <img {...pictureFiles(n.arms)} alt={t(n.key)} />
            </div>
          ))}
        </div>
      </div>
      <footer class="kf-country-footer">
        <button class="kf-icon-button" aria-label={t('önceki')} data-enabled={backEnabled} onClick={() => step(-1)}>
          <BackArrow color={backEnabled ? '#fff' : 'rgba(255,255,255,0.3)'} size={35} />
        </button>
        <button class="kf-choose" onClick={choose}>
          {t('seç')}
        </button>
        <button class="kf-icon-button" aria-label={t('sonraki')} data-enabled={forwardEnabled} onClick={() => step(1)}>
          <ForwardArrow color={forwardEnabled ? '#fff' : 'rgba(255,255,255,0.3)'} />
        </button>
      </footer>
    </main>
  );
}
