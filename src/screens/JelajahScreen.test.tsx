/*
 * Renders the explore page through the test harness and checks what a user would find: destination
 * cards, partner items, pressed chips and pushed routes. The helpers look things up by accessible
 * label, so a changed label breaks them as surely as changed behaviour does. Most cases type or
 * tap and then read the names on the cards; one carries the page's state from a first rendering
 * into a second.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenScope } from '../frame/navigation';
import { StateBag } from '../frame/persist/stateBag';
import { pushed, renderPage } from '../test/harness';
import { JelajahScreen } from './JelajahScreen';
import { JELAJAH_KOSONG } from './jelajahRules';

/**
 * An exact label string matches the whole label, so "Destinasi" does not pick up "Kategori
 * destinasi" or "Cari destinasi". queryAllByRole gives an empty array when no card is left, where
 * getAllByRole would throw and spoil the empty-result cases.
 */
const destinationCards = () =>
  within(screen.getByLabelText('Destinasi'))
    .queryAllByRole('button')
    .map((b) => b.textContent ?? '');
/**
 * Reduces each card's text to the known name it contains, keeping the order on screen. A card with
 * none of these names becomes undefined instead of vanishing, so an unexpected card still fails a
 * comparison.
 */
const shownNames = () =>
  destinationCards().map((t) =>
    ['Tana Toraja', 'Tanjung Bira', 'Bunaken', 'Danau Tempe', 'Rammang-Rammang'].find((n) => t.includes(n)),
  );
/**
 * Sets the whole value in one change event, so a second call replaces the text rather than adding
 * to it. fireEvent runs inside act, so the results that follow as a transition are drawn before
 * the next assertion.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('Cari destinasi'), { target: { value: text } });
// The chip rows are found by their names, then their chips inside them.
const chip = (row: string, label: string) =>
  within(screen.getByLabelText(row)).getByRole('button', { name: label });
/**
 * Returns a list rather than one label, so a row with two pressed chips, or with none, fails the
 * comparison too.
 */
