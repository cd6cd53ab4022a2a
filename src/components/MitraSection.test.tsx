import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { daftarMitra } from '../models/kavraMitraData';
import { makeKavraMitra } from '../test/factories';
import { pushed, renderPage } from '../test/harness';
import { MitraCard } from './MitraCard';
import { MITRA_KOSONG, MitraSection, judulMitraSection, pilihMitra } from './MitraSection';

const cardNames = () =>
  screen.getAllByRole('listitem').map((li) => within(li).getByRole('button').textContent ?? '');

describe('MitraSection', () => {
  it('without a category shows all 14 listings under "Mitra Verified", in catalogue order', () => {
    renderPage(() => <MitraSection />);
    expect(screen.getByRole('heading', { name: 'Mitra Verified' })).toBeInTheDocument();
    const cards = cardNames();
    expect(cards).toHaveLength(14);
    cards.forEach((text, i) => expect(text).toContain(daftarMitra[i].nama));
  });

  it('with "Pemandu" shows the two guides under "Mitra - Pemandu"', () => {
    renderPage(() => <MitraSection kategori="Pemandu" />);
    expect(screen.getByRole('heading', { name: 'Mitra - Pemandu' })).toBeInTheDocument();
    const cards = cardNames();
    expect(cards).toHaveLength(2);
    expect(cards[0]).toContain('Zeri - Guide Toraja');
    expect(cards[1]).toContain('Zoza - Guide Bunaken');
  });

  it.each(['Wisata', 'pemandu', ''])(
    'with %j, which no listing has, shows only the empty text',
    (kategori) => {
      const { container } = renderPage(() => <MitraSection kategori={kategori} />);
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
      expect(container.textContent).toBe(MITRA_KOSONG);
    },
  );

  it('titles and selects by exact category', () => {
    expect(judulMitraSection(undefined)).toBe('Mitra Verified');
    expect(judulMitraSection('Kue & Cemilan')).toBe('Mitra - Kue & Cemilan');
    expect(pilihMitra('Kuliner').map((m) => m.nama)).toEqual(['Warung Coto Nusantara', 'Pa Piong Rantepao']);
  });
});

describe('MitraCard', () => {
  it('shows name, area, rupiah price, the fixed 4.9 and the category pill', () => {
    const losari = makeKavraMitra({
      nama: 'Sewa Motor Losari',
      kategori: 'Transport',
      harga: '75000',
      area: 'Kota Makassar - Makassar',
    });
    renderPage(() => <MitraCard mitra={losari} />);
    expect(screen.getByRole('button').textContent).toBe(
      'VerifiedTransportSewa Motor LosariKota Makassar - MakassarRp 75.0004.9Lihat ->',
    );
  });

  it('keeps every category pill on one line and whole, however long the category', () => {
    renderPage(() => <MitraSection />);
    for (const kategori of ['Kue & Cemilan', 'Kerajinan & Souvenir', 'Akomodasi', 'Cafe & Resto']) {
      const pill = getComputedStyle(screen.getAllByText(kategori, { exact: true })[0]);
      expect([pill.whiteSpace, pill.textOverflow], kategori).toEqual([
        'nowrap',
        expect.not.stringMatching('ellipsis'),
      ]);
    }
  });

  it('"Sewa Motor Losari" opens the partner profile with the five texts in order', () => {
    renderPage(() => <MitraSection />);
    fireEvent.click(screen.getByRole('button', { name: /Sewa Motor Losari/ }));
    expect(pushed()).toEqual([
      {
        name: 'MitraDetailScreen',
        params: {
          nama: 'Sewa Motor Losari',
          kategori: 'Transport',
          lokasi: 'Kota Makassar - Makassar',
          harga: 'Rp 75.000',
          deskripsi: 'Sewa Motor Harian, Helm + Jas Hujan',
        },
      },
    ]);
  });
});
