import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbar } from '../../frame/SnackbarHost';
import { registerImagePicker } from '../../platform/imagePicker';
import type { ScreenParams } from '../../frame/navigation';
import { back, openScreen, pushed, renderApp, snackText } from '../../test/harness';

// The calendar itself is the frame's; here it answers what a test tells it, and records what it was asked.
const calendar = vi.hoisted(() => ({ answer: null as Date | null, asked: [] as unknown[] }));
vi.mock('../../frame/DatePickerDialog', () => ({
  preloadDatePicker: () => undefined,
  pickDate: async (options: unknown) => {
    calendar.asked.push(options);
    return calendar.answer;
  },
}));

let gallery: () => Promise<string | null>;
beforeEach(() => {
  calendar.answer = null;
  calendar.asked = [];
  gallery = async () => '/picked/7/promo.jpg';
  registerImagePicker(() => ({ pick: () => gallery() }));
});
afterEach(() => registerImagePicker());

type Master =
  'MasterPopupScreen' | 'MasterSponsorScreen' | 'MasterRunningTeksScreen' | 'MasterKategoriScreen';

async function openPage(name: Master) {
  await renderApp();
  await openScreen(name, {} as ScreenParams[Master]);
  return screen.getByTestId('top-page');
}

const field = (page: HTMLElement, label: string) => within(page).getByRole('textbox', { name: label });
const type = (page: HTMLElement, label: string, text: string) =>
  fireEvent.change(field(page, label), { target: { value: text } });

function press(page: HTMLElement, name: string) {
  act(() => snackbar.reset());
  fireEvent.click(within(page).getByRole('button', { name }));
}

/** The list as shown: each section's heading and its cards' titles. */
const listed = (page: HTMLElement) =>
  within(page)
    .getAllByRole('region')
    .map((section) => [
      within(section).getAllByRole('heading')[0].textContent,
      within(section)
        .queryAllByRole('article')
        .map((card) => within(card).getByRole('heading').textContent),
    ]);

