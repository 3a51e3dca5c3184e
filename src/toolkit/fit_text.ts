// A title that fits its line: its font shrinks step by step (to 60% at the least) until the whole text shows;
// a text still too long then wraps onto a second line. Never an ellipsis.
import { useLayoutEffect } from 'preact/hooks';

const SMALLEST = 0.6;

export function fitToLine(el: HTMLElement): void {
  // Back to the size the screen asked for (its own inline size, if it gave one) before fitting again.
  el.dataset.fitFrom ??= el.style.fontSize;
  // Whole at its own size already: nothing to change, and no layout asked for again.
  const untouched = el.style.fontSize === el.dataset.fitFrom && el.style.whiteSpace === '';
  if (untouched && el.scrollWidth <= el.clientWidth + 0.5) return;
  el.style.fontSize = el.dataset.fitFrom;
  el.style.whiteSpace = '';
  el.style.lineHeight = '';
  const base = parseFloat(getComputedStyle(el).fontSize);
  if (!(base > 0) || el.clientWidth === 0) return;
  let size = base;
  while (el.scrollWidth > el.clientWidth + 0.5 && size > base * SMALLEST) {
    size = Math.max(base * SMALLEST, size - 1);
    el.style.fontSize = `${size}px`;
  }
  if (el.scrollWidth > el.clientWidth + 0.5) {
    el.style.whiteSpace = 'normal';
    el.style.lineHeight = '1.05';
  }
}

/**
 * Keeps the element's text fitted: when it is first drawn, when a font has come, and when its width changes.
 * First fitted at the start of the frame that first shows it, before that frame's style and layout: the sizes it
 * reads are worked out there once, for the frame too, where a fit after the frame asked for a layout of its own.
 */
export function useFitText(ref: { current: HTMLElement | null }, text: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => fitToLine(el);
    // A font that comes later changes the text's width, not the element's. It may be asked for only once this
    // title is first laid out (a subset of the font with the Turkish letters), so every font that comes counts.
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', fit);
    let observer: ResizeObserver | undefined;
    const frame = requestAnimationFrame(() => {
      fit();
      let width = el.clientWidth;
      if (typeof ResizeObserver !== 'function') return;
      observer = new ResizeObserver(() => {
        if (el.clientWidth !== width) {
          width = el.clientWidth;
          fit();
        }
      });
      observer.observe(el);
    });
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [text]);
}
