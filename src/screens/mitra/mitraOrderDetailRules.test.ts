import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../models/order';
import { chatDariDetail, langkahOrder, tampilanLangkah } from './mitraOrderDetailRules';
import { makeOrderDetail } from '../../test/factories';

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

describe('chatDariDetail', () => {
  it.each([
    [true, 'Zoza Vidivez'],
    [false, 'Zeri Guide Toraja'],
  ])('partner view %s heads the room with %s', (sebagaiMitra, nama) => {
    expect(chatDariDetail(makeOrderDetail({ sebagaiMitra }))).toEqual({
      orderId: 'KAVRA-001',
      nama,
      info: 'Pemandu • 12 Des 2026 • 4 orang • Rp 350.000',
    });
  });
});
