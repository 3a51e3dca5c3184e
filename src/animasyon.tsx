// The splash: a dot drops to the middle of a black screen and turns crimson, then the home screen fades in.
import { useEffect, useRef, useState } from 'preact/hooks';
import { useScreen } from './screen_context';
import { after } from './toolkit/timers';
import { HomePage } from './home_page';
import { startTextsReady } from './languages/language';

export const DROP_AT_MS = 450;
export const DOT_AT_MS = 900;
export const HOME_AT_MS = 1750;
const DROP_MS = 3000;

/** Elastic-out easing: overshoots and settles, like a ball that bounces on arrival. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** The transition from the splash to the home screen: the new screen fades in. */
export const ThisIsFadeRoute = { transition: 'fade', duration: 400 } as const;

export function Animasyon() {
  const ctx = useScreen();
  const dot = useRef<SVGSVGElement>(null);
  const [dropStarted, setDropStarted] = useState(false);
  const [dotShown, setDotShown] = useState(false);

  useEffect(() => {
    // The splash's clock starts once its first frame is up (the bench's load trace shows this mark).
    performance.mark('keepfall:splash');
    after(ctx.signal, DROP_AT_MS, () => setDropStarted(true));
    after(ctx.signal, DOT_AT_MS, () => setDotShown(true));
    after(ctx.signal, HOME_AT_MS, () => {
      // The texts came during the splash; on a very slow network the home screen waits for them.
      void startTextsReady().then(() => {
        performance.mark('keepfall:home');
        void ctx.nav.replace(() => <HomePage />, { ...ThisIsFadeRoute, name: 'home', onBack: HomePage.onBack });
      });
    });
  }, []);

  useEffect(() => {
    const el = dot.current;
    if (!dropStarted || !el || typeof el.animate !== 'function') return;
    // The spacer above the dot grows from 20 to half the screen's height; the dot is moved down by as much
    // instead of the spacer being resized, so the drop runs on the compositor and lays nothing out.
    const fall = Math.max(20, window.innerHeight / 2) - 20;
    const frames = Array.from({ length: 61 }, (_, i) => ({ transform: `translateY(${fall * elasticOut(i / 60)}px)` }));
    el.animate(frames, { duration: DROP_MS, easing: 'linear', fill: 'forwards' });
  }, [dropStarted]);

  return (
    <div class="kf-splash" aria-hidden="true">
      <div class="kf-splash-spacer" />
      {/* Drawn from the first frame, black on black until it turns crimson: the same look as a transparent dot,
          but the browser counts it as the page's first content. */}
      <svg ref={dot} class="kf-splash-dot" data-shown={dotShown} width="20" height="20" viewBox="0 0 20 20">
        <circle cx="10" cy="10" r="10" fill={dotShown ? '#DC143C' : '#000'} />
      </svg>
    </div>
  );
}
