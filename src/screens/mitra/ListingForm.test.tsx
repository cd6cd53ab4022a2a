import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbar } from '../../frame/SnackbarHost';
import { registerImagePicker } from '../../platform/imagePicker';
import { back, openScreen, renderApp } from '../../test/harness';
import type { ListingScreenName } from './listingForms';

type Field =
  | { kind: 'text'; caption: string; keyboard?: 'numeric' | 'tel'; multi?: true }
  | { kind: 'drop'; title: string; value: string; options: string };

const txt = (caption: string): Field => ({ kind: 'text', caption });
const num = (caption: string): Field => ({ kind: 'text', caption, keyboard: 'numeric' });
const tel = (caption: string): Field => ({ kind: 'text', caption, keyboard: 'tel' });
const multi = (caption: string): Field => ({ kind: 'text', caption, multi: true });
/** A drop-down: its title, its default, its options in order joined by " | ". */
const dd = (title: string, value: string, options: string): Field => ({
  kind: 'drop',
  title,
  value,
  options,
});

const area: Field[] = [
  dd(
    'Provinsi',
    'Sulawesi Selatan',
    'Sulawesi Selatan | Sulawesi Barat | Sulawesi Tengah | Sulawesi Tenggara | Sulawesi Utara | Gorontalo',
  ),
  dd(
    'Kabupaten / Kota',
    'Kota Makassar',
    'Kota Makassar | Kab. Gowa | Kab. Maros | Kota Parepare | Kab. Tana Toraja | Kab. Bulukumba',
  ),
  dd(
    'Kecamatan',
    'Panakkukang',
    'Panakkukang | Tamalanrea | Rappocini | Mamajang | Bontoala | Somba Opu | Rantepao | Makale',
  ),
];

interface FormCase {
  screen: ListingScreenName;
  title: string;
  heading: string;
  photo: string;
  /** The form's own fields in page order, the area block not included. */
  fields: Field[];
  /** Pairs of fields or drop-downs that share a row. */
  rows: [string, string][];
  /** Bold titles between the form's fields, in order. */
  titles: string[];
  /** Chips or switches in order; a trailing "*" marks one that starts on. */
  toggles: string[];
  required: [string, string, string];
  failure: string;
  save: string;
  footer: string;
}

const pending = (noun: string) =>
  `${noun} baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.`;
const halal3 = 'Halal | Non-Halal | Halal - Ada Opsi Non-Halal';

