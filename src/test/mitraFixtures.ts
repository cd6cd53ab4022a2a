// Typed values for the partner screens' tests: one order as its detail page receives it.
import { OrderStatus } from '../models/order';
import type { MitraScreenParams } from '../screens/mitra/mitraScreens';

export type DetailParams = MitraScreenParams['MitraOrderDetailScreen'];

/** The waiting guide order KAVRA-001 in the partner's view, with any values replaced. */
export function detailOrder(overrides: Partial<DetailParams> = {}): DetailParams {
  return {
    orderId: 'KAVRA-001',
    namaMitra: 'Zeri Guide Toraja',
    namaCustomer: 'Zoza Vidivez',
    kategori: 'Pemandu',
    tanggal: '12 Des 2026',
    jumlahOrang: 4,
    catatan: 'Mau ke Rantepao + Kete Kesu, jemput jam 8 di hotel',
    total: 'Rp 350.000',
    status: OrderStatus.menunggu,
    sebagaiMitra: true,
    ...overrides,
  };
}
