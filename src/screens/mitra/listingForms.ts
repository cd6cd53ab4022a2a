// The seven listing forms, each the shared frame with its own texts, fields and save check.
import { chips, drop, multiline, row, switchRow, switches, text } from '../../components/form/fields';
import type { ListingFormConfig } from './listingFormRules';

/**
 * These names key the form table through a Record type, so a name without a form, or a form
 * without a name, fails to compile. The tests follow a new entry only in part: the photo and area
 * test walks the table's own keys and picks it up by itself, but the save checks come from a
 * handwritten array that the compiler does not hold to this union. A new form therefore needs its
 * own row there, with its required fields and failure message.
 */
export type ListingScreenName =
  | 'MitraTransportScreen'
  | 'MitraAkomodasiScreen'
  | 'MitraPemanduScreen'
  | 'MitraKulinerScreen'
  | 'MitraCafeScreen'
  | 'MitraKueScreen'
  | 'MitraKerajinanScreen';

/**
 * Shared by the culinary and the cafe form, so an edit here changes both; the cake form has its
 * own shorter list. The order counts as well, because neither form names an initial value and such
 * a drop opens on its first option. Moving "Non-Halal" to the front would make both forms open
 * with it. Both forms are given this same array, so it must not be changed in place.
 */
const statusHalal = ['Halal', 'Non-Halal', 'Halal - Ada Opsi Non-Halal'];

/**
 * Field keys share one flat record per form, so they must differ within a form and must not reuse
 * pathFoto, provinsi, kabupaten or kecamatan; different forms may repeat them. Each required key
 * must name a text field in blocks, since simpan treats a missing value as blank and would refuse
 * every save. The first must stay the name, which the success message repeats. The failure text is
 * written by hand, so change it together with required. An initial value is needed where a drop
 * should not open on its first option: check-in lists 12:00 first but opens at 14:00.
 */
