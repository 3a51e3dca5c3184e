// A drop-down menu anchored below a control; choosing an entry or tapping beside it closes it.
import type { Navigator, RouteBase } from './navigator';

export interface MenuEntry<T> {
  label: string;
  value: T;
  /**
   * Two lines at most (a name), cut with an ellipsis, instead of one line; the whole label stays in the page for
   * screen readers. Choosing the entry while it is drawn cut answers `whenCut` instead of `value`.
   */
  clamp?: boolean;
  whenCut?: T;
}

export interface MenuOptions {
  /** Distance from the top of the anchor to the top of the menu, in px. */
  offsetY: number;
  entryHeight?: number;
  fontSize?: number;
  fontWeight?: number;
  align?: 'left' | 'right';
}

function drawnCut(entry: HTMLElement): boolean {
  const text = entry.firstElementChild ?? entry;
  return text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
}

export function openMenu<C extends RouteBase, T>(
  nav: Navigator<C>,
  anchor: Element,
  entries: MenuEntry<T>[],
  { offsetY, entryHeight = 48, fontSize = 22, fontWeight = 600, align = 'left' }: MenuOptions,
): Promise<T | undefined> {
  const frame = anchor.closest('.kf-frame')?.getBoundingClientRect() ?? { left: 0, top: 0, right: innerWidth };
  const box = anchor.getBoundingClientRect();
  // Rectangles are in the screen's pixels, the menu's place in the page's: they differ under a zoom (doubled text).
  const zoom = anchor.currentCSSZoom || 1;
  const top = (box.top - frame.top) / zoom + offsetY;
  const side =
    align === 'left'
      ? { left: `${Math.max(4, (box.left - frame.left) / zoom)}px` }
      : { right: `${Math.max(4, (frame.right - box.right) / zoom)}px` };
  // The menu is named after the control it drops from ("player", "day").
  const label = anchor.getAttribute('aria-label') ?? anchor.textContent ?? undefined;
  return nav.push<T>(
    (ctx) => (
      <nav class="kf-menu-layer" aria-label={label}>
        <div class="kf-menu-barrier" data-testid="menu-barrier" onClick={() => ctx.close()} />
        {/* Never taller than the room below its anchor: a long entry scrolls inside the menu. */}
        <ul
          class="kf-menu"
          role="menu"
          aria-label={label}
          style={{ top: `${top}px`, maxHeight: `calc(100% - ${top + 8}px)`, ...side }}
        >
          {entries.map((entry) => (
            <li key={entry.label} role="none">
              <button
                role="menuitem"
                class={`kf-menu-entry${entry.clamp ? ' kf-menu-entry-clamp' : ''}`}
                style={{
                  [entry.clamp ? 'minHeight' : 'height']: `${entryHeight}px`,
                  fontSize: `${fontSize}px`,
                  fontWeight,
                }}
                onClick={(event) =>
                  ctx.close(entry.whenCut !== undefined && drawnCut(event.currentTarget) ? entry.whenCut : entry.value)
                }
              >
                {entry.clamp ? (
                  // Cut on purpose: where it is, the whole label is a tap away (`whenCut`).
                  <span data-whole-on-tap={entry.whenCut !== undefined || undefined}>{entry.label}</span>
                ) : (
                  entry.label
                )}
              </button>
            </li>
          ))}
        </ul>
      </nav>
    ),
    { name: 'menu', transition: 'fade', duration: 120, seeThrough: true },
  );
}
