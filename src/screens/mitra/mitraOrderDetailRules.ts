// The order detail page's rules: the steps of the order path, what the page opens the chat room
// with, and its texts. Its action buttons and status changes are the order flow's (orderFlow.ts).
import { OrderStatus, type DetailOrderStatus } from '../../models/order';
import type { MitraScreenParams } from './mitraScreens';
import { chatOrder } from './orderFlow';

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

/** The room of this order, headed with the other party's name. */
export function chatDariDetail(p: DetailProps): MitraScreenParams['MitraChatScreen'] {
  return chatOrder({ ...p, nama: p.sebagaiMitra ? p.namaCustomer : p.namaMitra });
}

export function pesanDiterima(orderId: string): string {
  return `Order ${orderId} diterima. Customer langsung bisa chat.`;
}

export function teksTolakDetail(orderId: string): string {
  return `Order ${orderId} akan ditolak.`;
}
