/*
 * Opens the partner profile and the product page through the shared harness and checks both the
 * texts on them and the pages their buttons lead to. A test renders one screen with its route
 * params, taps through the user object that the opener returns, then compares the page stack with
 * the expected names and params. The profile's params come from a real listing, while the
 * product's are typed out by hand. The double-tap test instead sends finger taps with chosen
 * times, because its result depends on the gap between two taps.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../../frame/tapGuard';
import { rupiah, daftarMitra } from '../../models/kavraMitraData';
import { fingerTapAt, pushed, renderScreen, settle, topPage, topScreen } from '../../test/harness';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The `!` only quiets the type checker. If no listing had this name, `find` would give undefined
 * and the next statement would throw while the file loads, so no test here would run.
 */
const losariListing = daftarMitra.find((m) => m.nama === 'Sewa Motor Losari')!;
/**
 * The same shape the profile's route takes. The listing's numeric price goes through `rupiah`
 * first, because the screen expects ready text: the tests below look for "Rp 75.000", and the
 * listing's area becomes `lokasi`.
 */
const losari = {
  nama: losariListing.nama,
  kategori: losariListing.kategori,
  lokasi: losariListing.area,
  harga: rupiah(losariListing.harga),
  deskripsi: losariListing.deskripsi,
};
/**
 * Written out here instead of imported from the rules, so a changed wording makes the partner row
 * test fail.
 */
const guideDescription =
  'Guide Toraja 5 tahun, bisa jelasin adat Rambu Solo, bawa ke hidden gem, bahasa Indonesia + Inggris.';

const openProfile = (params = losari) => renderScreen('MitraDetailScreen', params);

/**
 * Testing Library by default trims a node's text and folds runs of spaces before comparing. This
 * identity normalizer turns that off, so the spaces around " 4.9 " and the double spaces in the
 * review line have to be there exactly.
 */
const exact = { normalizer: (s: string) => s };

