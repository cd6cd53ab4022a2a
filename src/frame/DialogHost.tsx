import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import type { DialogProps } from '@mui/material/Dialog';
import { DialogBody, DialogButton, DialogButtons, DialogHeading, type DialogTone } from './dialogParts';
import { navigation, type NavigationStore, type ScreenHandle } from './navigation';
import { armTapGuard } from './tapGuard';

type Close<T> = (value: T) => void;

interface OpenDialog {
  id: number;
  render: (close: Close<never>) => ReactNode;
  close: Close<never>;
  dismiss: () => void;
  barrierDismissible: boolean;
  paperProps: Partial<DialogProps>;
}

export interface ShowOptions<T> {
  /** What the dialog answers when back, Escape or a tap beside it closes it. */
  dismissValue: T;
  /** Whether a tap beside the dialog closes it (default yes). */
  barrierDismissible?: boolean;
  /** Extra props for the MUI dialog (full screen, paper style, max width). */
  dialogProps?: Partial<DialogProps>;
  /**
   * The screen the dialog belongs to: when it closes, so does the dialog, and an answer given to a
   * screen that has closed is the dismiss value, so that nothing acts on a closed screen.
   */
  owner?: ScreenHandle;
}

/** The app's dialogs, top one last. Each one is closed by the system back action before any page. */
class DialogStore {
  private open: readonly OpenDialog[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();

  constructor(private readonly nav: NavigationStore) {}

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getOpen = () => this.open;

  /** Shows a dialog and resolves with the value it is closed with. */
  show<T>(render: (close: Close<T>) => ReactNode, options: ShowOptions<T>): Promise<T> {
    const owner = options.owner;
    // A screen that has already closed gets no dialog: it is answered with the dismiss value.
    if (owner && !owner.isOpen()) return Promise.resolve(options.dismissValue);
    return new Promise<T>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const close = (value: T) => {
        if (done) return;
        done = true;
        // What lay under the dialog is under the finger again: a second tap must not reach it.
        armTapGuard();
        removeBack();
        forgetOwner?.();
        this.set(this.open.filter((d) => d.id !== id));
        resolve(owner && !owner.isOpen() ? options.dismissValue : value);
      };
      const removeBack = this.nav.addBackHandler(() => {
        close(options.dismissValue);
        return true;
      });
      const forgetOwner = owner?.onClose(() => close(options.dismissValue));
      // The dialog comes up under the finger that opened it; a second tap must not dismiss it.
      armTapGuard();
      this.set([
        ...this.open,
        {
          id,
          render: render as (close: Close<never>) => ReactNode,
          close: close as Close<never>,
          dismiss: () => close(options.dismissValue),
          barrierDismissible: options.barrierDismissible ?? true,
          paperProps: options.dialogProps ?? {},
        },
      ]);
    });
  }

  reset() {
    this.set([]);
  }

  private set(next: readonly OpenDialog[]) {
    this.open = next;
    this.listeners.forEach((l) => l());
  }
}

export const dialogs = new DialogStore(navigation);

/** Shows any dialog content; see `ShowOptions`. */
export function showDialog<T>(render: (close: Close<T>) => ReactNode, options: ShowOptions<T>): Promise<T> {
  return dialogs.show(render, options);
}

/** The information dialog: bold title, grey body, one button "Tutup". */
export function showInfo(title: string, body: ReactNode, owner?: ScreenHandle): Promise<void> {
  return dialogs.show<void>(
    (close) => (
      <>
        <DialogHeading>{title}</DialogHeading>
        <DialogContent>
          <DialogBody>{body}</DialogBody>
        </DialogContent>
        <DialogButtons spacing="plain">
          <DialogButton onClick={() => close()}>Tutup</DialogButton>
        </DialogButtons>
      </>
    ),
    { dismissValue: undefined, owner },
  );
}

