import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { back, openScreen, pushed, renderApp, topScreen } from '../../test/harness';

const zeri = {
  nama: 'Zeri Guide Toraja',
  kategori: 'Pemandu',
  lokasi: 'Rantepao, Kab. Tana Toraja',
  status: 'Verified',
};

const page = () => screen.getByTestId('top-page');
const quick = { hidden: true } as const;
const card = (title: string) =>
  within(page()).getByRole('button', { name: new RegExp(`^${escape(title)}`), ...quick });

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function openDashboard(params = zeri) {
  const user = userEvent.setup({ delay: null });
  await renderApp();
  await openScreen('MitraScreen', params);
  return user;
}

describe('MitraScreen', () => {
  it.each(['Verified', 'Menunggu Verifikasi', ''])(
    'shows who the partner is with the badge "✓ Verified" (status %j)',
    async (status) => {
      await openDashboard({ ...zeri, status });
      const identity = within(page()).getByRole('region', { name: 'Identitas Mitra' });
      expect(within(identity).getByRole('heading', { name: 'Zeri Guide Toraja' })).toBeInTheDocument();
      expect(within(identity).getByText('Pemandu • Rantepao, Kab. Tana Toraja')).toBeInTheDocument();
      expect(within(identity).getByText('✓ Verified')).toBeInTheDocument();
      if (status) expect(within(page()).queryByText(status)).toBeNull();
      expect(within(page()).getByRole('heading', { level: 1 })).toHaveTextContent('Dashboard Mitra');
    },
  );

  it('shows the fixed figures in their colours, the menu, the category tiles and the footer', async () => {
    await openDashboard({ ...zeri, kategori: 'Transport', lokasi: 'Kota Makassar' });
    expect(within(page()).getByText('Transport • Kota Makassar')).toBeInTheDocument();
    for (const [figure, label, rgb] of [
      ['2', 'Order Masuk', 'rgb(255, 152, 0)'],
      ['3', 'Chat Belum Dibaca', 'rgb(244, 67, 54)'],
      ['24', 'Order Selesai', 'rgb(14, 122, 61)'],
    ]) {
      const number = within(page()).getByText(figure, { exact: true });
      expect(number).toHaveStyle({ color: rgb });
      expect(number.nextElementSibling).toHaveTextContent(label);
    }
    const cards = within(page())
      .getAllByRole('button', quick)
      .filter((b) => b.closest('header') === null);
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
      within(page())
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Zeri Guide Toraja', 'Menu Mitra Saya', 'Pilih Jenis Mitra - Kelola Data']);
    expect(
      within(page()).getByText(
        'Mitra wajib isi Provinsi + Kabupaten yang sama dengan destinasi. Verifikasi admin sebelum tampil ke Customer.',
      ),
    ).toBeInTheDocument();
  });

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
    expect(await within(page()).findByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  it('"Order Masuk" opens the incoming orders of the dashboard\'s partner, "Chat Saya" the chat list', async () => {
    await openDashboard({ ...zeri, nama: 'Homestay Kete Kesu' });
    fireEvent.click(card('Order Masuk'));
    expect(topScreen()).toEqual({
      name: 'MitraOrderMasukScreen',
      params: { namaMitra: 'Homestay Kete Kesu' },
    });
    back();
    fireEvent.click(card('Chat Saya'));
    expect(topScreen()).toEqual({ name: 'MitraChatListScreen', params: {} });
    expect(pushed().map((p) => p.name)).toEqual(['MitraScreen', 'MitraChatListScreen']);
  });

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
    expect(await within(page()).findByText('Pemandu • Rantepao, Kab. Tana Toraja')).toBeInTheDocument();
    expect(within(page()).getByText('Harga: Rp 350.000 / Hari')).toBeInTheDocument();
  });

  it('"Kelola Data Mitra" and the "Pemandu" tile open the same guide form, fresh each time', async () => {
    await openDashboard();
    const nameField = () =>
      within(page()).getByRole('textbox', { name: 'Nama Pemandu, contoh: Zeri Guide Toraja', ...quick });

    fireEvent.click(card('Kelola Data Mitra'));
    expect(topScreen()).toEqual({ name: 'MitraPemanduScreen', params: {} });
    await within(page()).findByRole('heading', { name: 'Tambah Pemandu Baru' });
    fireEvent.change(nameField(), { target: { value: 'Zeri' } });
    back();

    fireEvent.click(card('Pemandu'));
    expect(topScreen()).toEqual({ name: 'MitraPemanduScreen', params: {} });
    await within(page()).findByRole('heading', { name: 'Tambah Pemandu Baru' });
    expect(nameField()).toHaveValue('');
    expect(pushed().map((p) => p.name)).toEqual(['MitraScreen', 'MitraPemanduScreen']);
  });
});