describe('MitraDetailScreen', () => {
  it('shows the partner of the card "Sewa Motor Losari" with the fixed rating, chips and Toraja products', async () => {
    await openProfile();
    // The name is a heading twice: once as the page title and once at the top of the profile card.
    expect(topPage().getAllByRole('heading', { name: 'Sewa Motor Losari' })).toHaveLength(2);
    expect(screen.getByText('Verified')).toBeInTheDocument();
    expect(screen.getByText('Foto Mitra')).toBeInTheDocument();
    expect(screen.getByTestId('photo-area')).toHaveStyle({ height: '180px', borderRadius: '16px' });
    expect(screen.getByText('Transport • Kota Makassar - Makassar')).toBeInTheDocument();
    expect(screen.getByText(' 4.9 ', exact)).toBeInTheDocument();
    expect(screen.getByText('(128 ulasan)  •  240 order selesai', exact)).toBeInTheDocument();
    expect(screen.getByText('Harga: Rp 75.000')).toBeInTheDocument();
    expect(screen.getByText('Sewa Motor Harian, Helm + Jas Hujan')).toBeInTheDocument();
    for (const chip of ['Bahasa: Indonesia', 'Bahasa: Inggris', 'Pengalaman: 5 thn', 'Sertifikat: HPI']) {
      expect(screen.getByText(chip)).toBeInTheDocument();
    }
    expect(screen.getByRole('heading', { name: 'Produk / Layanan Mitra Ini' })).toBeInTheDocument();
    for (const [title, price] of [
      ['Tour Toraja 1 Hari', 'Rp 350.000'],
      ['Tour Toraja 2 Hari', 'Rp 650.000'],
      ['Foto Tour - Hidden Gem', 'Rp 450.000'],
    ]) {
      // A card's accessible name is all its text in order, title, description, price. The pattern
      // pins both ends and lets any description stand between, so a price on the wrong product
      // fails.
      expect(topPage().getByRole('button', { name: new RegExp(`^${title}.*${price}$`) })).toBeInTheDocument();
    }
    expect(screen.getByText('1 Order = 1 Chat Room. Chat kebuka setelah Order dibuat.')).toBeInTheDocument();
    expect(screen.getByText('Hanya Mitra Verified yang tampil di sini.')).toBeInTheDocument();
  });

  it('"PESAN" opens the order page at the partner\'s price', async () => {
    const user = await openProfile();
    await user.click(topPage().getByRole('button', { name: 'PESAN' }));
    expect(topScreen()).toEqual({
      name: 'MitraOrderScreen',
      params: { namaMitra: 'Sewa Motor Losari', kategori: 'Transport', harga: 'Rp 75.000' },
    });
  });

  it('"CHAT" explains first; "Nanti Dulu" opens nothing, "Buat Order" the same order page as "PESAN"', async () => {
    const user = await openProfile();
    await user.click(topPage().getByRole('button', { name: 'CHAT' }));
    let dialog = await screen.findByRole('dialog', { name: 'Buat Order dulu ya 🙏' });
    // Compared on the raw `textContent`, since `toHaveTextContent` would fold the blank lines
    // between the paragraphs into single spaces.
    expect(dialog.textContent).toContain(
      'Chat di KAVRA itu 1 Order = 1 Chat Room.\n\nBiar Mitra tau kamu mau pesan apa, tanggal berapa, berapa orang.\n\nTap PESAN dulu, isi tanggal + jumlah orang, baru Chat kebuka otomatis.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Nanti Dulu' }));
    // The dialog has to be gone before "CHAT" is tapped again; otherwise the next search for a
    // dialog could find the one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pushed().map((p) => p.name)).toEqual(['MitraDetailScreen']);

    await user.click(topPage().getByRole('button', { name: 'CHAT' }));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Buat Order' }));
    expect(pushed().map((p) => p.name)).toEqual(['MitraDetailScreen', 'MitraOrderScreen']);
    expect(topScreen()?.params).toEqual({
      namaMitra: 'Sewa Motor Losari',
      kategori: 'Transport',
      harga: 'Rp 75.000',
    });
  });

  it('a product card opens its product page for this partner', async () => {
    const user = await openProfile();
    await user.click(topPage().getByRole('button', { name: /^Tour Toraja 2 Hari/ }));
    // Title, price and description come from the tapped product, while the partner's name and
    // category are carried over from the profile. The price is therefore Rp 650.000 and not the
    // partner's own Rp 75.000.
    expect(topScreen()).toEqual({
      name: 'ProdukDetailScreen',
      params: {
        judul: 'Tour Toraja 2 Hari',
        namaMitra: 'Sewa Motor Losari',
        kategori: 'Transport',
        harga: 'Rp 650.000',
        deskripsi: 'Rantepao + Kete Kesu + Batutumonga. Termasuk homestay 1 malam.',
      },
    });
  });
});

