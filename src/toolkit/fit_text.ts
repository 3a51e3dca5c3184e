// A title that fits its line: its font shrinks step by step (to 60% at the least) until the whole text shows;
// a text still too long then wraps onto a second line. Never an ellipsis.
import { useEffect } from 'preact/hooks';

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

/** Keeps the element's text fitted: when it is drawn, when its font has come, and when its width changes. */
export function useFitText(ref: { current: HTMLElement | null }, text: string): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => fitToLine(el);
    fit();
    let alive = true;
    void document.fonts?.ready.then(() => alive && fit());
    let width = el.clientWidth;
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => {
      if (el.clientWidth !== width) {
        width = el.clientWidth;
        fit();
      }
    }) : undefined;
    observer?.observe(el);
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [text]);
}
