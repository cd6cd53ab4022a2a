import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../models/order';
import {
  aksiDetail,
  chatDariDetail,
  langkahOrder,
  statusSetelah,
  tampilanLangkah,
} from './mitraOrderDetailRules';
import { detailOrder } from '../../test/mitraFixtures';

const S = OrderStatus;

describe('langkahOrder', () => {
  it.each([
    [S.menunggu, ['done', 'current', 'ahead', 'ahead']],
    [S.dikonfirmasi, ['done', 'done', 'current', 'ahead']],
    [S.selesai, ['done', 'done', 'done', 'done']],
    [S.ditolak, ['done', 'ahead', 'ahead', 'ahead', 'current']],
  ])('%s draws the path as %j', (status, looks) => {
    expect(langkahOrder(status).map(tampilanLangkah)).toEqual(looks);
  });

  it('names the steps, with the rejected step only for a rejected order', () => {
    expect(langkahOrder(S.ditolak).map((l) => [l.judul, l.subjudul])).toEqual([
      ['Order Dibuat', 'Customer kirim order'],
      ['Menunggu Konfirmasi', 'Mitra cek & terima / tolak'],
      ['Dikonfirmasi', 'Mitra terima, chat jalan'],
      ['Selesai', 'Layanan selesai'],
      ['Ditolak', 'Mitra tolak order ini'],
    ]);
    expect(langkahOrder(S.menunggu)).toHaveLength(4);
  });
});

describe('aksiDetail and statusSetelah', () => {
  it.each([
    [true, S.menunggu, ['terima', 'tolak']],
    [true, S.dikonfirmasi, ['selesaikan']],
    [true, S.selesai, []],
    [true, S.ditolak, []],
    [false, S.menunggu, ['batalkan']],
    [false, S.dikonfirmasi, []],
    [false, S.selesai, []],
    [false, S.ditolak, []],
  ] as const)('partner view %s in %s has %j', (mitra, status, aksi) => {
    expect(aksiDetail(mitra, status)).toEqual(aksi);
  });

  it.each([
    [true, S.menunggu, 'terima', S.dikonfirmasi],
    [true, S.menunggu, 'tolak', S.ditolak],
    [true, S.dikonfirmasi, 'selesaikan', S.selesai],
    [false, S.menunggu, 'batalkan', S.ditolak],
    // No way out of a final status, and no action of the other side.
    [true, S.selesai, 'tolak', null],
    [true, S.ditolak, 'terima', null],
    [false, S.menunggu, 'terima', null],
    [true, S.menunggu, 'batalkan', null],
    [false, S.dikonfirmasi, 'selesaikan', null],
  ] as const)('partner view %s: %s + %s gives %s', (mitra, status, aksi, hasil) => {
    expect(statusSetelah(mitra, status, aksi)).toBe(hasil);
  });
});

describe('chatDariDetail', () => {
  it.each([
    [true, 'Zoza Vidivez'],
    [false, 'Zeri Guide Toraja'],
  ])('partner view %s heads the room with %s', (sebagaiMitra, nama) => {
    expect(chatDariDetail(detailOrder({ sebagaiMitra }))).toEqual({
      orderId: 'KAVRA-001',
      nama,
      info: 'Pemandu • 12 Des 2026 • 4 orang • Rp 350.000',
    });
  });
});
