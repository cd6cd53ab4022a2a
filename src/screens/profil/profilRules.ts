// The profile page's rules: the DEV MODE roles and their names, the profile card's lines, the tiles
// as data, where each tile leads, and the texts of its dialogs and messages.
import type { ScreenParams } from '../../frame/navigation';

/** The DEV MODE role, shown under its own name. */
export type Role = 'Customer' | 'Mitra' | 'Admin';

/** The role chips, in the order they are shown. */
export const daftarRole: readonly Role[] = ['Customer', 'Mitra', 'Admin'];

/** The name shown for each role. */
export const namaRole: Readonly<Record<Role, string>> = {
  Customer: 'Zoza Vidivez',
  Mitra: 'Zeri Guide Toraja',
  Admin: 'Admin KAVRA',
};

/** What the page shows of the current user; it lives only as long as the page. */
export interface Profil {
  role: Role;
  namaUser: string;
  /** The partner category of the Mitra role; it never changes. */
  kategoriMitra: string;
}

export const PROFIL_AWAL: Profil = Object.freeze({
  role: 'Customer',
  namaUser: namaRole.Customer,
  kategoriMitra: 'Pemandu',
});

/** The profile after switching to role `r`: the role and its name, the category kept. */
export function gantiRole(profil: Profil, r: Role): Profil {
  return { ...profil, role: r, namaUser: namaRole[r] };
}

export function pesanGantiRole(r: Role): string {
  return `Role diganti ke ${r} (DEV MODE)`;
}

/** The letter in the avatar: the name's first character (a whole emoji or accented letter). */
export function hurufAvatar(nama: string): string {
  return Array.from(nama)[0] ?? '';
}

/** "Role: Customer", and for the partner its category too: "Role: Mitra • Pemandu". */
export function barisRole({ role, kategoriMitra }: Profil): string {
  return role === 'Mitra' ? `Role: ${role} • ${kategoriMitra}` : `Role: ${role}`;
}

export const LOKASI_USER = 'Makassar, Sulawesi Selatan';
export const JUDUL_DEV_MODE = 'DEV MODE - Ganti Role buat Tes';
export const FOOTER_PROFIL = 'KAVRA • Meruna Wisata Indonesia • v1.0 DEV';

/** The card's pencil opens this; its last line differs from the "Kelola Akun" tile's. */
export const DIALOG_UBAH_PROFIL = {
  judul: 'Kelola Akun',
  isi: 'Di sini nanti: Ganti nama, foto, no HP, email, password.\n\nDEV MODE: belum nyambung ke backend, jadi masih simulasi.',
} as const;

export const DIALOG_HAPUS_AKUN = {
  judul: 'Hapus Akun?',
  isi: 'Akun kamu + semua order & chat akan dihapus permanen. Ini tidak bisa dibatalkan.\n\nDi DEV MODE, ini cuma simulasi - belum benar-benar hapus dari database.',
  batal: 'Batal',
  ya: 'Ya, Hapus',
} as const;
export const PESAN_HAPUS_AKUN = 'Permintaan hapus akun dicatat (DEV MODE).';
export const PESAN_KELUAR = 'Keluar (DEV MODE) - balik ke Login.';

/** The page a tile opens. */
export type Halaman = 'orderSaya' | 'chatSaya' | 'dashboardMitra' | 'dashboardAdmin';

export type AksiTile =
  | { jenis: 'buka'; halaman: Halaman }
  /** An information dialog titled as its tile; its text may name the current role. */
  | { jenis: 'info'; isi: (role: Role) => string }
  | { jenis: 'hapusAkun' }
  | { jenis: 'keluar' };

export type IkonTile =
  | 'tas'
  | 'chat'
  | 'hati'
  | 'dashboard'
  | 'toko'
  | 'perisaiAdmin'
  | 'info'
  | 'dokumen'
  | 'perisaiPrivasi'
  | 'palu'
  | 'pengaturanAkun'
  | 'hapus'
  | 'keluar';

export interface Tile {
  judul: string;
  sub: string;
  ikon: IkonTile;
  aksi: AksiTile;
  /** A dangerous action: red icon and title. */
  bahaya?: boolean;
  /** The icon's colour, unless the tile is dangerous; brand blue by default. */
  warna?: 'brand' | 'abu';
}

export interface Seksi {
  judul: string;
  tiles: readonly Tile[];
}

const teks = (isi: string) => () => isi;

