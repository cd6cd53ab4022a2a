import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, snackText } from '../test/harness';
import { FavoritScreen } from './FavoritScreen';

const chip = (label: string) =>
  within(screen.getByLabelText('Kategori favorit')).getByRole('button', { name: label });
const rows = (list: string) => within(screen.getByLabelText(list)).getAllByRole('button');

describe('FavoritScreen', () => {
  it('opens on "Semua" with all ten favourites, each with its heart, and no folder', () => {
    renderPage(FavoritScreen);
    expect(chip('Semua')).toHaveAttribute('aria-pressed', 'true');
    expect(rows('Favorit')).toHaveLength(10);
    expect(screen.getAllByTestId('FavoriteIcon')).toHaveLength(10);
    expect(screen.queryByLabelText('Folder trip')).toBeNull();
    expect(rows('Favorit')[0].textContent).toBe(
      'Tana TorajaTempat • Rumah Tongkonan • Tebing kuburan • Kopi Toraja',
    );
  });

  it.each([
    ['Cafe-Resto', ['Cafe Kopi Toraja', 'Resto Coto Makassar'], 'RestaurantIcon'],
    ['Tempat', ['Tana Toraja', 'Pantai Bira'], 'PlaceIcon'],
    ['Hotel', ['Homestay Toraja View Sawah', 'Hotel Pantai Losari'], 'BedIcon'],
    ['Rental', ['Rental Mobil Makassar', 'Sewa Motor Toraja'], 'DirectionsCarIcon'],
    ['Souvenir', ['Kopi Toraja 250gr', 'Tenun Toraja'], 'CardGiftcardIcon'],
  ])('"%s" shows %j with the icon %s', (label, names, icon) => {
    renderPage(FavoritScreen);
    fireEvent.click(chip(label));
    const shown = rows('Favorit');
    expect(shown.map((r) => r.textContent)).toEqual(
      names.map((n) => expect.stringMatching(`^${n}${label} • `)),
    );
    shown.forEach((r) => expect(within(r).getByTestId(icon)).toBeInTheDocument());
  });

  it('"Trip" shows the three folders and no favourite and no empty text', () => {
    renderPage(FavoritScreen);
    fireEvent.click(chip('Trip'));
    expect(rows('Folder trip').map((r) => r.textContent)).toEqual([
      'Trip Toraja Bareng Family3 tempat • 1 hotel',
      'Healing Solo ke Bira2 tempat • 1 rental',
      'Trip Couple Bunaken2 tempat • 1 cafe',
    ]);
    expect(screen.queryByLabelText('Favorit')).toBeNull();
    expect(screen.queryByText(/Belum ada favorit/)).toBeNull();
    fireEvent.click(rows('Folder trip')[1]);
    expect(snackText()).toBe('Buka folder: Healing Solo ke Bira (menyusul)');
  });

  it('a tap on the heart says the same as a tap on the card and removes nothing', () => {
    renderPage(FavoritScreen);
    const bira = rows('Favorit')[1];
    fireEvent.click(within(bira).getByTestId('FavoriteIcon'));
    expect(snackText()).toBe('Buka: Pantai Bira (menyusul)');
    expect(rows('Favorit')).toHaveLength(10);
    expect(within(bira).queryByRole('button')).toBeNull();
  });
});
