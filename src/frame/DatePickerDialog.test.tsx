import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { DialogHost } from './DialogHost';
import { navigation } from './navigation';
import { pickDate, type PickDateOptions } from './DatePickerDialog';
import { kavraTheme } from '../kit/theme';

const range: PickDateOptions = {
  initial: new Date(2026, 11, 13),
  first: new Date(2026, 11, 12),
  last: new Date(2027, 11, 12),
};

/** Opens the picker and gives its dialog and the promise of its answer. */
async function open(options: PickDateOptions = range) {
  render(
    <ThemeProvider theme={kavraTheme}>
      <DialogHost />
    </ThemeProvider>,
  );
  let answer!: Promise<Date | null>;
  act(() => {
    answer = pickDate(options);
  });
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  return { dialog, answer };
}

function day(dialog: HTMLElement, n: number) {
  return within(dialog).getByRole('gridcell', { name: String(n) });
}

describe('pickDate', () => {
  it('opens nothing for a page that closed while the calendar was downloading', async () => {
    render(
      <ThemeProvider theme={kavraTheme}>
        <DialogHost />
      </ThemeProvider>,
    );
    const closedPage = { isOpen: () => false, after: () => () => undefined, onClose: () => () => undefined };
    let answer!: Promise<Date | null>;
    act(() => {
      answer = pickDate(range, closedPage);
    });
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens on the initial day and answers it on OK, at local midnight', async () => {
    const user = userEvent.setup();
    const { dialog, answer } = await open({ ...range, initial: new Date(2026, 11, 13, 15, 45) });
    expect(within(dialog).getByText('December 2026')).toBeInTheDocument();
    expect(day(dialog, 13)).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByText('Sun, Dec 13')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(new Date(2026, 11, 13));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('answers the day tapped', async () => {
    const user = userEvent.setup();
    const { dialog, answer } = await open();
    await user.click(day(dialog, 20));
    expect(within(dialog).getByText('Sun, Dec 20')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toEqual(new Date(2026, 11, 20));
  });

  it.each([
    [
      'Cancel',
      (user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement) =>
        user.click(within(dialog).getByRole('button', { name: 'Cancel' })),
    ],
    ['back', async () => act(() => navigation.back())],
  ])('answers null on %s, even after a day was tapped', async (_how, dismiss) => {
    const user = userEvent.setup();
    const { dialog, answer } = await open();
    await user.click(day(dialog, 20));
    await dismiss(user, dialog);
    await expect(answer).resolves.toBeNull();
  });

  it('allows only the days from first to last', async () => {
    const user = userEvent.setup();
    const { dialog } = await open();
    expect(day(dialog, 11)).toBeDisabled();
    expect(day(dialog, 12)).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    for (let i = 0; i < 12; i++) await user.click(within(dialog).getByRole('button', { name: 'Next month' }));
    await within(dialog).findByText('December 2027');
    // The month slides in; wait until the old one has gone.
    await waitFor(() => expect(within(dialog).getAllByRole('gridcell', { name: '12' })).toHaveLength(1));
    expect(day(dialog, 12)).toBeEnabled();
    expect(day(dialog, 13)).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('brings an initial day outside the range to its nearest end', async () => {
    const { dialog } = await open({ ...range, initial: new Date(2030, 0, 1) });
    expect(within(dialog).getByText('December 2027')).toBeInTheDocument();
    expect(day(dialog, 12)).toHaveAttribute('aria-selected', 'true');
  });
});
