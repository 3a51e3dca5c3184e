// Dialogs: routes on the stack over a barrier, drawn as a papyrus panel with a title, content and actions.
import type { ComponentChildren, ComponentChild } from 'preact';
import type { Navigator, RouteBase } from './navigator';
import { once } from './once';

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

export function PapyrusDialog({
  title,
  children,
  actions,
  radius = 24,
  background,
  actionsAlign = 'around',
  class: cls,
}: PapyrusDialogProps) {
  return (
    <div class={`kf-papyrus-dialog ${cls ?? ''}`} style={{ borderRadius: `${radius}px`, background }}>
      {title !== undefined && <h2 class="kf-dialog-title">{title}</h2>}
      {children !== undefined && <div class="kf-dialog-content">{children}</div>}
      {actions !== undefined && <div class={`kf-dialog-actions kf-actions-${actionsAlign}`}>{actions}</div>}
    </div>
  );
}

export function DialogButton({
  children,
  color,
  onClick,
  size = 22,
}: {
  children: ComponentChildren;
  color: string;
  onClick: () => void;
  size?: number;
}) {
  return (
    <button class="kf-text-button" style={{ color, fontSize: `${size}px` }} onClick={onClick}>
      {children}
    </button>
  );
}

export interface NoticeOptions {
  title: ComponentChildren;
  /** The dialog's text or content. */
  body: ComponentChildren;
  /** Where set, the text itself is a button of this class that closes the dialog too. */
  bodyButtonClass?: string;
  /** The one button's label and colour; it closes the dialog, then runs `onPress`. */
  button: ComponentChildren;
  color: string;
  onPress?: () => void;
  background?: string;
  radius?: number;
  blocking?: boolean;
  name?: string;
}

/** A dialog with one centred button, such as a warning or a notice. */
export function showNotice<C extends RouteBase>(nav: Navigator<C>, o: NoticeOptions): Promise<unknown> {
  return showDialog(
    nav,
    (dialog) => {
      const close = () => dialog.close();
      return (
        <PapyrusDialog
          title={o.title}
          background={o.background}
          radius={o.radius}
          actionsAlign="center"
          actions={
            <DialogButton
              color={o.color}
              onClick={() => {
                close();
                o.onPress?.();
              }}
            >
              {o.button}
            </DialogButton>
          }
        >
          {o.bodyButtonClass ? (
            <button class={`kf-text-button ${o.bodyButtonClass}`} onClick={close}>
              {o.body}
            </button>
          ) : (
            o.body
          )}
        </PapyrusDialog>
      );
    },
    { blocking: o.blocking, name: o.name },
  );
}

export interface ConfirmOptions<C extends RouteBase> {
  title: ComponentChildren;
  /** The question, drawn with the dialog's own context. */
  body: (dialog: C) => ComponentChildren;
  /** The button that goes on: it closes the dialog, then runs `onConfirm`, once per opening. */
  confirm: { label: ComponentChildren; color: string };
  /** The button that only closes the dialog. */
  cancel: { label: ComponentChildren; color: string };
  onConfirm: () => void;
  background?: string;
  actionsAlign?: PapyrusDialogProps['actionsAlign'];
  name?: string;
}

/** A question with two buttons, such as a purchase or an offer: go on, or close and leave everything as it was. */
export function showConfirm<C extends RouteBase>(nav: Navigator<C>, o: ConfirmOptions<C>): Promise<unknown> {
  return showDialog(
    nav,
    (dialog) => (
      <PapyrusDialog
        title={o.title}
        background={o.background}
        actionsAlign={o.actionsAlign}
        actions={
          <>
            <DialogButton
              color={o.confirm.color}
              onClick={once(dialog, () => {
                dialog.close();
                o.onConfirm();
              })}
            >
              {o.confirm.label}
            </DialogButton>
            <DialogButton color={o.cancel.color} onClick={() => dialog.close()}>
              {o.cancel.label}
            </DialogButton>
          </>
        }
      >
        {o.body(dialog)}
      </PapyrusDialog>
    ),
    { name: o.name },
  );
}