describe('MasterPopupScreen', () => {
  it('shows its form with the start values, then the Beranda and Jelajah groups', async () => {
    const page = await openPage('MasterPopupScreen');
    expect(
      within(page).getByRole('heading', { name: 'Tambah Popup Ads Baru (tanpa slot, max 5 per Page)' }),
    ).toBeVisible();
    expect(within(page).getByText('Belum ada foto, tap Pilih Foto di bawah')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Pilih Foto Popup dari Galeri' })).toBeInTheDocument();
    expect(field(page, 'Judul, contoh: Promo Akhir Tahun Toraja')).toHaveValue('');
    expect(within(page).getByRole('combobox', { name: 'Page' })).toHaveValue('Beranda');
    const rot = within(page).getByRole('combobox', { name: 'Rot ke-berapa' });
    expect(
      within(rot)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Rot 1', 'Rot 2', 'Rot 3', 'Rot 4', 'Rot 5']);
    const durasi = within(page).getByRole('combobox', { name: 'Durasi Rotasi' });
    expect(
      within(durasi)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['5 detik', '15 detik', '30 detik', '1 menit']);
    expect(within(page).getByRole('button', { name: 'Tanggal Tayang 2026-11-24' })).toBeInTheDocument();
    expect(
      within(page).getByRole('button', { name: 'Tanggal Berakhir Tayang 2026-11-30' }),
    ).toBeInTheDocument();
    expect(field(page, 'Delay (detik)')).toHaveValue('3');
    expect(within(page).getByRole('switch', { name: 'Tampil Sekali' })).toBeChecked();
    expect(listed(page)).toEqual([
      ['Page Beranda (2/5)', ['Rot 1 - Promo Akhir Tahun Toraja', 'Rot 2 - Diskon Kapal Phinisi 20%']],
      ['Page Jelajah (1/5)', ['Rot 1 - Diskon Kapal Phinisi 20%']],
    ]);
    const card = within(page).getAllByRole('article')[0];
    expect(card).toHaveTextContent('Durasi Rotasi: 5 detik • Delay: 3 detik • Sekali: Ya');
    expect(card).toHaveTextContent('Tayang: 2026-11-24 - 2026-11-30');
    expect(card.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
    expect(within(page).getByText(/^LOGIKA CLOSE: Popup ada tombol X\./)).toBeInTheDocument();
  });

  it('adds a popup with a picked picture and chosen dates, then empties only its title and picture', async () => {
    const page = await openPage('MasterPopupScreen');
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Isi Judul dulu');

    type(page, 'Judul, contoh: Promo Akhir Tahun Toraja', ' Promo Bira ');
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Pilih Foto dulu bro');

    fireEvent.click(within(page).getByRole('button', { name: 'Pilih Foto Popup dari Galeri' }));
    const preview = await waitFor(() => within(page).getByRole('button', { name: 'Ganti Foto' }));
    expect(preview.previousElementSibling?.querySelector('img')).toHaveStyle({ objectFit: 'contain' });
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Rot ke-1 di Page Beranda udah dipakai. Pilih Rot lain.');

    fireEvent.change(within(page).getByRole('combobox', { name: 'Rot ke-berapa' }), {
      target: { value: '3' },
    });
    fireEvent.change(within(page).getByRole('combobox', { name: 'Durasi Rotasi' }), {
      target: { value: '60' },
    });
    calendar.answer = new Date(2025, 1, 3);
    fireEvent.click(within(page).getByRole('button', { name: 'Tanggal Berakhir Tayang 2026-11-30' }));
    await within(page).findByRole('button', { name: 'Tanggal Berakhir Tayang 2025-02-03' });
    expect(calendar.asked).toEqual([
      { initial: new Date(2026, 10, 30), first: new Date(2024, 0, 1), last: new Date(2030, 0, 1) },
    ]);
    calendar.answer = null;
    fireEvent.click(within(page).getByRole('button', { name: 'Tanggal Tayang 2026-11-24' }));
    await waitFor(() => expect(calendar.asked).toHaveLength(2));
    type(page, 'Delay (detik)', '');
    fireEvent.click(within(page).getByRole('switch', { name: 'Tampil Sekali' }));

    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Popup Promo Bira masuk Page Beranda Rot 3');
    expect(listed(page)[0]).toEqual([
      'Page Beranda (3/5)',
      ['Rot 1 - Promo Akhir Tahun Toraja', 'Rot 2 - Diskon Kapal Phinisi 20%', 'Rot 3 - Promo Bira'],
    ]);
    const added = within(page).getAllByRole('article')[2];
    expect(added).toHaveTextContent('Durasi Rotasi: 1 menit • Delay:  detik • Sekali: Tidak', {
      normalizeWhitespace: false,
    });
    expect(added).toHaveTextContent('Tayang: 2026-11-24 - 2025-02-03');
    expect(added.querySelector('img')).toHaveStyle({ objectFit: 'contain' });

    expect(field(page, 'Judul, contoh: Promo Akhir Tahun Toraja')).toHaveValue('');
    expect(within(page).getByText('Belum ada foto, tap Pilih Foto di bawah')).toBeInTheDocument();
    expect(within(page).getByRole('combobox', { name: 'Rot ke-berapa' })).toHaveValue('3');
    expect(within(page).getByRole('combobox', { name: 'Durasi Rotasi' })).toHaveValue('60');
    expect(
      within(page).getByRole('button', { name: 'Tanggal Berakhir Tayang 2025-02-03' }),
    ).toBeInTheDocument();
    expect(within(page).getByRole('switch', { name: 'Tampil Sekali' })).not.toBeChecked();
    expect(field(page, 'Delay (detik)')).toHaveValue('');
  });

  it('a cancelled gallery changes nothing; a deleted row goes at once', async () => {
    gallery = async () => null;
    const page = await openPage('MasterPopupScreen');
    fireEvent.click(within(page).getByRole('button', { name: 'Pilih Foto Popup dari Galeri' }));
    await act(async () => undefined);
    expect(within(page).getByText('Belum ada foto, tap Pilih Foto di bawah')).toBeInTheDocument();
    fireEvent.click(within(page).getByRole('button', { name: 'Hapus Rot 1 - Promo Akhir Tahun Toraja' }));
    expect(listed(page)).toEqual([
      ['Page Beranda (1/5)', ['Rot 2 - Diskon Kapal Phinisi 20%']],
      ['Page Jelajah (1/5)', ['Rot 1 - Diskon Kapal Phinisi 20%']],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a picture that arrives after the page closed is dropped', async () => {
    let deliver!: (path: string) => void;
    gallery = () => new Promise((resolve) => (deliver = resolve));
    const page = await openPage('MasterPopupScreen');
    fireEvent.click(within(page).getByRole('button', { name: 'Pilih Foto Popup dari Galeri' }));
    back();
    expect(pushed()).toEqual([]);
    const errors = vi.spyOn(console, 'error');
    await act(async () => deliver('/picked/8/telat.jpg'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('MasterSponsorScreen', () => {
  it('groups by page and slot, and takes the slot from its radio buttons', async () => {
    const page = await openPage('MasterSponsorScreen');
    expect(listed(page).map(([heading]) => heading)).toEqual([
      'Page Beranda - Slot 1 (5/5)',
      'Page Beranda - Slot 2 (5/5)',
    ]);
    expect(within(page).getByRole('radio', { name: 'Slot 1' })).toBeChecked();
    type(page, 'Judul, contoh: Homestay Toraja', 'Villa Bira');
    fireEvent.click(within(page).getByRole('button', { name: 'Pilih Foto Iklan dari Galeri' }));
    await within(page).findByRole('button', { name: 'Ganti Foto' });
    press(page, 'Tambah Sponsor');
    expect(snackText()).toBe('Page Beranda Slot 1 udah penuh (max 5). Hapus 1 dulu.');

    fireEvent.change(within(page).getByRole('combobox', { name: 'Page' }), { target: { value: 'Jelajah' } });
    fireEvent.click(within(page).getByRole('radio', { name: 'Slot 2' }));
    press(page, 'Tambah Sponsor');
    expect(snackText()).toBe('Sponsor Villa Bira masuk Page Jelajah Slot 2 Rot 1');
    expect(listed(page).at(-1)).toEqual(['Page Jelajah - Slot 2 (1/5)', ['Rot 1 - Villa Bira']]);
    expect(within(page).getByRole('radio', { name: 'Slot 2' })).toBeChecked();
    expect(
      within(page).getByText(
        'Di app user tampil sebagai Premium View, 2 kolom. Slot 1 / Slot 2 hanya admin yang tau.',
      ),
    ).toBeInTheDocument();
  });
});

describe('MasterRunningTeksScreen', () => {
  it('replaces the text of a page in its place and appends one for a new page', async () => {
    const page = await openPage('MasterRunningTeksScreen');
    expect(field(page, 'Judul, contoh: INFO / PROMO / PENTING')).toHaveValue('INFO');
    expect(field(page, 'Kecepatan, contoh: 1.0')).toHaveValue('1.0');
    expect(field(page, 'Durasi (hari)')).toHaveValue('7');
    expect(within(page).getByRole('button', { name: 'Tanggal Akhir 2026-11-30' })).toBeInTheDocument();
    expect(listed(page)).toEqual([
      ['Daftar Running Teks (3 Page)', ['PROMO • Page Beranda', 'INFO • Page Jelajah', 'INFO • Page Profil']],
    ]);

    press(page, 'Simpan Running Teks');
    expect(snackText()).toBe('Isi Teks Running dulu');
    type(page, 'Teks Running, contoh: Promo akhir tahun...', 'Libur panjang • ');
    press(page, 'Simpan Running Teks');
    expect(snackText()).toBe('Running Teks Page Beranda diganti (update)');
    expect(listed(page)).toEqual([
      ['Daftar Running Teks (3 Page)', ['INFO • Page Beranda', 'INFO • Page Jelajah', 'INFO • Page Profil']],
    ]);
    expect(field(page, 'Teks Running, contoh: Promo akhir tahun...')).toHaveValue('');

    type(page, 'Teks Running, contoh: Promo akhir tahun...', 'Tulis review • ');
    fireEvent.change(within(page).getByRole('combobox', { name: 'Page' }), { target: { value: 'Tulis' } });
    press(page, 'Simpan Running Teks');
    expect(snackText()).toBe('Running Teks untuk Tulis ditambah');
    expect(listed(page)[0][0]).toBe('Daftar Running Teks (4 Page)');
    const added = within(page).getAllByRole('article')[3];
    expect(added).toHaveTextContent(
      'Tulis review •Kecepatan: 1.0 • Durasi: 7 hariTayang: 2026-11-24 - 2026-11-30',
    );
    expect(within(added).getByTestId('TextFieldsIcon')).toBeInTheDocument();
  });
});

describe('MasterKategoriScreen', () => {
  it('shows each category with the icon of its name and adds one', async () => {
    const page = await openPage('MasterKategoriScreen');
    const cards = () => within(page).getAllByRole('article');
    expect(cards().map((c) => c.querySelector('svg')?.getAttribute('data-testid'))).toEqual([
      'TerrainIcon',
      'WavesIcon',
      'AccountBalanceIcon',
      'WaterIcon',
      'BeachAccessIcon',
      'WaterDropIcon',
      'WaterfallChartIcon',
      'MuseumIcon',
    ]);
    press(page, 'Tambah Kategori');
    expect(snackText()).toBe('Isi Nama Kategori dulu');
    type(page, 'Nama Kategori, contoh: Kuliner', 'Kuliner');
    press(page, 'Tambah Kategori');
    expect(snackText()).toBe('Kategori Kuliner ditambah');
    expect(within(page).getByRole('heading', { name: 'Daftar Kategori (9)' })).toBeInTheDocument();
    expect(cards().at(-1)).toHaveTextContent('KulinerKategori wisata');
    expect(cards().at(-1)!.querySelector('svg')).toHaveAttribute('data-testid', 'PlaceIcon');
    expect(field(page, 'Nama Kategori, contoh: Kuliner')).toHaveValue('');
    fireEvent.click(within(page).getByRole('button', { name: 'Hapus Laut' }));
    expect(within(page).getByRole('heading', { name: 'Daftar Kategori (8)' })).toBeInTheDocument();
    expect(cards()[1]).toHaveTextContent('Budaya');
  });
});
