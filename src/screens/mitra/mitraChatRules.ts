// The chat room's rules: time stamps, what a send adds, the fixed reply, the room's texts, and the
// room's state with the replies on their way.
import { sameShape } from '../../frame/persist/useScreenState';
import { chatMessage, seedDaftarPesan, type ChatMessage } from '../../models/order';

/** The other party's answer to every message, whatever was sent. */
export const BALASAN_OTOMATIS = 'Siap kak, noted ya. Saya tunggu di lobby hotel jam 8 🙏';

export const chipCepat: readonly string[] = Object.freeze([
  'Halo kak, bisa?',
  'Jemput jam berapa?',
  'Bisa untuk 4 orang?',
  'Totalnya berapa kak?',
  'Terima kasih kak 🙏',
]);

export const PLACEHOLDER_PESAN = 'Ketik pesan di sini...';

/** After a message is added, the list scrolls to its end after this delay, */
export const SCROLL_DELAY_MS = 100;
/** … animated for this long, easing out. */
export const SCROLL_ANIMATION_MS = 300;
/** The simulated reply comes this long after each sent message. */
export const BALASAN_DELAY_MS = 1000;

/** Clock time as messages show it: hour without leading zero, minutes with two digits ("9:05"). */
export function jam(waktu: Date): string {
  return `${waktu.getHours()}:${String(waktu.getMinutes()).padStart(2, '0')}`;
}

/** The message a send adds, or null when the input is blank and nothing is sent. */
export function pesanKirim(input: string, waktu: Date): ChatMessage | null {
  const teks = input.trim();
  return teks === '' ? null : chatMessage(teks, true, jam(waktu));
}

export function pesanBalasan(waktu: Date): ChatMessage {
  return chatMessage(BALASAN_OTOMATIS, false, jam(waktu));
}

export function subjudulRoom(orderId: string): string {
  return `Order ${orderId} • Online`;
}

export function pesanDetail(orderId: string): string {
  return `Lihat Detail Order ${orderId}`;
}

/** Ease-out cubic: fast at first, settling at the end; `t` from 0 to 1. */
export function easeOut(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return 1 - (1 - c) ** 3;
}

/** A room's state: its messages and the replies on their way, by when each is due (ms since 1970). */
export interface Room {
  pesan: readonly ChatMessage[];
  balasan: readonly number[];
}

export const freshRoom = (): Room => ({ pesan: seedDaftarPesan, balasan: [] });

export const isRoom = (v: unknown): v is Room =>
  sameShape(v, freshRoom()) && (v as Room).balasan.every((d) => Number.isFinite(d));

export function terimaBalasan(room: Room, due: number, waktu: Date): Room {
  return { pesan: [...room.pesan, pesanBalasan(waktu)], balasan: room.balasan.filter((d) => d !== due) };
}