export const listingForms: Readonly<Record<ListingScreenName, ListingFormConfig>> = {
  MitraTransportScreen: {
    title: 'Mitra Transport',
    heading: 'Tambah Armada Baru',
    photoButton: 'Pilih Foto Armada dari Galeri',
    blocks: [
      text('nama', 'Nama Armada, contoh: Rental Mobil Makassar + Driver'),
      drop('jenis', 'Jenis Armada', ['Mobil', 'Motor', 'Bus / Elf', 'Kapal / Perahu', 'Lainnya']),
      row(text('plat', 'Plat / No. Armada'), text('harga', 'Harga / Hari (Rp)', 'numeric')),
      row(text('kapasitas', 'Kapasitas (orang), contoh: 6', 'numeric'), text('noWa', 'No. WA Mitra', 'tel')),
      drop('paket', 'Paket / Termasuk', [
        'Driver Only',
        'Driver + BBM',
        'Lepas Kunci',
        'Driver + BBM + Antar Jemput Bandara',
      ]),
      multiline('deskripsi', 'Deskripsi singkat, contoh: Antar Jemput Bandara, AC Dingin, Bisa Tour Toraja'),
    ],
    required: ['nama', 'plat', 'harga'],
    failure: 'Lengkapi dulu: Nama, Plat, dan Harga',
    saveLabel: 'SIMPAN ARMADA',
    footer: 'Armada baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },

  MitraAkomodasiScreen: {
    title: 'Mitra Akomodasi',
    heading: 'Tambah Penginapan Baru',
    photoButton: 'Pilih Foto Penginapan dari Galeri',
    blocks: [
      text('nama', 'Nama Penginapan, contoh: Homestay Toraja View Sawah'),
      drop('jenis', 'Jenis Penginapan', [
        'Homestay',
        'Villa',
        'Hotel',
        'Glamping',
        'Guest House',
        'Kost Harian',
      ]),
      drop('tipeKamar', 'Tipe Kamar', ['Standard', 'Deluxe', 'Family', 'Suite', 'Dormitory / Sharing']),
      row(
        text('jumlahKamar', 'Jumlah Kamar', 'numeric'),
        text('kapasitas', 'Kapasitas / Kamar (orang)', 'numeric'),
      ),
      row(text('harga', 'Harga / Malam (Rp)', 'numeric'), text('noWa', 'No. WA Mitra', 'tel')),
      chips('fasilitas', 'Fasilitas', [
        ['AC', true],
        ['WiFi', true],
        ['Sarapan', false],
        ['Parkir', true],
        ['Kolam Renang', false],
        ['Dapur', false],
        ['View Sawah / Laut', false],
      ]),
      row(
        drop('checkIn', 'Check-in', ['12:00', '13:00', '14:00', '15:00'], { initial: '14:00' }),
        drop('checkOut', 'Check-out', ['10:00', '11:00', '12:00', '13:00'], { initial: '12:00' }),
      ),
      multiline('deskripsi', 'Deskripsi, contoh: View sawah, dekat Tongkonan, Sarapan gratis'),
    ],
    required: ['nama', 'jumlahKamar', 'harga'],
    failure: 'Lengkapi dulu: Nama, Jumlah Kamar, dan Harga',
    saveLabel: 'SIMPAN PENGINAPAN',
    footer: 'Penginapan baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },

  MitraPemanduScreen: {
    title: 'Mitra Pemandu',
    heading: 'Tambah Pemandu Baru',
    photoButton: 'Pilih Foto Pemandu dari Galeri',
    blocks: [
      text('nama', 'Nama Pemandu, contoh: Zeri Guide Toraja'),
      drop('spesialisArea', 'Spesialis Area', [
        'Toraja - Budaya & Adat',
        'Pantai & Pulau',
        'Gunung & Hiking',
        'Kuliner Tour',
        'Sejarah & Kota Tua',
        'Fotografi / Hidden Gem',
      ]),
      chips('bahasa', 'Bahasa yang Dikuasai (bisa pilih banyak)', [
        ['Indonesia', true],
        ['Inggris', false],
        ['Mandarin', false],
        ['Jepang', false],
        ['Korea', false],
        ['Bahasa Daerah (Toraja / Bugis / Makassar)', false],
      ]),
      row(
        text('pengalaman', 'Pengalaman (tahun), contoh: 5', 'numeric'),
        text('harga', 'Harga / Hari (Rp)', 'numeric'),
      ),
      row(
        text('noWa', 'No. WA Pemandu', 'tel'),
        drop('sertifikat', 'Sertifikat', [
          'Belum Ada Sertifikat',
          'Sertifikat HPI',
          'Sertifikat Kemenparekraf',
          'Lainnya',
        ]),
      ),
      multiline(
        'deskripsi',
        'Deskripsi, contoh: Guide Toraja 5 tahun, bisa jelasin adat Rambu Solo, bawa ke hidden gem',
      ),
    ],
    required: ['nama', 'pengalaman', 'harga'],
    failure: 'Lengkapi dulu: Nama, Pengalaman, dan Harga',
    saveLabel: 'SIMPAN PEMANDU',
    footer: 'Pemandu baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },

  MitraKulinerScreen: {
    title: 'Mitra Kuliner',
    heading: 'Tambah Kuliner Baru',
    photoButton: 'Pilih Foto Kuliner dari Galeri',
    blocks: [
      text('nama', 'Nama Tempat, contoh: Warung Coto Nusantara'),
      drop('jenis', 'Jenis Kuliner', [
        'Warung Makan',
        'Rumah Makan',
        'Kaki Lima',
        'Kedai Kopi',
        'Seafood',
        'Kuliner Khas Daerah',
      ]),
      drop('statusHalal', 'Status Halal', statusHalal),
      text('menuAndalan', 'Menu Andalan, contoh: Coto Makassar, Konro Bakar'),
      row(text('harga', 'Harga / Porsi (Rp)', 'numeric'), text('noWa', 'No. WA Mitra', 'tel')),
      row(
        drop('jamBuka', 'Jam Buka', ['06:00', '07:00', '08:00', '09:00', '10:00'], { initial: '08:00' }),
        drop('jamTutup', 'Jam Tutup', ['20:00', '21:00', '22:00', '23:00', '00:00'], { initial: '21:00' }),
      ),
      multiline('deskripsi', 'Deskripsi, contoh: Coto legendaris sejak 1980, bisa makan di tempat / bungkus'),
    ],
    required: ['nama', 'menuAndalan', 'harga'],
    failure: 'Lengkapi dulu: Nama, Menu Andalan, dan Harga',
    saveLabel: 'SIMPAN KULINER',
    footer: 'Kuliner baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },

  MitraCafeScreen: {
    title: 'Mitra Cafe & Resto',
    heading: 'Tambah Cafe / Resto Baru',
    photoButton: 'Pilih Foto Tempat dari Galeri',
    blocks: [
      text('nama', 'Nama Tempat, contoh: Kopi Toraja Losari'),
      drop('jenis', 'Jenis Tempat', [
        'Cafe',
        'Resto',
        'Warung Kopi',
        'Rooftop',
        'Coffee Shop',
        'Resto Seafood',
      ]),
      drop('statusHalal', 'Status Halal', statusHalal),
      text('menuAndalan', 'Menu Andalan, contoh: Kopi Toraja, Pisang Epe, Nasi Goreng'),
      row(
        text('kapasitas', 'Kapasitas Tempat (orang)', 'numeric'),
        text('harga', 'Harga Rata-rata / Orang (Rp)', 'numeric'),
      ),
      row(
        drop('jamBuka', 'Jam Buka', ['07:00', '08:00', '09:00', '10:00'], { initial: '09:00' }),
        drop('jamTutup', 'Jam Tutup', ['21:00', '22:00', '23:00', '00:00'], { initial: '22:00' }),
      ),
      switches('Fasilitas Tempat', [
        switchRow('bisaReservasi', 'Bisa Reservasi', true),
        switchRow('adaLiveMusic', 'Ada Live Music'),
        switchRow('adaAreaOutdoor', 'Ada Area Outdoor', true),
        switchRow('adaWifi', 'Ada WiFi', true),
      ]),
      text('noWa', 'No. WA untuk Reservasi', 'tel'),
      multiline('deskripsi', 'Deskripsi, contoh: View laut Losari, sunset terbaik, cocok nongkrong sore'),
    ],
    // The capacity is required here, not the price.
    required: ['nama', 'menuAndalan', 'kapasitas'],
    failure: 'Lengkapi dulu: Nama, Menu Andalan, dan Kapasitas',
    saveLabel: 'SIMPAN CAFE & RESTO',
    footer:
      'Cafe / Resto baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },

  MitraKueScreen: {
    title: 'Mitra Kue & Cemilan',
    heading: 'Tambah Kue / Cemilan Baru',
    photoButton: 'Pilih Foto Produk dari Galeri',
    blocks: [
      text('nama', 'Nama Toko / Brand, contoh: Pa Piong Rantepao'),
      drop('jenis', 'Jenis Produk', [
        'Kue Basah',
        'Kue Kering',
        'Cemilan Gurih',
        'Cemilan Manis',
        'Oleh-oleh Khas',
        'Roti / Bakery',
      ]),
      // Two options only: no mixed halal status for snacks.
      drop('statusHalal', 'Status Halal', ['Halal', 'Non-Halal']),
      text('produkAndalan', 'Produk Andalan, contoh: Pa Piong, Bagea, Kue Lapis'),
      row(
        text('harga', 'Harga (Rp)', 'numeric'),
        drop('kemasan', 'Kemasan', ['Per Pack', 'Per Box', 'Per Toples', 'Per Pcs', 'Per Kg']),
      ),
      row(text('tahanHari', 'Tahan Berapa Hari? contoh: 3', 'numeric'), text('noWa', 'No. WA Mitra', 'tel')),
      drop('pengiriman', 'Pengiriman / Pemesanan', [
        'Bisa Kirim (Dalam Kota)',
        'Bisa Kirim (Antar Pulau)',
        'Ambil di Tempat Saja',
        'PO / Pre-Order Saja',
      ]),
      multiline('deskripsi', 'Deskripsi, contoh: Pa Piong asli Toraja, dibungkus daun pisang, PO H-1'),
    ],
    required: ['nama', 'produkAndalan', 'harga'],
    failure: 'Lengkapi dulu: Nama, Produk Andalan, dan Harga',
    saveLabel: 'SIMPAN KUE & CEMILAN',
    footer: 'Produk baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },

  MitraKerajinanScreen: {
    title: 'Mitra Kerajinan & Souvenir',
    heading: 'Tambah Kerajinan / Souvenir Baru',
    photoButton: 'Pilih Foto Produk dari Galeri',
    blocks: [
      text('nama', 'Nama Toko / Pengrajin, contoh: Tenun Toraja Mama Vode'),
      drop('jenis', 'Jenis Kerajinan', [
        'Tenun / Kain',
        'Ukiran Kayu',
        'Perhiasan / Aksesoris',
        'Keramik / Gerabah',
        'Souvenir Miniatur',
        'Tas / Dompet',
        'Lainnya',
      ]),
      drop('bahanUtama', 'Bahan Utama', [
        'Kain Tenun Asli',
        'Kayu Cendana / Ebony',
        'Perak / Manik',
        'Tanah Liat',
        'Rotan / Bambu',
        'Kulit',
        'Lainnya',
      ]),
      text('produkAndalan', 'Produk Andalan, contoh: Sarung Tenun, Miniatur Tongkonan'),
      row(text('harga', 'Harga / Pcs (Rp)', 'numeric'), text('noWa', 'No. WA Mitra', 'tel')),
      drop('statusStok', 'Status Stok', ['Ready Stock', 'PO / Pre-Order', 'Ready + Bisa PO']),
      drop('bisaCustom', 'Bisa Custom?', [
        'Bisa Custom Nama / Motif',
        'Tidak Bisa Custom',
        'Bisa Custom Ukuran Saja',
      ]),
      multiline(
        'deskripsi',
        'Deskripsi, contoh: Tenun tangan asli, motif Pa Sura, pengerjaan 2 minggu kalau PO',
      ),
    ],
    required: ['nama', 'produkAndalan', 'harga'],
    failure: 'Lengkapi dulu: Nama, Produk, dan Harga',
    saveLabel: 'SIMPAN KERAJINAN',
    footer: 'Kerajinan baru status: Menunggu Verifikasi.\nTidak tampil ke Customer sampai Admin Verifikasi.',
  },
};