/** The page's sections and tiles in order; every role sees all of them. */
export const seksiProfil: readonly Seksi[] = [
  {
    judul: 'Aktivitas Saya',
    tiles: [
      {
        judul: 'Order Saya',
        sub: 'Lihat semua order kamu, status & Detail Order',
        ikon: 'tas',
        aksi: { jenis: 'buka', halaman: 'orderSaya' },
      },
      {
        judul: 'Chat Saya',
        sub: 'Semua Chat Room, 1 Order = 1 Chat',
        ikon: 'chat',
        aksi: { jenis: 'buka', halaman: 'chatSaya' },
      },
      {
        judul: 'Favorit Saya',
        sub: 'Destinasi & Mitra yang kamu simpan',
        ikon: 'hati',
        aksi: {
          jenis: 'info',
          isi: teks(
            'Daftar destinasi & Mitra favorit kamu akan tampil di sini.\n\nDEV MODE: belum nyambung ke database.',
          ),
        },
      },
    ],
  },
  {
    judul: 'Dashboard',
    tiles: [
      {
        judul: 'Dashboard Customer',
        sub: 'Order, Chat, Favorit, Riwayat Trip kamu',
        ikon: 'dashboard',
        aksi: {
          jenis: 'info',
          isi: (role) =>
            `Kamu lagi di role ${role}.\n\nDashboard Customer isinya: Order Saya, Chat Saya, Favorit, Riwayat Trip.`,
        },
      },
      {
        judul: 'Dashboard Mitra',
        sub: 'Order Masuk, Chat, Kelola Data Mitra',
        ikon: 'toko',
        aksi: { jenis: 'buka', halaman: 'dashboardMitra' },
      },
      {
        judul: 'Dashboard Admin',
        sub: 'Verifikasi Mitra, Master Area, Iklan, Running Teks',
        ikon: 'perisaiAdmin',
        aksi: { jenis: 'buka', halaman: 'dashboardAdmin' },
      },
    ],
  },
  {
    judul: 'Tentang KAVRA',
    tiles: [
      {
        judul: 'Tentang KAVRA',
        sub: 'Apa itu KAVRA, visi, kenapa Sulawesi dulu',
        ikon: 'info',
        aksi: {
          jenis: 'info',
          isi: teks(
            'KAVRA = Meruna Wisata Indonesia.\n\nHealing asli Sulawesi, dari laut sampai gunung. Transport + Homestay + Guide lokal, semua 1 app.\n\nSulawesi dulu, Indonesia menyusul.',
          ),
        },
      },
      {
        judul: 'Term & Condition',
        sub: 'Syarat & ketentuan penggunaan KAVRA',
        ikon: 'dokumen',
        aksi: {
          jenis: 'info',
          isi: teks(
            '1. Order di dalam app, bukan WA.\n2. 1 Order = 1 Chat Room.\n3. Hanya Mitra Verified yang tampil ke Customer.\n4. Pembatalan mengikuti kebijakan Mitra.\n\nLengkapnya akan diisi tim Legal KAVRA.',
          ),
        },
      },
      {
        judul: 'Privacy & Policy',
        sub: 'Data kamu dipakai buat apa, disimpan di mana',
        ikon: 'perisaiPrivasi',
        aksi: {
          jenis: 'info',
          isi: teks(
            'KAVRA hanya pakai data kamu buat: proses Order, Chat Mitra-Customer, dan notifikasi di aplikasi.\n\nData tidak dijual ke pihak ketiga.',
          ),
        },
      },
      {
        judul: 'Legal',
        sub: 'Legalitas, izin usaha, kontak resmi KAVRA',
        ikon: 'palu',
        aksi: {
          jenis: 'info',
          isi: teks(
            'PT Meruna Wisata Indonesia (DEV MODE).\n\nLegalitas lengkap, NIB, dan kontak resmi akan diisi setelah PT resmi.',
          ),
        },
      },
    ],
  },
  {
    judul: 'Akun',
    tiles: [
      {
        judul: 'Kelola Akun',
        sub: 'Ganti nama, foto, no HP, email, password',
        ikon: 'pengaturanAkun',
        aksi: {
          jenis: 'info',
          isi: teks(
            'Di sini nanti: Ganti nama, foto, no HP, email, password.\n\nDEV MODE: belum nyambung ke backend.',
          ),
        },
      },
      {
        judul: 'Hapus Akun',
        sub: 'Hapus akun permanen, tidak bisa dibatalkan',
        ikon: 'hapus',
        aksi: { jenis: 'hapusAkun' },
        bahaya: true,
      },
      {
        judul: 'Keluar (DEV MODE)',
        sub: 'Balik ke halaman Login DEV MODE',
        ikon: 'keluar',
        aksi: { jenis: 'keluar' },
        warna: 'abu',
      },
    ],
  },
];

/** A page to push, with the values it is pushed with. */
export type Tujuan =
  | { name: 'MitraOrderScreen'; params: ScreenParams['MitraOrderScreen'] }
  | { name: 'MitraChatListScreen'; params: ScreenParams['MitraChatListScreen'] }
  | { name: 'MitraScreen'; params: ScreenParams['MitraScreen'] }
  | { name: 'AdminScreen'; params: ScreenParams['AdminScreen'] };

/** The sample guide: the Customer orders from it, and the dashboard is its own outside the Mitra role. */
const PEMANDU_CONTOH = 'Zeri Guide Toraja';

/** Where a tile leads; the dashboard is the partner's own only in the Mitra role. */
export function tujuanHalaman(halaman: Halaman, { role, namaUser }: Profil): Tujuan {
  switch (halaman) {
    case 'orderSaya':
      return {
        name: 'MitraOrderScreen',
        params: { namaMitra: PEMANDU_CONTOH, kategori: 'Pemandu', harga: 'Rp 350.000 / Hari' },
      };
    case 'chatSaya':
      return { name: 'MitraChatListScreen', params: {} };
    case 'dashboardMitra':
      return {
        name: 'MitraScreen',
        params: {
          nama: role === 'Mitra' ? namaUser : PEMANDU_CONTOH,
          kategori: 'Pemandu',
          lokasi: 'Rantepao, Kab. Tana Toraja',
          status: 'Verified',
        },
      };
    case 'dashboardAdmin':
      return { name: 'AdminScreen', params: {} };
  }
}
