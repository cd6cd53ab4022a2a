// Pushed screens of the partner side: profile, orders, chat and listing forms.
import { lazyScreen, type ScreenMap } from '../../frame/screenRegistry';
import type { DetailOrderStatus } from '../../models/order';

export interface MitraScreenParams {
  /** A partner's profile; `harga` is the price text as shown ("Rp 75.000"). */
  MitraDetailScreen: { nama: string; kategori: string; lokasi: string; harga: string; deskripsi: string };
  ProdukDetailScreen: {
    judul: string;
    namaMitra: string;
    kategori: string;
    harga: string;
    deskripsi: string;
  };
  /** The customer order page; `harga` becomes the total of every order sent there. */
  MitraOrderScreen: { namaMitra: string; kategori: string; harga: string };
  MitraOrderDetailScreen: {
    orderId: string;
    namaMitra: string;
    namaCustomer: string;
    kategori: string;
    tanggal: string;
    jumlahOrang: number;
    catatan: string;
    total: string;
    status: DetailOrderStatus;
    /** Opened from the partner side (accept, reject, finish) rather than the Customer's. */
    sebagaiMitra: boolean;
  };
  /** The chat room of one order: its number, the other party and a one-line summary. */
  MitraChatScreen: { orderId: string; nama: string; info: string };
  MitraOrderMasukScreen: { namaMitra: string };
  MitraChatListScreen: Record<string, never>;
  /** The partner dashboard; `status` is taken and not shown. */
  MitraScreen: { nama: string; kategori: string; lokasi: string; status: string };
  /** The seven listing forms open empty. */
  MitraTransportScreen: Record<string, never>;
  MitraAkomodasiScreen: Record<string, never>;
  MitraPemanduScreen: Record<string, never>;
  MitraKulinerScreen: Record<string, never>;
  MitraCafeScreen: Record<string, never>;
  MitraKueScreen: Record<string, never>;
  MitraKerajinanScreen: Record<string, never>;
}

export const mitraScreens: ScreenMap<MitraScreenParams> = {
  MitraDetailScreen: lazyScreen(
    () => import('./MitraDetailScreen'),
    (m) => m.MitraDetailScreen,
  ),
  ProdukDetailScreen: lazyScreen(
    () => import('./ProdukDetailScreen'),
    (m) => m.ProdukDetailScreen,
  ),
  MitraOrderScreen: lazyScreen(
    () => import('./MitraOrderScreen'),
    (m) => m.MitraOrderScreen,
  ),
  MitraOrderDetailScreen: lazyScreen(
    () => import('./MitraOrderDetailScreen'),
    (m) => m.MitraOrderDetailScreen,
  ),
  MitraChatScreen: lazyScreen(
    () => import('./MitraChatScreen'),
    (m) => m.MitraChatScreen,
  ),
  MitraOrderMasukScreen: lazyScreen(
    () => import('./MitraOrderMasukScreen'),
    (m) => m.MitraOrderMasukScreen,
  ),
  MitraChatListScreen: lazyScreen(
    () => import('./MitraChatListScreen'),
    (m) => m.MitraChatListScreen,
  ),
  MitraScreen: lazyScreen(
    () => import('./MitraScreen'),
    (m) => m.MitraScreen,
  ),
  MitraTransportScreen: lazyScreen(
    () => import('./MitraTransportScreen'),
    (m) => m.MitraTransportScreen,
  ),
  MitraAkomodasiScreen: lazyScreen(
    () => import('./MitraAkomodasiScreen'),
    (m) => m.MitraAkomodasiScreen,
  ),
  MitraPemanduScreen: lazyScreen(
    () => import('./MitraPemanduScreen'),
    (m) => m.MitraPemanduScreen,
  ),
  MitraKulinerScreen: lazyScreen(
    () => import('./MitraKulinerScreen'),
    (m) => m.MitraKulinerScreen,
  ),
  MitraCafeScreen: lazyScreen(
    () => import('./MitraCafeScreen'),
    (m) => m.MitraCafeScreen,
  ),
  MitraKueScreen: lazyScreen(
    () => import('./MitraKueScreen'),
    (m) => m.MitraKueScreen,
  ),
  MitraKerajinanScreen: lazyScreen(
    () => import('./MitraKerajinanScreen'),
    (m) => m.MitraKerajinanScreen,
  ),
};