const forms: FormCase[] = [
  {
    screen: 'MitraTransportScreen',
    title: 'Mitra Transport',
    heading: 'Tambah Armada Baru',
    photo: 'Pilih Foto Armada dari Galeri',
    fields: [
      txt('Nama Armada, contoh: Rental Mobil Makassar + Driver'),
      dd('Jenis Armada', 'Mobil', 'Mobil | Motor | Bus / Elf | Kapal / Perahu | Lainnya'),
      txt('Plat / No. Armada'),
      num('Harga / Hari (Rp)'),
      num('Kapasitas (orang), contoh: 6'),
      tel('No. WA Mitra'),
      dd(
        'Paket / Termasuk',
        'Driver Only',
        'Driver Only | Driver + BBM | Lepas Kunci | Driver + BBM + Antar Jemput Bandara',
      ),
      multi('Deskripsi singkat, contoh: Antar Jemput Bandara, AC Dingin, Bisa Tour Toraja'),
    ],
    rows: [
      ['Plat / No. Armada', 'Harga / Hari (Rp)'],
      ['Kapasitas (orang), contoh: 6', 'No. WA Mitra'],
    ],
    titles: [],
    toggles: [],
    required: [
      'Nama Armada, contoh: Rental Mobil Makassar + Driver',
      'Plat / No. Armada',
      'Harga / Hari (Rp)',
    ],
    failure: 'Lengkapi dulu: Nama, Plat, dan Harga',
    save: 'SIMPAN ARMADA',
    footer: pending('Armada'),
  },
  {
    screen: 'MitraAkomodasiScreen',
    title: 'Mitra Akomodasi',
    heading: 'Tambah Penginapan Baru',
    photo: 'Pilih Foto Penginapan dari Galeri',
    fields: [
      txt('Nama Penginapan, contoh: Homestay Toraja View Sawah'),
      dd('Jenis Penginapan', 'Homestay', 'Homestay | Villa | Hotel | Glamping | Guest House | Kost Harian'),
      dd('Tipe Kamar', 'Standard', 'Standard | Deluxe | Family | Suite | Dormitory / Sharing'),
      num('Jumlah Kamar'),
      num('Kapasitas / Kamar (orang)'),
      num('Harga / Malam (Rp)'),
      tel('No. WA Mitra'),
      dd('Check-in', '14:00', '12:00 | 13:00 | 14:00 | 15:00'),
      dd('Check-out', '12:00', '10:00 | 11:00 | 12:00 | 13:00'),
      multi('Deskripsi, contoh: View sawah, dekat Tongkonan, Sarapan gratis'),
    ],
    rows: [
      ['Jumlah Kamar', 'Kapasitas / Kamar (orang)'],
      ['Harga / Malam (Rp)', 'No. WA Mitra'],
      ['Check-in', 'Check-out'],
    ],
    titles: ['Fasilitas'],
    toggles: ['AC*', 'WiFi*', 'Sarapan', 'Parkir*', 'Kolam Renang', 'Dapur', 'View Sawah / Laut'],
    required: ['Nama Penginapan, contoh: Homestay Toraja View Sawah', 'Jumlah Kamar', 'Harga / Malam (Rp)'],
    failure: 'Lengkapi dulu: Nama, Jumlah Kamar, dan Harga',
    save: 'SIMPAN PENGINAPAN',
    footer: pending('Penginapan'),
  },
  {
    screen: 'MitraPemanduScreen',
    title: 'Mitra Pemandu',
    heading: 'Tambah Pemandu Baru',
    photo: 'Pilih Foto Pemandu dari Galeri',
    fields: [
      txt('Nama Pemandu, contoh: Zeri Guide Toraja'),
      dd(
        'Spesialis Area',
        'Toraja - Budaya & Adat',
        'Toraja - Budaya & Adat | Pantai & Pulau | Gunung & Hiking | Kuliner Tour | Sejarah & Kota Tua | Fotografi / Hidden Gem',
      ),
      num('Pengalaman (tahun), contoh: 5'),
      num('Harga / Hari (Rp)'),
      tel('No. WA Pemandu'),
      dd(
        'Sertifikat',
        'Belum Ada Sertifikat',
        'Belum Ada Sertifikat | Sertifikat HPI | Sertifikat Kemenparekraf | Lainnya',
      ),
      multi('Deskripsi, contoh: Guide Toraja 5 tahun, bisa jelasin adat Rambu Solo, bawa ke hidden gem'),
    ],
    rows: [
      ['Pengalaman (tahun), contoh: 5', 'Harga / Hari (Rp)'],
      ['No. WA Pemandu', 'Sertifikat'],
    ],
    titles: ['Bahasa yang Dikuasai (bisa pilih banyak)'],
    toggles: [
      'Indonesia*',
      'Inggris',
      'Mandarin',
      'Jepang',
      'Korea',
      'Bahasa Daerah (Toraja / Bugis / Makassar)',
    ],
    required: [
      'Nama Pemandu, contoh: Zeri Guide Toraja',
      'Pengalaman (tahun), contoh: 5',
      'Harga / Hari (Rp)',
    ],
    failure: 'Lengkapi dulu: Nama, Pengalaman, dan Harga',
    save: 'SIMPAN PEMANDU',
    footer: pending('Pemandu'),
  },
  {
    screen: 'MitraKulinerScreen',
    title: 'Mitra Kuliner',
    heading: 'Tambah Kuliner Baru',
    photo: 'Pilih Foto Kuliner dari Galeri',
    fields: [
      txt('Nama Tempat, contoh: Warung Coto Nusantara'),
      dd(
        'Jenis Kuliner',
        'Warung Makan',
        'Warung Makan | Rumah Makan | Kaki Lima | Kedai Kopi | Seafood | Kuliner Khas Daerah',
      ),
      dd('Status Halal', 'Halal', halal3),
      txt('Menu Andalan, contoh: Coto Makassar, Konro Bakar'),
      num('Harga / Porsi (Rp)'),
      tel('No. WA Mitra'),
      dd('Jam Buka', '08:00', '06:00 | 07:00 | 08:00 | 09:00 | 10:00'),
      dd('Jam Tutup', '21:00', '20:00 | 21:00 | 22:00 | 23:00 | 00:00'),
      multi('Deskripsi, contoh: Coto legendaris sejak 1980, bisa makan di tempat / bungkus'),
    ],
    rows: [
      ['Harga / Porsi (Rp)', 'No. WA Mitra'],
      ['Jam Buka', 'Jam Tutup'],
    ],
    titles: [],
    toggles: [],
    required: [
      'Nama Tempat, contoh: Warung Coto Nusantara',
      'Menu Andalan, contoh: Coto Makassar, Konro Bakar',
      'Harga / Porsi (Rp)',
    ],
    failure: 'Lengkapi dulu: Nama, Menu Andalan, dan Harga',
    save: 'SIMPAN KULINER',
    footer: pending('Kuliner'),
  },
  {
    screen: 'MitraCafeScreen',
    title: 'Mitra Cafe & Resto',
    heading: 'Tambah Cafe / Resto Baru',
    photo: 'Pilih Foto Tempat dari Galeri',
    fields: [
      txt('Nama Tempat, contoh: Kopi Toraja Losari'),
      dd('Jenis Tempat', 'Cafe', 'Cafe | Resto | Warung Kopi | Rooftop | Coffee Shop | Resto Seafood'),
      dd('Status Halal', 'Halal', halal3),
      txt('Menu Andalan, contoh: Kopi Toraja, Pisang Epe, Nasi Goreng'),
      num('Kapasitas Tempat (orang)'),
      num('Harga Rata-rata / Orang (Rp)'),
      dd('Jam Buka', '09:00', '07:00 | 08:00 | 09:00 | 10:00'),
      dd('Jam Tutup', '22:00', '21:00 | 22:00 | 23:00 | 00:00'),
      tel('No. WA untuk Reservasi'),
      multi('Deskripsi, contoh: View laut Losari, sunset terbaik, cocok nongkrong sore'),
    ],
    rows: [
      ['Kapasitas Tempat (orang)', 'Harga Rata-rata / Orang (Rp)'],
      ['Jam Buka', 'Jam Tutup'],
    ],
    titles: ['Fasilitas Tempat'],
    toggles: ['Bisa Reservasi*', 'Ada Live Music', 'Ada Area Outdoor*', 'Ada WiFi*'],
    required: [
      'Nama Tempat, contoh: Kopi Toraja Losari',
      'Menu Andalan, contoh: Kopi Toraja, Pisang Epe, Nasi Goreng',
      'Kapasitas Tempat (orang)',
    ],
    failure: 'Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas',
    save: 'SIMPAN CAFE & RESTO',
    footer: pending('Cafe / Resto'),
  },
  {
    screen: 'MitraKueScreen',
    title: 'Mitra Kue & Cemilan',
    heading: 'Tambah Kue / Cemilan Baru',
    photo: 'Pilih Foto Produk dari Galeri',
    fields: [
      txt('Nama Toko / Brand, contoh: Pa Piong Rantepao'),
      dd(
        'Jenis Produk',
        'Kue Basah',
        'Kue Basah | Kue Kering | Cemilan Gurih | Cemilan Manis | Oleh-oleh Khas | Roti / Bakery',
      ),
      dd('Status Halal', 'Halal', 'Halal | Non-Halal'),
      txt('Produk Andalan, contoh: Pa Piong, Bagea, Kue Lapis'),
      num('Harga (Rp)'),
      dd('Kemasan', 'Per Pack', 'Per Pack | Per Box | Per Toples | Per Pcs | Per Kg'),
      num('Tahan Berapa Hari? contoh: 3'),
      tel('No. WA Mitra'),
      dd(
        'Pengiriman / Pemesanan',
        'Bisa Kirim (Dalam Kota)',
        'Bisa Kirim (Dalam Kota) | Bisa Kirim (Antar Pulau) | Ambil di Tempat Saja | PO / Pre-Order Saja',
      ),
      multi('Deskripsi, contoh: Pa Piong asli Toraja, dibungkus daun pisang, PO H-1'),
    ],
    rows: [
      ['Harga (Rp)', 'Kemasan'],
      ['Tahan Berapa Hari? contoh: 3', 'No. WA Mitra'],
    ],
    titles: [],
    toggles: [],
    required: [
      'Nama Toko / Brand, contoh: Pa Piong Rantepao',
      'Produk Andalan, contoh: Pa Piong, Bagea, Kue Lapis',
      'Harga (Rp)',
    ],
    failure: 'Lengkapi dulu: Nama, Produk Andalan, dan Harga',
    save: 'SIMPAN KUE & CEMILAN',
    footer: pending('Produk'),
  },
  {
    screen: 'MitraKerajinanScreen',
    title: 'Mitra Kerajinan & Souvenir',
    heading: 'Tambah Kerajinan / Souvenir Baru',
    photo: 'Pilih Foto Produk dari Galeri',
    fields: [
      txt('Nama Toko / Pengrajin, contoh: Tenun Toraja Mama Vode'),
      dd(
        'Jenis Kerajinan',
        'Tenun / Kain',
        'Tenun / Kain | Ukiran Kayu | Perhiasan / Aksesoris | Keramik / Gerabah | Souvenir Miniatur | Tas / Dompet | Lainnya',
      ),
      dd(
        'Bahan Utama',
        'Kain Tenun Asli',
        'Kain Tenun Asli | Kayu Cendana / Ebony | Perak / Manik | Tanah Liat | Rotan / Bambu | Kulit | Lainnya',
      ),
      txt('Produk Andalan, contoh: Sarung Tenun, Miniatur Tongkonan'),
      num('Harga / Pcs (Rp)'),
      tel('No. WA Mitra'),
      dd('Status Stok', 'Ready Stock', 'Ready Stock | PO / Pre-Order | Ready + Bisa PO'),
      dd(
        'Bisa Custom?',
        'Bisa Custom Nama / Motif',
        'Bisa Custom Nama / Motif | Tidak Bisa Custom | Bisa Custom Ukuran Saja',
      ),
      multi('Deskripsi, contoh: Tenun tangan asli, motif Pa Sura, pengerjaan 2 minggu kalau PO'),
    ],
    rows: [['Harga / Pcs (Rp)', 'No. WA Mitra']],
    titles: [],
    toggles: [],
    required: [
      'Nama Toko / Pengrajin, contoh: Tenun Toraja Mama Vode',
      'Produk Andalan, contoh: Sarung Tenun, Miniatur Tongkonan',
      'Harga / Pcs (Rp)',
    ],
    failure: 'Lengkapi dulu: Nama, Produk, dan Harga',
    save: 'SIMPAN KERAJINAN',
    footer: pending('Kerajinan'),
  },
];

