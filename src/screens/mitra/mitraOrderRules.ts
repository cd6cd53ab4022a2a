// The customer order page's rules: the date text, the people count, the date picker's range,
// the send check and the order it makes, the order number, and what each card opens.
import type { Hasil } from '../../models/hasil';
import { OrderStatus, mitraOrder, type MitraOrder } from '../../models/order';
import type { MitraScreenParams } from './mitraScreens';
import { chatOrder } from './orderFlow';

const namaBulan = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

/** Short month name for a month number 1 to 12. */
export function bulan(nomor: number): string {
  const nama = namaBulan[nomor - 1];
  if (nama === undefined) throw new RangeError(`No month ${nomor}`);
  return nama;
}

/** A service date as orders show it: "5 Jan 2027". */
export function teksTanggal(tanggal: Date): string {
  return `${tanggal.getDate()} ${bulan(tanggal.getMonth() + 1)} ${tanggal.getFullYear()}`;
}

/** "KAVRA-" and the number of orders already listed plus 100, unpadded. */
export function nomorOrder(jumlahOrder: number): string {
  return `KAVRA-${jumlahOrder + 100}`;
}

export const JUMLAH_AWAL = 2;

/** Plus has no upper limit. */
export function tambahOrang(jumlah: number): number {
  return jumlah + 1;
}

/** Minus brings the count into 1 to 100. */
export function kurangOrang(jumlah: number): number {
  return Math.min(100, Math.max(1, jumlah - 1));
}

function plusHari(hari: Date, n: number): Date {
  return new Date(hari.getFullYear(), hari.getMonth(), hari.getDate() + n);
}

/** The date picker opens on tomorrow and allows today to a year ahead. */
export function rentangTanggal(hariIni: Date): { initial: Date; first: Date; last: Date } {
  return { initial: plusHari(hariIni, 1), first: plusHari(hariIni, 0), last: plusHari(hariIni, 365) };
}

export const PESAN_ISI_DULU = 'Isi dulu: Nama + Tanggal';
export const NAMA_CUSTOMER_CONTOH = 'Zoza Vidivez';

export interface FormOrder {
  nama: string;
  tanggal: Date | null;
  jumlahOrang: number;
  catatan: string;
}

export interface Mitra {
  namaMitra: string;
  kategori: string;
  harga: string;
}

export type HasilKirim = Hasil<{
  order: MitraOrder;
  daftarOrder: MitraOrder[];
  detail: MitraScreenParams['MitraOrderDetailScreen'];
}>;

/** Checks the form and makes the order; the list gets it at the front. */
export function kirimOrder(form: FormOrder, mitra: Mitra, daftarOrder: readonly MitraOrder[]): HasilKirim {
  const nama = form.nama.trim();
  if (nama === '' || form.tanggal === null) return { ok: false, pesan: PESAN_ISI_DULU };
  const id = nomorOrder(daftarOrder.length);
  const catatan = form.catatan.trim() || '-';
  const order = mitraOrder(
    id,
    mitra.namaMitra,
    mitra.kategori,
    teksTanggal(form.tanggal),
    form.jumlahOrang,
    catatan,
    // The total is the price text as received, whatever the count.
    mitra.harga,
    OrderStatus.menunggu,
  );
  return {
    ok: true,
    order,
    daftarOrder: [order, ...daftarOrder],
    pesan: `Order ${id} terkirim ke ${mitra.namaMitra} - Menunggu Konfirmasi Mitra.`,
    detail: detailDariOrder(order, nama),
  };
}

/** The detail page of one order, in the Customer's view. */
export function detailDariOrder(
  order: MitraOrder,
  namaField: string,
): MitraScreenParams['MitraOrderDetailScreen'] {
  return {
    orderId: order.id,
    namaMitra: order.namaMitra,
    namaCustomer: namaField.trim() || NAMA_CUSTOMER_CONTOH,
    kategori: order.kategori,
    tanggal: order.tanggal,
    jumlahOrang: order.jumlahOrang,
    catatan: order.catatan,
    total: order.total,
    status: order.status,
    sebagaiMitra: false,
  };
}

/** The room of one order, headed with the partner's name. */
export function chatDariOrder(order: MitraOrder): MitraScreenParams['MitraChatScreen'] {
  return chatOrder({ ...order, orderId: order.id, nama: order.namaMitra });
}

export function ringkasanKartu(order: MitraOrder): string {
  return `${order.id} - ${order.kategori} - ${order.tanggal} - ${order.jumlahOrang} orang`;
}
