import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { kavraTheme } from '../kit/theme';

// A module's code can take long to arrive on a busy machine.
const slowly = { timeout: 60_000 };

describe('a message queued before the bar has come', () => {
  it('shows in the live region once the code arrives', async () => {
    // A copy of the host that has not fetched the bar's code yet.
    vi.resetModules();
    const host = await import('./SnackbarHost');
    render(
      <ThemeProvider theme={kavraTheme}>
        <host.SnackbarHost />
      </ThemeProvider>,
    );
    act(() => host.showSnack('Kategori Kuliner ditambah'));
    const region = screen.getByRole('status');
    const bar = () => region.querySelector('.kavra-snack');
    await vi.waitFor(() => expect(bar()).toHaveTextContent('Kategori Kuliner ditambah'), slowly);
  });
});