const formOf = (name: ListingScreenName) => forms.find((f) => f.screen === name)!;
const page = () => screen.getByTestId('top-page');
// Queries stay inside the top page, the one in reach, so they skip the slow walk that checks each
// element's visibility. A text field is found by its caption, which is also its name (checked on opening).
const quick = { hidden: true } as const;
const field = (caption: string) => within(page()).getByLabelText(caption, { exact: true });
const dropdown = (title: string) =>
  within(page()).getByRole<HTMLSelectElement>('combobox', { name: title, ...quick });
const button = (name: string) => within(page()).getByRole('button', { name, ...quick });
const photoPanel = () => within(page()).getByTestId('photo-panel');

const type = (caption: string, value: string) => fireEvent.change(field(caption), { target: { value } });

// Every message the app queued, in order: one still queued, one on screen, and one whose 4 s have
// run out while a slow machine worked through the test.
const queued: string[] = [];
const queue = snackbar.show.bind(snackbar);
snackbar.show = (text, options) => {
  queued.push(text);
  queue(text, options);
};

/** The messages queued since the last call, which also clears the snack bar. */
function takeSnacks(): string[] {
  const texts = queued.splice(0);
  act(() => snackbar.reset());
  return texts;
}

/** A gallery that answers when the test says so. */
function fakeGallery() {
  const answers: ((path: string | null) => void)[] = [];
  registerImagePicker(() => ({ pick: () => new Promise<string | null>((resolve) => answers.push(resolve)) }));
  return {
    asked: () => answers.length,
    answer: (path: string | null) =>
      act(async () => {
        answers.shift()!(path);
      }),
  };
}

