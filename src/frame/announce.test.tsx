// What a screen reader can reach while a dialog is open: the dialog and the snack bar's messages,
// not the page under them.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { DialogHost, showDialog } from './DialogHost';
import { SnackbarHost, showSnack } from './SnackbarHost';
import { kavraTheme } from '../kit/theme';

function renderHosts() {
  return render(
    <ThemeProvider theme={kavraTheme}>
      <button type="button">di halaman</button>
      <DialogHost />
      <SnackbarHost />
    </ThemeProvider>,
  );
}

/** A dialog that refuses its entry with a message and stays open, until "Selesai". */
function openRefusingDialog() {
  act(() => {
    void showDialog<void>(
      (close) => (
        <>
          <Button onClick={() => showSnack('Isi catatan dulu')}>Kirim</Button>
          <Button onClick={() => close()}>Selesai</Button>
        </>
      ),
      { dismissValue: undefined },
    );
  });
}

describe('an open dialog and the snack bar', () => {
  it('hides the page under the dialog from screen readers, and shows it again once the dialog closes', async () => {
    renderHosts();
    openRefusingDialog();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'di halaman' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Selesai' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'di halaman' })).toBeInTheDocument();
  });

  it('reads out a message shown while the dialog stays open: its live region is never hidden', () => {
    renderHosts();
    openRefusingDialog();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Kirim' }));
    // Found by its role, so not under anything hidden from screen readers.
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveTextContent('Isi catatan dulu');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
