// Sideways pagers (a row of snapped pages that the finger swipes): the page resting in the middle, page dots,
// and a mouse or a wheel moving the pages too, for a player at a desktop.
import { useEffect, useState } from 'preact/hooks';

/** One page a wheel gesture: the wheel's many small events within this time move no further page. */
export const WHEEL_STEP_MS = 350;
/** A mouse that moved this far is dragging the pages, and its click opens nothing. */
const DRAG_PX = 6;

type Ref = { current: HTMLElement | null };

function pageWidth(el: HTMLElement): number {
  const page = el.firstElementChild as HTMLElement | null;
  return page ? page.offsetWidth + parseFloat(getComputedStyle(page).marginLeft || '0') * 2 : el.clientWidth;
}

/** The index of the page resting nearest the middle. */
export function restingPage(el: HTMLElement, count: number): number {
  const width = pageWidth(el);
  const index = width > 0 ? Math.round(el.scrollLeft / width) : 0;
  return Math.max(0, Math.min(count - 1, index));
}

export function showPage(el: HTMLElement, index: number): void {
  el.scrollTo({ left: index * pageWidth(el), behavior: 'smooth' });
}

/** The page in the middle, followed as the pager scrolls. */
export function useRestingPage(ref: Ref, count: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => setIndex(restingPage(el, count));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [count]);
  return index;
}

/**
 * A mouse drags the pages and lets them snap to the nearest; a wheel (up and down or sideways) moves one page a
 * gesture. Touch is the browser's own swipe and is left alone.
 */
export function useDesktopPaging(ref: Ref, count: number): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let lastWheel = -Infinity;
    const onWheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (delta === 0 || event.ctrlKey) return;
      const from = restingPage(el, count);
      const to = Math.max(0, Math.min(count - 1, from + Math.sign(delta)));
      if (to === from) return; // at an end the wheel scrolls the page around the pager
      event.preventDefault();
      if (event.timeStamp - lastWheel < WHEEL_STEP_MS) return;
      lastWheel = event.timeStamp;
      showPage(el, to);
    };

    let drag: { x: number; left: number; id: number; moved: boolean } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: el.scrollLeft, id: event.pointerId, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        el.setPointerCapture?.(drag.id);
        el.style.scrollSnapType = 'none';
      }
      el.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moved, left } = drag;
      drag = null;
      if (!moved) return;
      // A short drag still turns the page it was going to; the snapping comes back once the page rests, so it
      // does not pull the page back halfway.
      const width = pageWidth(el);
      const start = width > 0 ? Math.round(left / width) : 0;
      const step = el.scrollLeft > left + width * 0.15 ? 1 : el.scrollLeft < left - width * 0.15 ? -1 : 0;
      showPage(el, Math.max(0, Math.min(count - 1, start + step)));
      const snapAgain = () => {
        clearTimeout(fallback);
        el.removeEventListener('scrollend', snapAgain);
        el.style.scrollSnapType = '';
      };
      const fallback = setTimeout(snapAgain, 800);
      el.addEventListener('scrollend', snapAgain);
      // The click that ends a drag presses nothing.
      dragged = true;
      setTimeout(() => (dragged = false), 0);
    };
    let dragged = false;
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    el.addEventListener('click', onClick, { capture: true });
    return () => {
      el.removeEventListener('click', onClick, { capture: true });
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
    };
  }, [count]);
}

/** Dots under a pager: one a page, the resting one filled; each dot shows its page. */
export function PageDots({
  labels,
  current,
  onShow,
}: {
  labels: readonly string[];
  current: number;
  onShow: (index: number) => void;
}) {
  return (
    <div class="kf-page-dots">
      {labels.map((label, i) => (
        <button
          key={label}
          class={`kf-page-dot${i === current ? ' kf-current' : ''}`}
          aria-label={label}
          aria-current={i === current}
          onClick={() => onShow(i)}
        >
          <span />
        </button>
      ))}
    </div>
  );
}