async function openForm(name: ListingScreenName) {
  const user = userEvent.setup({ delay: null });
  await renderApp();
  await openScreen(name, {});
  return user;
}

beforeEach(() => {
  queued.length = 0;
});
afterEach(() => registerImagePicker());

describe.each(forms)('$screen', (f) => {
  it('opens with its texts, its fields in order at their defaults, and its options', async () => {
    await openForm(f.screen);
    const view = within(page());
    expect(view.getByRole('heading', { level: 1 })).toHaveTextContent(f.title);
    expect(view.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      f.title,
      f.heading,
      ...f.titles,
      'Area Mitra (harus sama dengan destinasi)',
    ]);
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
    expect(button(f.photo)).toBeInTheDocument();
    expect(button(f.save)).toBeInTheDocument();
    expect(view.getByText(/baru status: Menunggu Verifikasi\./).textContent).toBe(f.footer);

    // Fields and drop-downs in page order, by the name a screen reader gives them.
    const controls = [
      ...page().querySelectorAll<HTMLElement>(
        'input:not([type=checkbox]), textarea:not([aria-hidden]), select',
      ),
    ];
    const nameOf = (el: HTMLElement) =>
      (el as HTMLInputElement | HTMLSelectElement).labels?.[0]?.textContent ?? null;
    const expected = [...f.fields, ...area];
    expect(controls.map(nameOf)).toEqual(expected.map((x) => (x.kind === 'text' ? x.caption : x.title)));

    for (const x of expected) {
      if (x.kind === 'drop') {
        const select = dropdown(x.title);
        expect([x.title, select.value]).toEqual([x.title, x.value]);
        expect([...select.options].map((o) => o.textContent).join(' | ')).toBe(x.options);
      } else {
        const box = field(x.caption) as HTMLInputElement | HTMLTextAreaElement;
        expect(box).toHaveValue('');
        // The caption is the field's label, not a placeholder that goes once the box is filled.
        expect([x.caption, box.labels?.[0]?.textContent]).toEqual([x.caption, x.caption]);
        expect(box).not.toHaveAttribute('placeholder');
        expect([x.caption, box.getAttribute('inputmode')]).toEqual([x.caption, x.keyboard ?? null]);
        expect([x.caption, box.tagName, box.getAttribute('rows')]).toEqual(
          x.multi ? [x.caption, 'TEXTAREA', '2'] : [x.caption, 'INPUT', null],
        );
      }
    }

    const rowOf = (name: string) => {
      const el = expected.some((x) => x.kind === 'drop' && x.title === name) ? dropdown(name) : field(name);
      return el.closest('[data-testid="form-row"]');
    };
    expect(page().querySelectorAll('[data-testid="form-row"]')).toHaveLength(f.rows.length);
    for (const [left, right] of f.rows) {
      expect(rowOf(left)).not.toBeNull();
      expect(rowOf(left)).toBe(rowOf(right));
    }

    const toggles = f.titles.length ? toggleStates(f.titles[0]) : [];
    expect(toggles).toEqual(f.toggles);
  });

  it('saves only with its three required fields filled after trimming, naming the partner as typed', async () => {
    const user = await openForm(f.screen);
    const save = () => user.click(button(f.save));
    const [nama] = f.required;

    await save();
    for (const blank of f.required) {
      for (const value of ['', '   ']) {
        for (const caption of f.required) type(caption, caption === blank ? value : 'isi');
        await save();
      }
    }
    expect(takeSnacks()).toEqual(Array(7).fill(f.failure));

    // The other fields stay blank and no photo was picked.
    for (const caption of f.required) type(caption, 'isi');
    type(nama, '  Sulawesi Jaya ');
    await save();
    expect(takeSnacks()).toEqual(['  Sulawesi Jaya  disimpan - Status: Menunggu Verifikasi']);
    expect(field(nama)).toHaveValue('  Sulawesi Jaya ');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(f.title);
  });
});

