// Marks the page `data-large-text` while the player reads doubled text, for the screens' layouts that make room
// for it (one card a row, bars that wrap, bodies that scroll). Two ways to double it, seen differently:
// - a minimum font size (a phone's largest text, a browser's setting): a text asked for at 16 px is drawn larger;
// - a zoom (a web view's text zoom, CSS zoom on the page): the column's own width in CSS pixels shrinks.

/** Text at least this much larger than asked for counts as doubled, and so does a column narrower than this. */
const LARGE_TEXT_RATIO = 1.5;
const NARROW_COLUMN_PX = 300;

export function watchLargeText(root: HTMLElement, page: HTMLElement = document.documentElement): () => void {
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.className = 'kf-text-probe';
  probe.textContent = 'x';
  // Beside the column, not in it: the screens are drawn into the column and own all of its children.
  document.body.appendChild(probe);
  const mark = () => {
    const drawn = parseFloat(getComputedStyle(probe).fontSize) / 16;
    const large = drawn >= LARGE_TEXT_RATIO || (root.clientWidth > 0 && root.clientWidth < NARROW_COLUMN_PX);
    page.toggleAttribute('data-large-text', large);
  };
  mark();
  // A zoom or a turned phone changes the column's width; a text setting changes only after a restart.
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(mark) : undefined;
  observer?.observe(root);
  return () => {
    observer?.disconnect();
    probe.remove();
  };
}