describe('ProdukDetailScreen', () => {
  const produk = {
    judul: 'Tour Toraja 2 Hari',
    namaMitra: 'Sewa Motor Losari',
    kategori: 'Transport',
    harga: 'Rp 650.000',
    deskripsi: 'Rantepao + Kete Kesu + Batutumonga. Termasuk homestay 1 malam.',
  };

  const openProduct = (params = produk) => renderScreen('ProdukDetailScreen', params);

  it('shows the product with the fixed rating and what the Customer gets', async () => {
    await openProduct();
    expect(topPage().getAllByRole('heading', { name: 'Tour Toraja 2 Hari' })).toHaveLength(2);
    expect(screen.getByText('Foto Produk')).toBeInTheDocument();
    // Unlike the profile's photo area, the product's has square corners.
    expect(screen.getByTestId('photo-area')).toHaveStyle({ height: '200px', borderRadius: '0px' });
    expect(screen.getByText('Transport • Sewa Motor Losari')).toBeInTheDocument();
    expect(screen.getByText(' 4.9 (86 ulasan)', exact)).toBeInTheDocument();
    expect(screen.getByText('Rp 650.000')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Deskripsi Produk' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Yang Kamu Dapat' })).toBeInTheDocument();
    // Comparing the whole list also fixes its order and length, so an extra or moved line fails
    // too.
    expect(
      topPage()
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'Jemput di hotel / titik kumpul',
      'Guide lokal berpengalaman',
      'Itinerary jelas, gak nyasar',
      'Bisa tanya-tanya lewat Chat',
    ]);
    expect(screen.getByText('Pesan & Chat tetap di dalam aplikasi KAVRA.')).toBeInTheDocument();
  });

  it('"PESAN PRODUK INI" orders at the product\'s price', async () => {
    const user = await openProduct();
    await user.click(topPage().getByRole('button', { name: 'PESAN PRODUK INI' }));
    expect(topScreen()).toEqual({
      name: 'MitraOrderScreen',
      params: { namaMitra: 'Sewa Motor Losari', kategori: 'Transport', harga: 'Rp 650.000' },
    });
  });

  it('"TANYA DULU" opens room KAVRA-001 with the partner, making no order', async () => {
    const user = await openProduct();
    await user.click(topPage().getByRole('button', { name: 'TANYA DULU' }));
    // The full stack shows that no order page was opened on the way to the room.
    expect(pushed().map((p) => p.name)).toEqual(['ProdukDetailScreen', 'MitraChatScreen']);
    expect(topScreen()?.params).toEqual({
      orderId: 'KAVRA-001',
      nama: 'Sewa Motor Losari',
      info: 'Tour Toraja 2 Hari • Rp 650.000',
    });
  });

  it('the partner row opens a guide profile in Rantepao, whatever the partner', async () => {
    const user = await openProduct();
    await user.click(topPage().getByRole('button', { name: /^Sewa Motor Losari\s*Lihat Profil Mitra/ }));
    // Name and category follow the product's partner; the place, price and description are the
    // fixed guide values. The listing's own Rp 75.000 does not come back here.
    expect(topScreen()).toEqual({
      name: 'MitraDetailScreen',
      params: {
        nama: 'Sewa Motor Losari',
        kategori: 'Transport',
        lokasi: 'Rantepao, Kab. Tana Toraja',
        harga: 'Rp 350.000 / Hari',
        deskripsi: guideDescription,
      },
    });
  });

  // The first two gaps must stay below `DOUBLE_TAP_MS` for their rows to hold. The last row sits
  // exactly on the limit, so it also fixes that a tap at that very moment already counts as a new
  // one.
  it.each([
    [80, ['ProdukDetailScreen', 'MitraDetailScreen']],
    [150, ['ProdukDetailScreen', 'MitraDetailScreen']],
    // A tap of its own, once the guard's time is over, opens the product.
    [DOUBLE_TAP_MS, ['ProdukDetailScreen', 'MitraDetailScreen', 'ProdukDetailScreen']],
  ])(
    'a second finger tap %i ms after the partner row, on the product that appeared there, opens %j',
    async (gap, pages) => {
      await openProduct();
      // A whole number at least a second past the current clock, so both taps come later than
      // anything done so far. With a gap of 80 the second tap is at `start + 80`, and no real
      // waiting is needed.
      const start = Math.ceil(performance.now()) + 1000;
      fingerTapAt(start, topPage().getByRole('button', { name: /^Sewa Motor Losari\s*Lihat Profil Mitra/ }));
      // The card tapped next is on the profile, so that page has to be on top before it is looked
      // up.
      await settle();
      fingerTapAt(start + gap, topPage().getByRole('button', { name: /^Tour Toraja 2 Hari/ }));
      expect(pushed().map((p) => p.name)).toEqual(pages);
    },
  );

  it('shows a description of several lines line by line', async () => {
    await openProduct({ ...produk, deskripsi: 'Hari 1: Rantepao\nHari 2: Batutumonga' });
    // The default text matching turns the line break into a space, so the search uses only the
    // first line and the break itself is checked on the raw text.
    const text = screen.getByText(/^Hari 1: Rantepao/);
    expect(text.textContent).toBe('Hari 1: Rantepao\nHari 2: Batutumonga');
    // The break in the text is not enough: without `pre-line` the browser would draw it as a plain
    // space.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });
});