const selected = (row: string) =>
  within(screen.getByLabelText(row))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('JelajahScreen', () => {
  it('opens with an empty search, both chip rows on "Semua", all destinations and all partners', () => {
    renderPage(JelajahScreen);
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.getByPlaceholderText('Cari Tana Toraja, Bira, Bunaken...')).toBeInTheDocument();
    expect(selected('Kategori destinasi')).toEqual(['Semua']);
    expect(selected('Kategori mitra')).toEqual(['Semua']);
    expect(shownNames()).toHaveLength(5);
    expect(screen.getByRole('heading', { name: 'Mitra Terverifikasi' })).toBeInTheDocument();
    expect(within(screen.getByLabelText('Mitra Verified')).getAllByRole('listitem')).toHaveLength(14);
  });

  // The first row shows that case is ignored. The last leaves the field empty, so the chip alone
  // narrows the five destinations to two.
  it.each([
    ['BIRA', 'Semua', ['Tanjung Bira']],
    ['toraja', 'Semua', ['Tana Toraja']],
    ['', 'Laut', ['Tanjung Bira', 'Bunaken']],
  ])('typing %j with chip %s shows %j', (text, kategori, expected) => {
    renderPage(JelajahScreen);
    type(text);
    fireEvent.click(chip('Kategori destinasi', kategori));
    expect(shownNames()).toEqual(expected);
    // The default normalizer collapses whitespace in the page's text but not in the string
    // searched for. With it, a message containing a line break would never match and this check
    // for absence would pass for the wrong reason.
    expect(screen.queryByText(JELAJAH_KOSONG, { normalizer: (s) => s })).toBeNull();
  });

  // The search text is not trimmed: "bira" finds a card, "bira " finds none. The last row shows
  // that text and chip must both match, as Danau Tempe is not among the "Laut" destinations.
  it.each([
    ['sulawesi', 'Semua'],
    ['bira ', 'Semua'],
    ['tempe', 'Laut'],
  ])('typing %j with chip %s shows only the empty-result text', (text, kategori) => {
    renderPage(JelajahScreen);
    fireEvent.click(chip('Kategori destinasi', kategori));
    type(text);
    expect(shownNames()).toEqual([]);
    // The pattern finds the element by the start of its text, then the raw textContent is
    // compared, so line breaks and spacing count as well.
    expect(screen.getByText(/^Belum ada destinasi yang cocok\./).textContent).toBe(JELAJAH_KOSONG);
  });

  it('hands what is typed to the page, and a page brought back shows it in the field and filters by it', () => {
    const bag = new StateBag();
    const { unmount } = renderPage(() => (
      <ScreenScope state={bag}>
        <JelajahScreen />
      </ScreenScope>
    ));
    type('bira');
    expect(shownNames()).toEqual(['Tanjung Bira']);
    unmount();
    // Taken after the unmount, so it proves that the typed text outlives the page. The second
    // rendering gets a new bag built from this snapshot and shares no live state with the first.
    const kept = bag.snapshot();
    expect(kept.values).toMatchObject({ kataKunci: 'bira' });

    renderPage(() => (
      <ScreenScope state={new StateBag(kept)}>
        <JelajahScreen />
      </ScreenScope>
    ));
    expect(screen.getByRole('searchbox')).toHaveValue('bira');
    expect(shownNames()).toEqual(['Tanjung Bira']);
    // The field goes on from the kept text.
    type('bir');
    expect(shownNames()).toEqual(['Tanjung Bira']);
    type('');
    expect(shownNames()).toHaveLength(5);
  });

  it('keeps a selected chip selected when it is tapped again', () => {
    renderPage(JelajahScreen);
    fireEvent.click(chip('Kategori destinasi', 'Gunung'));
    fireEvent.click(chip('Kategori destinasi', 'Gunung'));
    expect(selected('Kategori destinasi')).toEqual(['Gunung']);
    expect(shownNames()).toEqual(['Rammang-Rammang']);
  });

  it('shows the partners of the chip in green; the two chip rows are independent', () => {
    renderPage(JelajahScreen);
    fireEvent.click(chip('Kategori destinasi', 'Laut'));
    fireEvent.click(chip('Kategori mitra', 'Kuliner'));
    const section = screen.getByLabelText('Mitra - Kuliner');
    expect(
      within(section)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      expect.stringContaining('Warung Coto Nusantara'),
      expect.stringContaining('Pa Piong Rantepao'),
    ]);
    // Computed styles report colours in rgb form, so the expected value has to be written that way
    // and not as a hex code.
    expect(getComputedStyle(chip('Kategori mitra', 'Kuliner')).backgroundColor).toBe('rgb(34, 197, 94)');
    expect(selected('Kategori destinasi')).toEqual(['Laut']);
    expect(shownNames()).toEqual(['Tanjung Bira', 'Bunaken']);

    fireEvent.click(chip('Kategori destinasi', 'Semua'));
    expect(selected('Kategori mitra')).toEqual(['Kuliner']);
    fireEvent.click(chip('Kategori mitra', 'Semua'));
    expect(within(screen.getByLabelText('Mitra Verified')).getAllByRole('listitem')).toHaveLength(14);
  });

  it('opens the detail page of a tapped destination', () => {
    renderPage(JelajahScreen);
    type('bun');
    // getByRole throws unless exactly one button matches, so this line also checks that "bun"
    // leaves a single card.
    fireEvent.click(within(screen.getByLabelText('Destinasi')).getByRole('button'));
    // Comparing the whole list proves that one tap pushes one route. objectContaining pins only
    // the name, so other fields of the destination can change without breaking the test.
    expect(pushed()).toEqual([
      { name: 'DetailScreen', params: { destination: expect.objectContaining({ nama: 'Bunaken' }) } },
    ]);
  });
});
