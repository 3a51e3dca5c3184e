// Dialogs: routes on the stack over a barrier, drawn as a papyrus panel with a title, content and actions.
import type { ComponentChildren, ComponentChild } from 'preact';
import type { Navigator, RouteBase } from './navigator';

export interface DialogOptions {
  /** Blocking dialogs close only through their buttons; back and taps beside them are ignored. */
  blocking?: boolean;
  name?: string;
}

export function showDialog<C extends RouteBase, T = unknown>(
  nav: Navigator<C>,
  view: (ctx: C) => ComponentChild,
  { blocking = false, name = 'dialog' }: DialogOptions = {},
): Promise<T | undefined> {
  return nav.push<T>(view, { dialog: blocking ? 'blocking' : 'dismissible', transition: 'fade', duration: 150, name });
}

export interface PapyrusDialogProps {
  title?: ComponentChildren;
  children?: ComponentChildren;
  actions?: ComponentChildren;
  /** Corner radius in px. */
  radius?: number;
  background?: string;
  /** Lay the actions out spaced around (the default) or centred. */
  actionsAlign?: 'around' | 'evenly' | 'center';
  class?: string;
}

export function PapyrusDialog({ title, children, actions, radius = 24, background, actionsAlign = 'around', class: cls }: PapyrusDialogProps) {
  return (
    <div class={`kf-papyrus-dialog ${cls ?? ''}`} style={{ borderRadius: `${radius}px`, background }}>
      {title !== undefined && <h2 class="kf-dialog-title">{title}</h2>}
      {children !== undefined && <div class="kf-dialog-content">{children}</div>}
      {actions !== undefined && <div class={`kf-dialog-actions kf-actions-${actionsAlign}`}>{actions}</div>}
    </div>
  );
}

export function DialogButton({ children, color, onClick, size = 22 }: { children: ComponentChildren; color: string; onClick: () => void; size?: number }) {
  return (
    <button class="kf-text-button" style={{ color, fontSize: `${size}px` }} onClick={onClick}>
      {children}
    </button>
  );
}
