// The admin gate's rules: what a login attempt needs, its messages, and the dashboard's entries.
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AdsClickIcon from '@mui/icons-material/AdsClick';
import CategoryIcon from '@mui/icons-material/Category';
import MapIcon from '@mui/icons-material/Map';
import StarIcon from '@mui/icons-material/Star';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import type { AdminScreenParams } from './adminScreens';

export const LOGIN_KOSONG = 'Username & Password wajib diisi.';
export const LOGIN_SALAH = 'Username / Password Admin salah.';

/** The trimmed user name and password of an attempt, or null when either is empty after trimming. */
export function isiLogin(username: string, password: string): { username: string; password: string } | null {
  const u = username.trim();
  const p = password.trim();
  return u === '' || p === '' ? null : { username: u, password: p };
}

/** An admin screen a tile opens; each takes no values. */
export type AdminTujuan = Exclude<keyof AdminScreenParams, 'AdminScreen'>;

export interface Tile {
  Icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle: string;
  opens: AdminTujuan;
}

/** The dashboard's sections in order: a heading and its tiles. The subtitles are fixed texts. */
export const dashboard: readonly { heading: string; tiles: readonly Tile[] }[] = [
  {
    heading: 'Master - Admin KAVRA',
    tiles: [
      {
        Icon: MapIcon,
        title: 'Master Kelola Area',
        subtitle: 'Provinsi > Kabupaten/Kota > Kecamatan',
        opens: 'MasterAreaScreen',
      },
      {
        Icon: CategoryIcon,
        title: 'Master Kelola Kategori Destinasi',
        subtitle: 'Gunung, Laut, Budaya, Sungai, Pantai, dll',
        opens: 'MasterKategoriScreen',
      },
      {
        Icon: StarIcon,
        title: 'Master Kelola Sponsor Iklan',
        subtitle: 'Premium View - Slot 1 = 4, Slot 2 = 4, 2 kolom',
        opens: 'MasterSponsorScreen',
      },
      {
        Icon: TextFieldsIcon,
        title: 'Master Kelola Running Teks',
        subtitle: 'Teks Running, Judul, Page, Kecepatan, Tanggal, Durasi',
        opens: 'MasterRunningTeksScreen',
      },
      {
        Icon: AdsClickIcon,
        title: 'Master Kelola Popup Ads',
        subtitle: 'Foto, Judul, Page, Rot, Durasi, Tanggal, Delay, Sekali',
        opens: 'MasterPopupScreen',
      },
    ],
  },
  {
    heading: 'Verifikasi Mitra',
    tiles: [
      {
        Icon: VerifiedUserIcon,
        title: 'Verifikasi Mitra',
        subtitle: 'Setujui / Revisi / Tolak mitra baru - 7 kategori',
        opens: 'AdminMitraVerifikasiScreen',
      },
    ],
  },
];

export const CATATAN_DASHBOARD = 'Semua master ini hanya bisa dibuka Admin. User biasa tidak bisa lihat.';
