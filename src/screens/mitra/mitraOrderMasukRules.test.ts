import { describe, expect, it } from 'vitest';
import { OrderStatus, seedOrderMasuk } from '../../models/order';
import { makeOrderMasuk } from '../../test/factories';
import { detailDariOrderMasuk, filtered, gerbangChat, ringkasan } from './mitraOrderMasukRules';
import { terapkanAksi } from './orderFlow';

const ids = (list: { id: string }[]) => list.map((o) => o.id);
const S = OrderStatus;

describe('filtered', () => {
  it.each([
    ['Menunggu', ['KAVRA-001', 'KAVRA-004']],
    ['Dikonfirmasi', ['KAVRA-002']],
    ['Ditolak', []],
    ['Selesai', ['KAVRA-003']],
    ['Semua', ['KAVRA-001', 'KAVRA-004', 'KAVRA-002', 'KAVRA-003']],
  ])('"%s" shows %j', (filter, shown) => {
    expect(ids(filtered(seedOrderMasuk, filter))).toEqual(shown);
  });
});

describe('ringkasan', () => {
  it('counts the whole list: accepting and rejecting the waiting orders leave no one waiting, four in total', () => {
    expect(ringkasan(seedOrderMasuk)).toEqual({ perluDirespon: 2, total: 4 });
    const diterima = terapkanAksi('partnerCard', seedOrderMasuk, 'terima', 'KAVRA-001');
    expect(ringkasan(diterima)).toEqual({ perluDirespon: 1, total: 4 });
    expect(ids(filtered(diterima, 'Menunggu'))).toEqual(['KAVRA-004']);
    const semuaDijawab = terapkanAksi('partnerCard', diterima, 'tolak', 'KAVRA-004');
    expect(ringkasan(semuaDijawab)).toEqual({ perluDirespon: 0, total: 4 });
    expect(ids(filtered(semuaDijawab, 'Semua'))).toEqual([
      'KAVRA-001',
      'KAVRA-004',
      'KAVRA-002',
      'KAVRA-003',
    ]);
  });
});

describe('gerbangChat', () => {
  it.each([
    [S.menunggu, { buka: false, pesan: 'Terima dulu Order KAVRA-001 baru bisa chat Zoza Vidivez.' }],
    [S.ditolak, { buka: false, pesan: 'Order ini sudah ditolak, Chat tidak bisa dibuka.' }],
    [
      S.dikonfirmasi,
      {
        buka: true,
        chat: {
          orderId: 'KAVRA-001',
          nama: 'Zoza Vidivez',
          info: 'Customer • 12 Des 2026 • 4 orang • Rp 350.000',
        },
      },
    ],
    [
      S.selesai,
      {
        buka: true,
        chat: {
          orderId: 'KAVRA-001',
          nama: 'Zoza Vidivez',
          info: 'Customer • 12 Des 2026 • 4 orang • Rp 350.000',
        },
      },
    ],
  ])('%s gives %j', (status, hasil) => {
    expect(gerbangChat(makeOrderMasuk({ status }))).toEqual(hasil);
  });
});

describe('detailDariOrderMasuk', () => {
  it('opens a finished order as a guide order in the partner view', () => {
    expect(detailDariOrderMasuk(seedOrderMasuk[3], 'Zeri Guide Toraja')).toEqual({
      orderId: 'KAVRA-003',
      namaMitra: 'Zeri Guide Toraja',
      namaCustomer: 'Zuzo Zuduzuv',
      kategori: 'Pemandu',
      tanggal: '10 Des 2026',
      jumlahOrang: 1,
      catatan: 'PO 10 pack Pa Piong',
      total: 'Rp 450.000',
      status: OrderStatus.selesai,
      sebagaiMitra: true,
    });
  });
});
