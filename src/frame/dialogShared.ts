// What the dialog host (in the first download) and its layer (fetched when the shell is idle, or on
// the first dialog) both know: an open dialog's record and the layer at the end of the page.
import type { ComponentType, ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { DialogTone } from './dialogParts';
import type { ScreenHandle } from './navigation';

export type Close<T> = (value: T) => void;

/** The bodies of the ready-made dialogs, drawn by the layer with its own parts. */
export interface LayerParts {
  InfoContent: ComponentType<{ title: string; body: ReactNode; close: () => void }>;
  ConfirmContent: ComponentType<{ options: ConfirmOptions; close: (confirmed: boolean) => void }>;
}

export interface OpenDialog {
  id: number;
  render: (close: Close<never>, parts: LayerParts) => ReactNode;
  close: Close<never>;
  dismiss: () => void;
  barrierDismissible: boolean;
  paperProps: Partial<DialogProps>;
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

export const DIALOG_LAYER_ID = 'kavra-dialogs';

/** The dialogs' own layer at the end of the page, so hiding what lies under them is the host's. */
export function dialogLayer(): HTMLElement {
  let layer = document.getElementById(DIALOG_LAYER_ID);
  if (!layer) {
    layer = document.createElement('div');
    layer.id = DIALOG_LAYER_ID;
    document.body.append(layer);
  }
  return layer;
}
