import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kavraTheme } from '../kit/theme';

// A module's code can take long to arrive on a busy machine.
const slowly = { timeout: 60_000 };

// The dialogs' code is fetched once per module copy: each test takes a copy that has not fetched it.
async function freshHost() {
  vi.resetModules();
  const host = await import('./DialogHost');
  const { navigation } = await import('./navigation');
  render(
    <ThemeProvider theme={kavraTheme}>
      <host.DialogHost />
    </ThemeProvider>,
  );
  return { ...host, navigation };
}

const confirmOptions = {
  title: 'Hapus Akun?',
  cancelText: 'Batal',
  confirmText: 'Ya, Hapus',
  tone: 'danger',
} as const;

afterEach(() => {
  vi.doUnmock('./DialogLayer');
});

describe('a dialog asked for before its code has come', () => {
  it('opens once the code arrives and answers as ever', async () => {
    const host = await freshHost();
    let answer: boolean | undefined;
    act(() => {
      void host.showConfirm(confirmOptions).then((a) => (answer = a));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Hapus Akun?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ya, Hapus' }));
    await vi.waitFor(() => expect(answer).toBe(true), slowly);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('answers its dismiss value when the code cannot be fetched, and the next dialog asks again', async () => {
    vi.doMock('./DialogLayer', () => {
      throw new Error('offline');
    });
    const host = await freshHost();
    const pageBack = vi.fn(() => true);
    host.navigation.addBackHandler(pageBack);
    let answer: boolean | undefined;
    act(() => {
      void host.showConfirm(confirmOptions).then((a) => (answer = a));
    });
    await vi.waitFor(() => expect(answer).toBe(false), slowly);
    expect(host.dialogs.getOpen()).toHaveLength(0);
    // Its back handler went with it: back reaches what was there before the dialog.
    host.navigation.back();
    expect(pageBack).toHaveBeenCalledOnce();

    vi.doUnmock('./DialogLayer');
    act(() => {
      void host.showInfo('Info', 'Isi');
    });
    expect(await screen.findByRole('dialog', { name: 'Info' })).toBeInTheDocument();
  });
});
