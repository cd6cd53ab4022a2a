/*
 * Drives the partner dashboard through the test harness: each case opens it with route parameters,
 * then checks the rendered page or clicks a card and checks where that leads. The cases start from
 * one shared partner and override single fields, which shows what the screen takes from its
 * parameters and what stays fixed. After a click, `topScreen` gives the route and parameters on
 * top, and `pushed` the screens still on the stack.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { back, pushed, renderScreen, settle, topPage, topScreen } from '../../test/harness';

const zeri = {
  nama: 'Zeri Guide Toraja',
  kategori: 'Pemandu',
  lokasi: 'Rantepao, Kab. Tana Toraja',
  status: 'Verified',
};

// Queries inside the top page skip the slow walk that checks each element's visibility.
const quick = { hidden: true } as const;
/**
 * A card's accessible name runs on from title to subtitle, so only its start is matched.
 * `getByRole` throws on no match or on several, so the title must begin exactly one button's name.
 */
const card = (title: string) =>
  topPage().getByRole('button', { name: new RegExp(`^${escape(title)}`), ...quick });

/**
 * Puts a backslash before each regex character, `$&` being the matched one: 'A (b)' becomes 'A
 * \(b\)'. Without it a title with such characters would be read as a pattern.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const openDashboard = (params = zeri) => renderScreen('MitraScreen', params);

describe('MitraScreen', () => {
  // Two different statuses and an empty one must give the same badge, which shows that it does not
  // depend on the parameter.
  it.each(['Verified', 'Menunggu Verifikasi', ''])(
    'shows who the partner is with the badge "✓ Verified" (status %j)',
    async (status) => {
      await openDashboard({ ...zeri, status });
      const identity = topPage().getByRole('region', { name: 'Identitas Mitra' });
      expect(within(identity).getByRole('heading', { name: 'Zeri Guide Toraja' })).toBeInTheDocument();
      expect(within(identity).getByText('Pemandu • Rantepao, Kab. Tana Toraja')).toBeInTheDocument();
      expect(within(identity).getByText('✓ Verified')).toBeInTheDocument();
      // Text is matched whole, so the badge '✓ Verified' does not count as 'Verified'. The empty
      // status is skipped because '' would match elements that have no text of their own.
      if (status) expect(topPage().queryByText(status)).toBeNull();
      expect(topPage().getByRole('heading', { level: 1 })).toHaveTextContent('Dashboard Mitra');
    },
  );

  it('shows the fixed figures in their colours, the menu, the category tiles and the footer', async () => {
    await openDashboard({ ...zeri, kategori: 'Transport', lokasi: 'Kota Makassar' });
    expect(topPage().getByText('Transport • Kota Makassar')).toBeInTheDocument();
    for (const [figure, label, rgb] of [
      ['2', 'Order Masuk', 'rgb(215, 128, 0)'],
      ['3', 'Chat Belum Dibaca', 'rgb(244, 67, 54)'],
      ['24', 'Order Selesai', 'rgb(14, 122, 61)'],
    ]) {
      // The exact match matters: as a substring, '2' would also be found in '24' and the query
      // would fail on two matches.
      const number = topPage().getByText(figure, { exact: true });
      expect(number).toHaveStyle({ color: rgb });
      // Ties each label to its figure, so swapped labels fail; it also requires the label to be
      // the element right after the number.
      expect(number.nextElementSibling).toHaveTextContent(label);
    }
    // Leaves out buttons in the page header, so only the cards in the body are compared.
    const cards = topPage()
      .getAllByRole('button', quick)
      .filter((b) => b.closest('header') === null);
    // Title and subtitle join without a space in `textContent`. Comparing the whole array also
    // fixes the order and number of cards.
    expect(cards.map((b) => b.textContent)).toEqual([
      'Order MasukLihat order dari Customer, Terima / Tolak',
      'Chat SayaSemua Chat Room, 1 Order = 1 Chat',
      'Kelola Data MitraEdit produk / layanan, harga, foto - sesuai kategori kamu',
      'Lihat Profil Mitra SayaLihat tampilan Mitra kamu yang dilihat Customer',
      'TransportRental, travel, antar-jemput',
      'AkomodasiHotel, homestay, villa, glamping',
      'KulinerResto khas, warung, makanan berat',
      'Kue & CemilanKue, cemilan, oleh-oleh makanan',
      'PemanduGuide lokal, porter, tour leader',
      'Cafe & RestoCafe, coffee shop, nongkrong',
      'Kerajinan & SouvenirTenun, ukiran, souvenir',
    ]);
    expect(
      topPage()
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Zeri Guide Toraja', 'Menu Mitra Saya', 'Pilih Jenis Mitra - Kelola Data']);
    expect(
      topPage().getByText(
        'Mitra wajib isi Provinsi + Kabupaten yang sama dengan destinasi. Verifikasi admin sebelum tampil ke Customer.',
      ),
    ).toBeInTheDocument();
  });

  // Each row gives the tile's title, the route it must open and the heading of the page that
  // follows.
  it.each([
    ['Transport', 'MitraTransportScreen', 'Mitra Transport'],
    ['Akomodasi', 'MitraAkomodasiScreen', 'Mitra Akomodasi'],
    ['Kuliner', 'MitraKulinerScreen', 'Mitra Kuliner'],
    ['Kue & Cemilan', 'MitraKueScreen', 'Mitra Kue & Cemilan'],
    ['Pemandu', 'MitraPemanduScreen', 'Mitra Pemandu'],
    ['Cafe & Resto', 'MitraCafeScreen', 'Mitra Cafe & Resto'],
    ['Kerajinan & Souvenir', 'MitraKerajinanScreen', 'Mitra Kerajinan & Souvenir'],
  ])('the tile "%s" opens %s', async (tile, form, title) => {
    await openDashboard();
    fireEvent.click(card(tile));
    expect(topScreen()).toEqual({ name: form, params: {} });
    // The route is on the stack right after the click, but the page's heading may appear later,
    // hence the waiting query.
    expect(await topPage().findByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  it('"Order Masuk" opens the incoming orders of the dashboard\'s partner, "Chat Saya" the chat list', async () => {
    await openDashboard({ ...zeri, nama: 'Homestay Kete Kesu' });
    fireEvent.click(card('Order Masuk'));
    await settle();
    expect(topScreen()).toEqual({
      name: 'MitraOrderMasukScreen',
      params: { namaMitra: 'Homestay Kete Kesu' },
    });
    // Returns to the dashboard, whose cards the next click needs.
    back();
    fireEvent.click(card('Chat Saya'));
    await settle();
    expect(topScreen()).toEqual({ name: 'MitraChatListScreen', params: {} });
    // The incoming orders screen is absent, so `back` removed it and did not leave it under the
    // chat list.
    expect(pushed().map((p) => p.name)).toEqual(['MitraScreen', 'MitraChatListScreen']);
  });

  // The partner goes in as Transport in Makassar, so a profile that copied those two fields would
  // fail; only the name may carry over.
  it('"Lihat Profil Mitra Saya" opens a guide profile in Rantepao, whatever category and location it was given', async () => {
    await openDashboard({
      nama: 'Sewa Motor Losari',
      kategori: 'Transport',
      lokasi: 'Kota Makassar',
      status: '',
    });
    fireEvent.click(card('Lihat Profil Mitra Saya'));
    expect(topScreen()).toEqual({
      name: 'MitraDetailScreen',
      params: {
        nama: 'Sewa Motor Losari',
        kategori: 'Pemandu',
        lokasi: 'Rantepao, Kab. Tana Toraja',
        harga: 'Rp 350.000 / Hari',
        deskripsi:
          'Guide Toraja 5 tahun, bisa jelasin adat Rambu Solo, bawa ke hidden gem, bahasa Indonesia + Inggris.',
      },
    });
    expect(await topPage().findByText('Pemandu • Rantepao, Kab. Tana Toraja')).toBeInTheDocument();
    expect(topPage().getByText('Harga: Rp 350.000 / Hari')).toBeInTheDocument();
  });

  it('"Kelola Data Mitra" and the "Pemandu" tile open the same guide form, fresh each time', async () => {
    await openDashboard();
    // A function, so the field is looked up anew after each opening; a stored element would still
    // be the one of the closed form.
    const nameField = () =>
      topPage().getByRole('textbox', { name: 'Nama Pemandu, contoh: Zeri Guide Toraja', ...quick });

    fireEvent.click(card('Kelola Data Mitra'));
    expect(topScreen()).toEqual({ name: 'MitraPemanduScreen', params: {} });
    await topPage().findByRole('heading', { name: 'Tambah Pemandu Baru' });
    // Typed text gives the later check its meaning: if the form's state outlived `back`, the
    // second opening would show 'Zeri'.
    fireEvent.change(nameField(), { target: { value: 'Zeri' } });
    back();

    fireEvent.click(card('Pemandu'));
    expect(topScreen()).toEqual({ name: 'MitraPemanduScreen', params: {} });
    await topPage().findByRole('heading', { name: 'Tambah Pemandu Baru' });
    expect(nameField()).toHaveValue('');
    // One form on the stack, not two, shows that the first was popped before the tile opened its
    // own.
    expect(pushed().map((p) => p.name)).toEqual(['MitraScreen', 'MitraPemanduScreen']);
  });
});
