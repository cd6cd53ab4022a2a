import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import {
  DIALOG_LAYER_ID,
  type Close,
  type ConfirmOptions,
  type LayerParts,
  type OpenDialog,
} from './dialogShared';
import { navigation, type NavigationStore, type ScreenHandle } from './navigation';
import { lazyScreen, useCodeOf } from './screenRegistry';
import { armTapGuard } from './tapGuard';

export type { ConfirmOptions } from './dialogShared';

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
  show<T>(render: (close: Close<T>, parts: LayerParts) => ReactNode, options: ShowOptions<T>): Promise<T> {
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
          render: render as OpenDialog['render'],
          close: close as Close<never>,
          dismiss: () => close(options.dismissValue),
          barrierDismissible: options.barrierDismissible ?? true,
          paperProps: options.dialogProps ?? {},
        },
      ]);
    });
  }

  /** Closes every open dialog with its dismiss value, top one first. */
  dismissAll() {
    [...this.open].reverse().forEach((d) => d.dismiss());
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
    (close, { InfoContent }) => <InfoContent title={title} body={body} close={() => close()} />,
    { dismissValue: undefined, owner },
  );
}

/** A confirmation: true for the confirm button, false for cancel, back or a tap beside it. */
export function showConfirm(options: ConfirmOptions): Promise<boolean> {
  return dialogs.show<boolean>(
    (close, { ConfirmContent }) => <ConfirmContent options={options} close={close} />,
    { dismissValue: false, barrierDismissible: options.barrierDismissible, owner: options.owner },
  );
}

/** Marks what stays readable to screen readers while a dialog is open: the snack bar's live region. */
export const ANNOUNCER_ATTRIBUTE = 'data-kavra-announcer';

const NEVER_HIDDEN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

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

// MUI's dialog and the dialogs' bodies are a chunk of their own (see DialogLayer).
const layer = lazyScreen(
  () => import('./DialogLayer'),
  (m) => m.DialogLayer,
);
/** Fetches the dialogs' code, for when the shell is idle. */
export function preloadDialogs(): Promise<unknown> {
  return layer.preload();
}

/** Renders the open dialogs above every page. */
export function DialogHost() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.getOpen, dialogs.getOpen);
  const wanted = open.length > 0;
  useHideUnderDialogs(wanted);
  // A dialog asked for before the shell fetched the code shows once it comes; without its code no
  // dialog can show: each answers as if dismissed, and the next one asks again.
  const ready = useCodeOf(layer, wanted, () => dialogs.dismissAll());

  if (!ready) return null;
  const Layer = layer.Component;
  return <Layer open={open} />;
}
