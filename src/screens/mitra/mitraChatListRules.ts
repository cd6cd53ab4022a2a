// The chat list's rules: which rooms show for the chip and the search, the unread sum and the texts.
import { tandaiDibaca, type ChatRoom } from '../../models/order';

export const FILTER_CHAT = ['Semua', 'Belum Dibaca'] as const;
export type FilterChat = (typeof FILTER_CHAT)[number];

export const PLACEHOLDER_CARI = 'Cari nama / Order ID, contoh: Zeri / KAVRA-001';

/** The rooms shown, in list order: the chip first, then the search on name or order number. */
export function filteredChat(daftar: readonly ChatRoom[], filter: FilterChat, cari: string): ChatRoom[] {
  let rooms = filter === 'Belum Dibaca' ? daftar.filter((r) => r.belumDibaca >= 1) : [...daftar];
  if (cari !== '') {
    // The search is used as typed, spaces included; only letter case is ignored.
    const q = cari.toLowerCase();
    rooms = rooms.filter((r) => r.nama.toLowerCase().includes(q) || r.orderId.toLowerCase().includes(q));
  }
  return rooms;
}

/** Unread messages over every room, whatever is shown. */
export function totalBelumDibaca(daftar: readonly ChatRoom[]): number {
  return daftar.reduce((sum, r) => sum + r.belumDibaca, 0);
}

export function teksBanner(jumlah: number): string {
  return `Ada ${jumlah} pesan belum dibaca`;
}

export function teksKosong(filter: FilterChat): string {
  return filter === 'Belum Dibaca'
    ? 'Semua chat sudah dibaca ✅\nGak ada pesan baru.'
    : 'Belum ada chat.\nOrder dulu, chat-nya muncul di sini.';
}

/** The list with one room marked as read; a room already read leaves the list as it is. */
export function tandaiRoomDibaca(daftar: readonly ChatRoom[], orderId: string): readonly ChatRoom[] {
  if (!daftar.some((r) => r.orderId === orderId && r.belumDibaca > 0)) return daftar;
  return daftar.map((r) => (r.orderId === orderId ? tandaiDibaca(r) : r));
}
