// Orders and chat rooms ("1 Order = 1 Chat Room"): the records, their statuses with the label each
// screen shows and the colour of each status, and the seed lists each screen starts from.
// Every screen keeps its own copy of these lists; nothing here is shared mutable state.

/**
 * Where an order stands, the same on every screen: waiting for the partner's answer, accepted (chat
 * running), finished, or rejected by the partner or cancelled by the Customer.
 */
export enum OrderStatus {
  menunggu = 'menunggu',
  dikonfirmasi = 'dikonfirmasi',
  selesai = 'selesai',
  ditolak = 'ditolak',
}

/** The status of an incoming order on the partner's page: the same statuses. */
export type MitraOrderStatus = OrderStatus;

/** The status an order detail page opens with: the same statuses, taken over as they are. */
export type DetailOrderStatus = OrderStatus;

/** The members in declaration order. */
export const orderStatusMembers: readonly OrderStatus[] = Object.freeze(Object.values(OrderStatus));

/** One order as the Customer sees it. */
export interface MitraOrder {
  readonly id: string;
  readonly namaMitra: string;
  readonly kategori: string;
  /** Service date as shown, e.g. "12 Des 2026". */
  readonly tanggal: string;
  readonly jumlahOrang: number;
  /** "-" when the Customer wrote nothing. */
  readonly catatan: string;
  /** Price text as shown, e.g. "Rp 350.000". */
  readonly total: string;
  readonly status: OrderStatus;
}

/** One incoming order as the partner sees it. */
export interface OrderMasuk {
  readonly id: string;
  readonly namaCustomer: string;
  readonly tanggal: string;
  readonly jumlahOrang: number;
  readonly catatan: string;
  readonly total: string;
  readonly status: MitraOrderStatus;
}

/** One room of the chat list. */
export interface ChatRoom {
  readonly orderId: string;
  /** The other party. */
  readonly nama: string;
  /** One-line order summary. */
  readonly info: string;
  readonly pesanTerakhir: string;
  /** "09:03" or "Kemarin". */
  readonly jam: string;
  readonly belumDibaca: number;
}

/** One message of a chat room. */
export interface ChatMessage {
  readonly teks: string;
  /** Sent from this device (shown on the right). */
  readonly dariSaya: boolean;
  readonly jam: string;
}

export function mitraOrder(
  id: string,
  namaMitra: string,
  kategori: string,
  tanggal: string,
  jumlahOrang: number,
  catatan: string,
  total: string,
  status: OrderStatus,
): MitraOrder {
  return Object.freeze({ id, namaMitra, kategori, tanggal, jumlahOrang, catatan, total, status });
}

export function orderMasuk(
  id: string,
  namaCustomer: string,
  tanggal: string,
  jumlahOrang: number,
  catatan: string,
  total: string,
  status: MitraOrderStatus,
): OrderMasuk {
  return Object.freeze({ id, namaCustomer, tanggal, jumlahOrang, catatan, total, status });
}

export function chatRoom(
  orderId: string,
  nama: string,
  info: string,
  pesanTerakhir: string,
  jam: string,
  belumDibaca: number,
): ChatRoom {
  return Object.freeze({ orderId, nama, info, pesanTerakhir, jam, belumDibaca: Math.max(0, belumDibaca) });
}

export function chatMessage(teks: string, dariSaya: boolean, jam: string): ChatMessage {
  return Object.freeze({ teks, dariSaya, jam });
}

/** The same order with another status; the only change an order ever has. */
export function gantiStatus<T extends { readonly status: OrderStatus }>(order: T, status: OrderStatus): T {
  return Object.freeze({ ...order, status });
}

/** The same room marked as read. */
export function tandaiDibaca(room: ChatRoom): ChatRoom {
  return room.belumDibaca === 0 ? room : Object.freeze({ ...room, belumDibaca: 0 });
}

/** Status colours, the same on every screen. */
export const STATUS_ORANGE = '#FF9800';
export const STATUS_BLUE = '#2196F3';
export const STATUS_GREEN = '#0E7A3D';
export const STATUS_RED = '#F44336';
/** Steps of the order path still ahead. */
export const STEP_GREY = '#E0E0E0';

export const statusColor: Readonly<Record<OrderStatus, string>> = Object.freeze({
  menunggu: STATUS_ORANGE,
  dikonfirmasi: STATUS_BLUE,
  selesai: STATUS_GREEN,
  ditolak: STATUS_RED,
});

/** Label on the Customer's order card and on the order detail page, whichever side opened it. */
export const labelStatus: Readonly<Record<OrderStatus, string>> = Object.freeze({
  [OrderStatus.menunggu]: 'Menunggu Konfirmasi',
  [OrderStatus.dikonfirmasi]: 'Dikonfirmasi',
  [OrderStatus.selesai]: 'Selesai',
  [OrderStatus.ditolak]: 'Ditolak',
});