export interface ConfirmOptions {
  title: string;
  body?: ReactNode;
  cancelText: string;
  confirmText: string;
  /** The confirm button's colour. */
  tone: DialogTone;
  /** Whether a tap beside the dialog cancels it (default yes). */
  barrierDismissible?: boolean;
  /** The screen it belongs to (see `ShowOptions`). */
  owner?: ScreenHandle;
}

/** A confirmation: true for the confirm button, false for cancel, back or a tap beside it. */
export function showConfirm(options: ConfirmOptions): Promise<boolean> {
  return dialogs.show<boolean>(
    (close) => (
      <>
        <DialogHeading>{options.title}</DialogHeading>
        {options.body !== undefined && (
          <DialogContent>
            <DialogBody>{options.body}</DialogBody>
          </DialogContent>
        )}
        <DialogButtons>
          <DialogButton onClick={() => close(false)}>{options.cancelText}</DialogButton>
          <DialogButton tone={options.tone} onClick={() => close(true)}>
            {options.confirmText}
          </DialogButton>
        </DialogButtons>
      </>
    ),
    { dismissValue: false, barrierDismissible: options.barrierDismissible, owner: options.owner },
  );
}

/** Marks what stays readable to screen readers while a dialog is open: the snack bar's live region. */
export const ANNOUNCER_ATTRIBUTE = 'data-kavra-announcer';

const DIALOG_LAYER_ID = 'kavra-dialogs';
const NEVER_HIDDEN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

/** The dialogs' own layer at the end of the page, so hiding what lies under them is this host's. */
function dialogLayer(): HTMLElement {
  let layer = document.getElementById(DIALOG_LAYER_ID);
  if (!layer) {
    layer = document.createElement('div');
    layer.id = DIALOG_LAYER_ID;
    document.body.append(layer);
  }
  return layer;
}

/**
 * While a dialog is open everything under it is hidden from screen readers, as for any modal
 * dialog, except the snack bar's live region: a message shown while a dialog stays open (an entry
 * it refuses) is still read out. The dialog library hides only the other dialogs of the layer.
 */
function useHideUnderDialogs(open: boolean) {
  useLayoutEffect(() => {
    if (!open) return;
    const under = [...document.body.children].filter(
      (el) =>
        el.id !== DIALOG_LAYER_ID &&
        !el.hasAttribute(ANNOUNCER_ATTRIBUTE) &&
        !NEVER_HIDDEN.has(el.tagName) &&
        el.getAttribute('aria-hidden') !== 'true',
    );
    under.forEach((el) => el.setAttribute('aria-hidden', 'true'));
    return () => under.forEach((el) => el.removeAttribute('aria-hidden'));
  }, [open]);
}

/** The fields a dialog may ask for; the sizing copy of a multi-line field is hidden and left out. */
const FIELD = [
  'input:not([type="hidden"], [type="checkbox"], [type="radio"], [disabled])',
  'textarea:not([aria-hidden="true"], [disabled])',
  'select:not([disabled])',
].join(',');

/**
 * A dialog that asks for something starts in its first field, as a form does; any other dialog
 * keeps the focus on itself. Run as the dialog comes in, before the focus trap looks for a focus.
 */
function focusFirstField(node: HTMLElement) {
  node.querySelector<HTMLElement>(FIELD)?.focus({ preventScroll: true });
}

function HostedDialog({ dialog }: { dialog: OpenDialog }) {
  const { slotProps, ...props } = dialog.paperProps;
  return (
    <Dialog
      open
      container={dialogLayer}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !dialog.barrierDismissible) return;
        dialog.dismiss();
      }}
      {...props}
      slotProps={{ ...slotProps, transition: { onEnter: focusFirstField } }}
    >
      {dialog.render(dialog.close)}
    </Dialog>
  );
}

/** Renders the open dialogs above every page. */
export function DialogHost() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.getOpen, dialogs.getOpen);
  useHideUnderDialogs(open.length > 0);
  return (
    <>
      {open.map((d) => (
        <HostedDialog key={d.id} dialog={d} />
      ))}
    </>
  );
}
