// The incoming orders page's rules: the filter, the counts, the chat gate and the texts of its
// dialogs and messages. Its cards' buttons and status changes are the order flow's (orderFlow.ts).
import { OrderStatus, filterOrderMasuk, type OrderMasuk } from '../../models/order';
import type { MitraScreenParams } from './mitraScreens';
import { chatOrder } from './orderFlow';

export const FILTER_AWAL = 'Menunggu';
/** Every incoming order is shown as a guide order on its detail page. */
export const KATEGORI_ORDER_MASUK = 'Pemandu';
export const TEKS_FILTER_KOSONG = 'Tidak ada order di filter ini';

/** The orders the chip `filter` lets through, in list order. */
export function filtered(daftar: readonly OrderMasuk[], filter: string): OrderMasuk[] {
  const chip = filterOrderMasuk.find((f) => f.label === filter);
  if (!chip) return [];
  return chip.status === null ? [...daftar] : daftar.filter((o) => o.status === chip.status);
}

/** The summary panel counts the whole list, whatever the filter. */
export function ringkasan(daftar: readonly OrderMasuk[]): { perluDirespon: number; total: number } {
  return {
    perluDirespon: daftar.filter((o) => o.status === OrderStatus.menunggu).length,
    total: daftar.length,
  };
}

export type HasilGerbang =
  { buka: true; chat: MitraScreenParams['MitraChatScreen'] } | { buka: false; pesan: string };

/** A chat opens only once the order is accepted. */
export function gerbangChat(order: OrderMasuk): HasilGerbang {
  switch (order.status) {
    case OrderStatus.menunggu:
      return { buka: false, pesan: `Terima dulu Order ${order.id} baru bisa chat ${order.namaCustomer}.` };
    case OrderStatus.ditolak:
      return { buka: false, pesan: 'Order ini sudah ditolak, Chat tidak bisa dibuka.' };
    case OrderStatus.dikonfirmasi:
    case OrderStatus.selesai:
      return {
        buka: true,
        chat: chatOrder({ ...order, orderId: order.id, nama: order.namaCustomer, kategori: 'Customer' }),
      };
  }
}

/** The detail page of one incoming order, in the partner's view. */
export function detailDariOrderMasuk(
  order: OrderMasuk,
  namaMitra: string,
): MitraScreenParams['MitraOrderDetailScreen'] {
  return {
    orderId: order.id,
    namaMitra,
    namaCustomer: order.namaCustomer,
    kategori: KATEGORI_ORDER_MASUK,
    tanggal: order.tanggal,
    jumlahOrang: order.jumlahOrang,
    catatan: order.catatan,
    total: order.total,
    status: order.status,
    sebagaiMitra: true,
  };
}

export function ringkasanKartuMasuk(order: OrderMasuk): string {
  return `${order.id} • ${order.tanggal} • ${order.jumlahOrang} orang`;
}

export function judulDiterima(order: OrderMasuk): string {
  return `Order ${order.id} diterima ✅`;
}

export function teksDiterima(order: OrderMasuk): string {
  return `Customer ${order.namaCustomer} sekarang bisa chat kamu.\n\nMau langsung bales chat-nya sekarang?`;
}

export function teksTolak(order: OrderMasuk): string {
  return `Order ${order.id} dari ${order.namaCustomer} akan ditolak. Customer akan dapat notif di aplikasi.`;
}

export function pesanDitolak(order: OrderMasuk): string {
  return `Order ${order.id} ditolak.`;
}
