// The order flow, one for every screen that shows an order: which action moves which status to
// which, for whom; the buttons each viewer has in each status, read off that table; the one way an
// action is applied to a screen's orders; and the summary line a chat room of an order is headed with.
import { OrderStatus, gantiStatus } from '../../models/order';
import type { MitraScreenParams } from './mitraScreens';

/** Who looks at an order, and where: the four places with status buttons. */
export type Viewer = 'customerCard' | 'partnerCard' | 'customerDetail' | 'partnerDetail';

/** The viewers of an order list's cards. */
export type CardViewer = 'customerCard' | 'partnerCard';

export function isCard(viewer: Viewer): viewer is CardViewer {
  return viewer === 'customerCard' || viewer === 'partnerCard';
}

/** The status actions; "selesai" is the Customer's own way to finish an order on its card. */
export type AksiOrder = 'terima' | 'tolak' | 'selesaikan' | 'batalkan' | 'selesai';

/** A card's buttons: its status actions and the chat, grey while it waits ("chat") or not ("bukaChat"). */
export type TombolOrder = AksiOrder | 'chat' | 'bukaChat';

/** Whether a button opens the order's chat rather than changing its status. */
export function isChat(tombol: TombolOrder): tombol is 'chat' | 'bukaChat' {
  return tombol === 'chat' || tombol === 'bukaChat';
}

interface Jalur {
  aksi: AksiOrder;
  dari: OrderStatus;
  ke: OrderStatus;
  /** The viewers that have this action, as a button shown in `dari`. */
  oleh: readonly Viewer[];
}

const S = OrderStatus;

// Every status change there is. A viewer's buttons in a status come in this order; `selesai` and
// `ditolak` are final, as no row leads out of them.
const alurOrder: readonly Jalur[] = [
  { aksi: 'terima', dari: S.menunggu, ke: S.dikonfirmasi, oleh: ['partnerCard', 'partnerDetail'] },
  { aksi: 'tolak', dari: S.menunggu, ke: S.ditolak, oleh: ['partnerCard', 'partnerDetail'] },
  { aksi: 'selesaikan', dari: S.dikonfirmasi, ke: S.selesai, oleh: ['partnerCard', 'partnerDetail'] },
  { aksi: 'batalkan', dari: S.menunggu, ke: S.ditolak, oleh: ['customerCard', 'customerDetail'] },
  { aksi: 'selesai', dari: S.dikonfirmasi, ke: S.selesai, oleh: ['customerCard'] },
];

function jalur(viewer: Viewer, status: OrderStatus, aksi: AksiOrder): Jalur | undefined {
  return alurOrder.find((j) => j.aksi === aksi && j.dari === status && j.oleh.includes(viewer));
}

/** The order detail page's viewer: the partner's view when opened from the partner side. */
export function viewerDetail(sebagaiMitra: boolean): Viewer {
  return sebagaiMitra ? 'partnerDetail' : 'customerDetail';
}

/** The status actions a viewer has in a status, in the order they are shown. */
export function aksiUntuk(viewer: Viewer, status: OrderStatus): AksiOrder[] {
  return alurOrder.filter((j) => j.dari === status && j.oleh.includes(viewer)).map((j) => j.aksi);
}

/**
 * A viewer's buttons in a status, in the order they are shown. A card carries the order's chat
 * besides its actions (a detail page has its own chat button): first, except on the partner's card
 * of a waiting order, where the answer comes first and the chat, not open yet, last and grey.
 */
export function tombolUntuk(viewer: Viewer, status: OrderStatus): TombolOrder[] {
  const aksi = aksiUntuk(viewer, status);
  if (!isCard(viewer)) return aksi;
  if (viewer === 'partnerCard' && status === S.menunggu) return [...aksi, 'chat'];
  return ['bukaChat', ...aksi];
}

/** The status an action leads to, or null when the viewer has no such action in this status. */
export function statusSetelah(viewer: Viewer, status: OrderStatus, aksi: AksiOrder): OrderStatus | null {
  return jalur(viewer, status, aksi)?.ke ?? null;
}

interface Berstatus {
  readonly status: OrderStatus;
}

function terapkanPada<T extends Berstatus>(viewer: Viewer, order: T, aksi: AksiOrder): T {
  const ke = statusSetelah(viewer, order.status, aksi);
  return ke === null ? order : gantiStatus(order, ke);
}

/**
 * An action applied by a viewer: to the order of that `id` in a list (the others stay as they are),
 * or to one record. An order the viewer has no such action for, in its status, is left as it is
 * (the same record).
 */
export function terapkanAksi<T extends Berstatus & { readonly id: string }>(
  viewer: Viewer,
  orders: readonly T[],
  aksi: AksiOrder,
  id: string,
): T[];
export function terapkanAksi<T extends Berstatus>(viewer: Viewer, order: T, aksi: AksiOrder): T;
export function terapkanAksi(
  viewer: Viewer,
  target: Berstatus | readonly (Berstatus & { readonly id: string })[],
  aksi: AksiOrder,
  id?: string,
) {
  if (!isList(target)) return terapkanPada(viewer, target, aksi);
  return target.map((o) => (o.id === id ? terapkanPada(viewer, o, aksi) : o));
}

function isList<T>(target: T | readonly T[]): target is readonly T[] {
  return Array.isArray(target);
}

export interface RincianChat {
  orderId: string;
  /** The other party, the room's title. */
  nama: string;
  /** The summary's first part: the order's category, or who the other party is. */
  kategori: string;
  tanggal: string;
  jumlahOrang: number;
  total: string;
}

/** The room of one order: "<kategori> • <tanggal> • <n> orang • <total>" under the other party's name. */
export function chatOrder(r: RincianChat): MitraScreenParams['MitraChatScreen'] {
  return {
    orderId: r.orderId,
    nama: r.nama,
    info: `${r.kategori} • ${r.tanggal} • ${r.jumlahOrang} orang • ${r.total}`,
  };
}
