// The dialogs themselves: MUI's dialog (its backdrop, fade, focus trap and portal) and the bodies of
// the ready-made dialogs. Their own chunk, fetched once the shell is idle, so that the first download
// carries none of it and a tap still opens a dialog in its next frames.
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { DialogBody, DialogButton, DialogButtons, DialogHeading } from './dialogParts';
import { dialogLayer, type LayerParts, type OpenDialog } from './dialogShared';

const parts: LayerParts = {
  /** The information dialog: bold title, grey body, one button "Tutup". */
  InfoContent: ({ title, body, close }) => (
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
  /** A confirmation: cancel first, the confirm button in its tone. */
  ConfirmContent: ({ options, close }) => (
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
};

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
      {dialog.render(dialog.close, parts)}
    </Dialog>
  );
}

/** The open dialogs, top one last. */
export function DialogLayer({ open }: { open: readonly OpenDialog[] }) {
  return (
    <>
      {open.map((d) => (
        <HostedDialog key={d.id} dialog={d} />
      ))}
    </>
  );
}