/** Label on the partner's incoming order card: a waiting order waits for the partner. */
export const labelOrderMasukCard: Readonly<Record<OrderStatus, string>> = Object.freeze({
  ...labelStatus,
  [OrderStatus.menunggu]: 'Menunggu Kamu',
});

/** The incoming orders page's filter chips and the member each one names ("Semua" names none). */
export const filterOrderMasuk: readonly { label: string; status: MitraOrderStatus | null }[] = Object.freeze([
  { label: 'Menunggu', status: OrderStatus.menunggu },
  { label: 'Dikonfirmasi', status: OrderStatus.dikonfirmasi },
  { label: 'Ditolak', status: OrderStatus.ditolak },
  { label: 'Selesai', status: OrderStatus.selesai },
  { label: 'Semua', status: null },
]);

/** The Customer's orders when the customer order page opens. */
// prettier-ignore
export const seedDaftarOrder: readonly MitraOrder[] = Object.freeze([
  mitraOrder('KAVRA-001', 'Zeri Guide Toraja', 'Pemandu', '12 Des 2026', 4,
    'Mau ke Rantepao + Kete Kesu, jemput jam 8', 'Rp 350.000', OrderStatus.menunggu),
  mitraOrder('KAVRA-002', 'Kopi Toraja Losari', 'Cafe & Resto', '13 Des 2026', 6,
    'Reservasi outdoor, view sunset', 'Rp 210.000', OrderStatus.dikonfirmasi),
  mitraOrder('KAVRA-003', 'Pa Piong Rantepao', 'Kue & Cemilan', '10 Des 2026', 1,
    'PO 10 pack Pa Piong', 'Rp 450.000', OrderStatus.selesai),
]);

/** The partner's orders when the incoming orders page opens. */
// prettier-ignore
export const seedOrderMasuk: readonly OrderMasuk[] = Object.freeze([
  orderMasuk('KAVRA-001', 'Zoza Vidivez', '12 Des 2026', 4,
    'Mau ke Rantepao + Kete Kesu, jemput jam 8 di hotel', 'Rp 350.000', OrderStatus.menunggu),
  orderMasuk('KAVRA-004', 'Vode Zuzadu', '14 Des 2026', 2,
    'Mau foto-foto di Tongkonan, bawa kamera sendiri', 'Rp 350.000', OrderStatus.menunggu),
  orderMasuk('KAVRA-002', 'Zeri Zerodad', '13 Des 2026', 6,
    'Reservasi outdoor, view sunset', 'Rp 210.000', OrderStatus.dikonfirmasi),
  orderMasuk('KAVRA-003', 'Zuzo Zuduzuv', '10 Des 2026', 1,
    'PO 10 pack Pa Piong', 'Rp 450.000', OrderStatus.selesai),
]);

/** The rooms when the chat list opens. */
// prettier-ignore
export const seedDaftarChat: readonly ChatRoom[] = Object.freeze([
  chatRoom('KAVRA-001', 'Zeri Guide Toraja', 'Pemandu • 12 Des 2026 • 4 orang',
    'Siap kak, saya tunggu di lobby hotel jam 8 🙏', '09:03', 2),
  chatRoom('KAVRA-002', 'Kopi Toraja Losari', 'Cafe & Resto • 13 Des 2026 • 6 orang',
    'Reservasi outdoor sudah kami siapkan kak', '08:45', 0),
  chatRoom('KAVRA-004', 'Vode Zuzadu', 'Pemandu • 14 Des 2026 • 2 orang',
    'Kak, untuk foto di Tongkonan bisa ya?', 'Kemarin', 1),
  chatRoom('KAVRA-003', 'Pa Piong Rantepao', 'Kue & Cemilan • 10 Des 2026 • 10 pack',
    'Terima kasih kak, PO sudah selesai 🙏', 'Kemarin', 0),
]);

/** The messages every chat room opens with, whichever order it belongs to. */
export const seedDaftarPesan: readonly ChatMessage[] = Object.freeze([
  chatMessage(
    'Halo kak, ordernya sudah saya terima ya. Terima kasih sudah pesan lewat KAVRA 🙏',
    false,
    '09:01',
  ),
  chatMessage('Halo kak, untuk 4 orang tanggal 12 bisa ya? Jemput jam 8 di hotel bisa?', true, '09:02'),
  chatMessage(
    'Bisa kak. Jemput jam 8, kita ke Rantepao dulu baru Kete Kesu. Bawa payung ya, kadang hujan sore.',
    false,
    '09:03',
  ),
]);
