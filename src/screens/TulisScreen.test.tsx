/*
 * Drives the writing form as a user would, through its labels and buttons, and reads the outcome
 * from the field values, the star icons and the snack text. The helpers narrow each lookup to the
 * form column or to one labelled group, because some names occur more than once on the page. The
 * cases cover the opening state, what survives a mode switch, rating, touch size, and what a
 * submit clears or keeps.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, snackText } from '../test/harness';
import { TulisScreen } from './TulisScreen';

// The form's own column, under the page's promotion blocks: the toggle, the fields, the stars, the button.
const form = () => within(screen.getByLabelText('Mode tulisan').parentElement!);
/**
 * Counts from 1, as the labels do: star(3) is the button "3 bintang", which the screen draws at
 * index 2.
 */
const star = (n: number) =>
  within(screen.getByLabelText('Kasih rating, bro:')).getByRole('button', { name: `${n} bintang` });
/**
 * Material UI icons carry their component name as a test id. The match is on the full string, so
 * the outline icons are not counted here.
 */
const filledStars = () => form().queryAllByTestId('StarRoundedIcon').length;
const outlineStars = () => form().queryAllByTestId('StarBorderRoundedIcon').length;
/**
 * Scoped to the toggle because in trip mode the submit button is also called "Buat Trip", and an
 * unscoped getByRole would throw on two matches.
 */
const segment = (name: 'Tulis Review' | 'Buat Trip') =>
  within(screen.getByLabelText('Mode tulisan')).getByRole('button', { name });

describe('TulisScreen', () => {
  it('opens in review mode with the header, empty fields and five outline stars', () => {
    renderPage(TulisScreen);
    // Compared through textContent because the title holds a line break, which a text query would
    // collapse to a space by default.
    expect(within(screen.getByTestId('kavra-header')).getByRole('heading', { level: 1 }).textContent).toBe(
      'Ceritain healing-mu,\nbiar orang lain ikut GO.',
    );
    expect(screen.getByText('TULIS REVIEW • SULAWESI')).toBeInTheDocument();
    expect(segment('Tulis Review')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Nama Destinasi')).toHaveValue('');
    expect(screen.getByLabelText('Cerita healing kamu...')).toHaveValue('');
    expect(screen.getByText('Kasih rating, bro:')).toBeInTheDocument();
    expect([filledStars(), outlineStars()]).toEqual([0, 5]);
    expect(form().getByRole('button', { name: 'Posting Review' })).toBeInTheDocument();
  });

  it('keeps three stars and the typed texts across a switch to "Buat Trip" and back', () => {
    renderPage(TulisScreen);
    fireEvent.click(star(3));
    expect([filledStars(), outlineStars()]).toEqual([3, 2]);
    fireEvent.change(screen.getByLabelText('Nama Destinasi'), { target: { value: 'Bira' } });
    fireEvent.change(screen.getByLabelText('Cerita healing kamu...'), { target: { value: 'Seru!' } });

    fireEvent.click(segment('Buat Trip'));
    expect(screen.queryByText('Kasih rating, bro:')).toBeNull();
    // The stars are taken out of the page in trip mode, not just emptied, so both counts drop to
    // zero although the rating of three is still held in the form.
    expect(filledStars() + outlineStars()).toBe(0);
    expect(
      screen.getByText('Trip ini buat: Solo / Couple / Family? Tulis di cerita trip-mu di atas ya bro.'),
    ).toBeInTheDocument();
    // The story is one value under two labels: what was typed as "Cerita healing kamu..." now
    // stands under "Rencana trip kamu...".
    expect(screen.getByLabelText('Rencana trip kamu...')).toHaveValue('Seru!');
    // One is the half of the toggle, the other the submit button.
    expect(form().getAllByRole('button', { name: 'Buat Trip' })).toHaveLength(2);

    fireEvent.click(segment('Tulis Review'));
    expect([filledStars(), outlineStars()]).toEqual([3, 2]);
    expect(screen.getByLabelText('Nama Destinasi')).toHaveValue('Bira');
    expect(screen.getByLabelText('Cerita healing kamu...')).toHaveValue('Seru!');
  });

  // Tapping a star sets the rating instead of toggling it. Five then two gives two filled and
  // three outlined; tapping the first star twice stays at one, so a rating once given can be
  // lowered but not removed by tapping.
  it('rates by the tapped star, also downwards, and never back to none', () => {
    renderPage(TulisScreen);
    fireEvent.click(star(5));
    fireEvent.click(star(2));
    expect([filledStars(), outlineStars()]).toEqual([2, 3]);
    fireEvent.click(star(1));
    fireEvent.click(star(1));
    expect([filledStars(), outlineStars()]).toEqual([1, 4]);
  });

  it('gives every star a touch target of at least 44 px', () => {
    renderPage(TulisScreen);
    for (let n = 1; n <= 5; n++) {
      // jsdom does no layout, so measured boxes would be zero. The test reads the declared CSS
      // instead, which means the button must keep an explicit width and height.
      const style = getComputedStyle(star(n));
      expect(parseFloat(style.width)).toBeGreaterThanOrEqual(44);
      expect(parseFloat(style.height)).toBeGreaterThanOrEqual(44);
    }
  });

  it('after a posted review clears both fields and the stars; a failed one keeps everything', () => {
    renderPage(TulisScreen);
    const nama = screen.getByLabelText('Nama Destinasi');
    fireEvent.change(nama, { target: { value: 'Tana Toraja' } });
    fireEvent.change(screen.getByLabelText('Cerita healing kamu...'), { target: { value: 'Mantap' } });
    // Both fields are filled but no star is set, so the missing rating is what stops this submit.
    // The fourth star below is the only change before the second, successful attempt.
    fireEvent.click(form().getByRole('button', { name: 'Posting Review' }));
    expect(snackText()).toBe('Kasih rating dulu bro, minimal 1 bintang');
    expect(nama).toHaveValue('Tana Toraja');

    fireEvent.click(star(4));
    fireEvent.click(form().getByRole('button', { name: 'Posting Review' }));
    expect(nama).toHaveValue('');
    expect(screen.getByLabelText('Cerita healing kamu...')).toHaveValue('');
    expect([filledStars(), outlineStars()]).toEqual([0, 5]);
  });

  it('after a saved trip stays in trip mode with empty fields', () => {
    renderPage(TulisScreen);
    fireEvent.click(segment('Buat Trip'));
    fireEvent.change(screen.getByLabelText('Nama Destinasi'), { target: { value: 'Bira' } });
    // Both buttons have the same name; only the halves of the toggle carry aria-pressed, so the
    // one without it is the submit button.
    const submit = form()
      .getAllByRole('button', { name: 'Buat Trip' })
      .find((b) => !b.hasAttribute('aria-pressed'))!;
    // The story is still empty here and the trip is saved all the same: a plan with just a
    // destination name is accepted.
    fireEvent.click(submit);
    expect(snackText()).toBe('Trip tersimpan (simulasi)');
    expect(screen.getByLabelText('Nama Destinasi')).toHaveValue('');
    expect(screen.getByLabelText('Rencana trip kamu...')).toHaveValue('');
    expect(segment('Buat Trip')).toHaveAttribute('aria-pressed', 'true');
  });
});