/** The chips or switches under a title, in order, a "*" after each one that is on. */
function toggleStates(title: string): string[] {
  const group = within(page()).queryByRole('group', { name: title });
  if (group) {
    return within(group)
      .getAllByRole('button')
      .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
  }
  return within(page())
    .getAllByRole('switch')
    .map((s) => {
      const label = s.closest('label')!.textContent;
      return `${label}${(s as HTMLInputElement).checked ? '*' : ''}`;
    });
}

describe('the listing form', () => {
  const transport = formOf('MitraTransportScreen');
  const [nama, plat, harga] = transport.required;

  it('a province changes only itself: "Gorontalo" keeps "Kota Makassar" and "Panakkukang"', async () => {
    const user = await openForm('MitraTransportScreen');
    await user.selectOptions(dropdown('Jenis Armada'), 'Kapal / Perahu');
    await user.selectOptions(dropdown('Provinsi'), 'Gorontalo');
    expect(dropdown('Provinsi')).toHaveValue('Gorontalo');
    expect(dropdown('Kabupaten / Kota')).toHaveValue('Kota Makassar');
    expect(dropdown('Kecamatan')).toHaveValue('Panakkukang');
    expect(dropdown('Jenis Armada')).toHaveValue('Kapal / Perahu');
    expect(dropdown('Paket / Termasuk')).toHaveValue('Driver Only');

    await user.selectOptions(dropdown('Kabupaten / Kota'), 'Kab. Tana Toraja');
    expect(dropdown('Provinsi')).toHaveValue('Gorontalo');
    expect(dropdown('Kecamatan')).toHaveValue('Panakkukang');
    type(nama, 'Kapal Togean');
    type(plat, 'KM-01');
    type(harga, '900000');
    await user.click(button(transport.save));
    expect(takeSnacks()).toEqual(['Kapal Togean disimpan - Status: Menunggu Verifikasi']);
  });

  it('three presses of save queue three messages in turn and keep everything entered', async () => {
    const user = await openForm('MitraTransportScreen');
    const gallery = fakeGallery();
    await user.click(button(transport.photo));
    await gallery.answer('/pick/1/mobil.png');
    type(nama, 'Rental Losari');
    type(plat, 'DD 1234 XY');
    // Only blankness is tested: letters in the price are taken as they are.
    type(harga, 'tiga ratus ribu');
    await user.selectOptions(dropdown('Paket / Termasuk'), 'Lepas Kunci');

    for (let i = 0; i < 3; i++) await user.click(button(transport.save));
    expect(takeSnacks()).toEqual(Array(3).fill('Rental Losari disimpan - Status: Menunggu Verifikasi'));
    expect(field(nama)).toHaveValue('Rental Losari');
    expect(field(plat)).toHaveValue('DD 1234 XY');
    expect(field(harga)).toHaveValue('tiga ratus ribu');
    expect(dropdown('Paket / Termasuk')).toHaveValue('Lepas Kunci');
    expect(photoPanel()).toHaveTextContent('Foto dipilih ✓');
  });

  it('no field filters what is typed, and Enter in the description starts a new line', async () => {
    const user = await openForm('MitraTransportScreen');
    await user.type(field('Kapasitas (orang), contoh: 6'), 'enam');
    await user.type(field('No. WA Mitra'), 'wa: 08-12');
    const deskripsi = 'Deskripsi singkat, contoh: Antar Jemput Bandara, AC Dingin, Bisa Tour Toraja';
    await user.type(field(deskripsi), 'AC{Enter}Bagasi');
    expect(field('Kapasitas (orang), contoh: 6')).toHaveValue('enam');
    expect(field('No. WA Mitra')).toHaveValue('wa: 08-12');
    expect(field(deskripsi)).toHaveValue('AC\nBagasi');
  });

  it('a picked photo is only announced; a cancel or a failure afterwards keeps it and says nothing', async () => {
    const user = await openForm('MitraTransportScreen');
    const gallery = fakeGallery();
    await user.click(button(transport.photo));
    expect(gallery.asked()).toBe(1);
    await gallery.answer('/pick/1/mobil.png');
    const panel = photoPanel();
    expect(panel).toHaveTextContent('Foto dipilih ✓');
    expect(within(panel).getByText('Foto dipilih ✓')).toHaveStyle({ fontWeight: 700 });
    expect(page().querySelector('img')).toBeNull();

    await user.click(button(transport.photo));
    await gallery.answer(null);
    expect(photoPanel()).toHaveTextContent('Foto dipilih ✓');

    registerImagePicker(() => ({ pick: () => Promise.reject(new Error('akses galeri ditolak')) }));
    await user.click(button(transport.photo));
    await act(async () => await Promise.resolve());
    expect(photoPanel()).toHaveTextContent('Foto dipilih ✓');
    expect(takeSnacks()).toEqual([]);
  });

  it('a cancel before any photo leaves the panel empty', async () => {
    const user = await openForm('MitraKueScreen');
    const gallery = fakeGallery();
    await user.click(button('Pilih Foto Produk dari Galeri'));
    await gallery.answer(null);
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
    expect(takeSnacks()).toEqual([]);
  });

  it('a photo that arrives after the form closed changes nothing and breaks nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const user = await openForm('MitraTransportScreen');
    const gallery = fakeGallery();
    await user.click(button(transport.photo));
    back();
    await gallery.answer('/pick/1/terlambat.png');
    expect(errors).not.toHaveBeenCalled();
    expect(takeSnacks()).toEqual([]);

    await openScreen('MitraTransportScreen', {});
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
    errors.mockRestore();
  });

  it('closing and opening again shows a fresh form', async () => {
    const user = await openForm('MitraAkomodasiScreen');
    const gallery = fakeGallery();
    await user.click(button('Pilih Foto Penginapan dari Galeri'));
    await gallery.answer('/pick/1/kamar.png');
    type('Nama Penginapan, contoh: Homestay Toraja View Sawah', 'Homestay Kete Kesu');
    await user.selectOptions(dropdown('Check-in'), '15:00');
    await user.selectOptions(dropdown('Kecamatan'), 'Rantepao');
    await user.click(within(page()).getByRole('button', { name: 'Kolam Renang' }));
    back();

    await openScreen('MitraAkomodasiScreen', {});
    expect(field('Nama Penginapan, contoh: Homestay Toraja View Sawah')).toHaveValue('');
    expect(dropdown('Check-in')).toHaveValue('14:00');
    expect(dropdown('Kecamatan')).toHaveValue('Panakkukang');
    expect(toggleStates('Fasilitas')).toEqual(formOf('MitraAkomodasiScreen').toggles);
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
  });

  it('a facility chip turns on and off again without touching the others', async () => {
    const user = await openForm('MitraAkomodasiScreen');
    const sarapan = () => within(page()).getByRole('button', { name: 'Sarapan' });
    await user.click(sarapan());
    expect(toggleStates('Fasilitas')).toEqual([
      'AC*',
      'WiFi*',
      'Sarapan*',
      'Parkir*',
      'Kolam Renang',
      'Dapur',
      'View Sawah / Laut',
    ]);
    await user.click(sarapan());
    expect(toggleStates('Fasilitas')).toEqual(formOf('MitraAkomodasiScreen').toggles);
  });

  it('the guide saves with every language chip off', async () => {
    const user = await openForm('MitraPemanduScreen');
    await user.click(within(page()).getByRole('button', { name: 'Indonesia' }));
    expect(toggleStates('Bahasa yang Dikuasai (bisa pilih banyak)').filter((t) => t.endsWith('*'))).toEqual(
      [],
    );
    const [n, pengalaman, h] = formOf('MitraPemanduScreen').required;
    type(n, 'Zeri');
    type(pengalaman, '5');
    type(h, '350000');
    await user.click(button('SIMPAN PEMANDU'));
    expect(takeSnacks()).toEqual(['Zeri disimpan - Status: Menunggu Verifikasi']);
  });

  it('a cafe switch turns by its row, leaving the other three; the cafe saves without a price', async () => {
    const user = await openForm('MitraCafeScreen');
    await user.click(within(page()).getByText('Ada Live Music'));
    expect(toggleStates('Fasilitas Tempat')).toEqual([
      'Bisa Reservasi*',
      'Ada Live Music*',
      'Ada Area Outdoor*',
      'Ada WiFi*',
    ]);
    await user.click(within(page()).getByRole('switch', { name: 'Ada WiFi' }));
    expect(toggleStates('Fasilitas Tempat')).toEqual([
      'Bisa Reservasi*',
      'Ada Live Music*',
      'Ada Area Outdoor*',
      'Ada WiFi',
    ]);

    const [n, menu, kapasitas] = formOf('MitraCafeScreen').required;
    type(n, 'Kopi Losari');
    type(menu, 'Kopi Toraja');
    type('Harga Rata-rata / Orang (Rp)', '50000');
    await user.click(button('SIMPAN CAFE & RESTO'));
    type(kapasitas, '40');
    type('Harga Rata-rata / Orang (Rp)', '');
    await user.click(button('SIMPAN CAFE & RESTO'));
    expect(takeSnacks()).toEqual([
      'Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas',
      'Kopi Losari disimpan - Status: Menunggu Verifikasi',
    ]);
  });

  it('choosing "Kemasan" beside the price leaves the typed price', async () => {
    const user = await openForm('MitraKueScreen');
    type('Harga (Rp)', '25000');
    await user.selectOptions(dropdown('Kemasan'), 'Per Toples');
    expect(field('Harga (Rp)')).toHaveValue('25000');
    expect(dropdown('Kemasan')).toHaveValue('Per Toples');
  });

  it('"Lainnya" can be chosen for the craft kind and its material independently', async () => {
    const user = await openForm('MitraKerajinanScreen');
    await user.selectOptions(dropdown('Jenis Kerajinan'), 'Lainnya');
    expect(dropdown('Bahan Utama')).toHaveValue('Kain Tenun Asli');
    await user.selectOptions(dropdown('Bahan Utama'), 'Lainnya');
    expect(dropdown('Jenis Kerajinan')).toHaveValue('Lainnya');
  });
});
