// The order detail page's rules: the steps of the order path, the actions each viewer has in each
// status, the status those actions lead to, and what the page opens the chat room with.
import { OrderStatus, type DetailOrderStatus } from '../../models/order';
import type { MitraScreenParams } from './mitraScreens';

type DetailProps = MitraScreenParams['MitraOrderDetailScreen'];

export interface Langkah {
  judul: string;
  subjudul: string;
  current: boolean;
  done: boolean;
}

/** The order path; the fifth step shows only for a rejected order. */
export function langkahOrder(status: DetailOrderStatus): Langkah[] {
  const s = OrderStatus;
  const langkah: Langkah[] = [
    { judul: 'Order Dibuat', subjudul: 'Customer kirim order', current: true, done: true },
    {
      judul: 'Menunggu Konfirmasi',
      subjudul: 'Mitra cek & terima / tolak',
      current: status === s.menunggu,
      done: status === s.dikonfirmasi || status === s.selesai,
    },
    {
      judul: 'Dikonfirmasi',
      subjudul: 'Mitra terima, chat jalan',
      current: status === s.dikonfirmasi,
      done: status === s.selesai,
    },
    {
      judul: 'Selesai',
      subjudul: 'Layanan selesai',
      current: status === s.selesai,
      done: status === s.selesai,
    },
  ];
  if (status === s.ditolak) {
    langkah.push({ judul: 'Ditolak', subjudul: 'Mitra tolak order ini', current: true, done: false });
  }
  return langkah;
}

/** How a step is drawn: done wins over current. */
export function tampilanLangkah(l: Langkah): 'done' | 'current' | 'ahead' {
  return l.done ? 'done' : l.current ? 'current' : 'ahead';
}

export type AksiDetail = 'terima' | 'tolak' | 'selesaikan' | 'batalkan';

/** The action buttons, in the order they are shown. */
export function aksiDetail(sebagaiMitra: boolean, status: DetailOrderStatus): AksiDetail[] {
  if (sebagaiMitra) {
    if (status === OrderStatus.menunggu) return ['terima', 'tolak'];
    if (status === OrderStatus.dikonfirmasi) return ['selesaikan'];
    return [];
  }
  return status === OrderStatus.menunggu ? ['batalkan'] : [];
}

const hasilAksi: Record<AksiDetail, DetailOrderStatus> = {
  terima: OrderStatus.dikonfirmasi,
  tolak: OrderStatus.ditolak,
  selesaikan: OrderStatus.selesai,
  batalkan: OrderStatus.ditolak,
};

/** The status an action leads to, or null when the viewer has no such action in this status. */
export function statusSetelah(
  sebagaiMitra: boolean,
  status: DetailOrderStatus,
  aksi: AksiDetail,
): DetailOrderStatus | null {
  return aksiDetail(sebagaiMitra, status).includes(aksi) ? hasilAksi[aksi] : null;
}

/** The room of this order, headed with the other party's name. */
export function chatDariDetail(p: DetailProps): MitraScreenParams['MitraChatScreen'] {
  return {
    orderId: p.orderId,
    nama: p.sebagaiMitra ? p.namaCustomer : p.namaMitra,
    info: `${p.kategori} • ${p.tanggal} • ${p.jumlahOrang} orang • ${p.total}`,
  };
}

export function pesanDiterima(orderId: string): string {
  return `Order ${orderId} diterima. Customer langsung bisa chat.`;
}

export function teksTolakDetail(orderId: string): string {
  return `Order ${orderId} akan ditolak.`;
}
