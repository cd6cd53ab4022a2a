import { describe, expect, it } from 'vitest';
import {
  OrderStatus,
  filterOrderMasuk,
  gantiStatus,
  labelOrderMasukCard,
  labelStatus,
  orderStatusMembers,
  seedDaftarChat,
  seedDaftarOrder,
  seedDaftarPesan,
  seedOrderMasuk,
  statusColor,
  tandaiDibaca,
} from './order';

describe('order status', () => {
  it('keeps its declaration order', () => {
    expect(orderStatusMembers).toEqual(['menunggu', 'dikonfirmasi', 'selesai', 'ditolak']);
  });

  it.each([
    ['menunggu', 'Menunggu Konfirmasi', 'Menunggu Kamu', '#FF9800'],
    ['dikonfirmasi', 'Dikonfirmasi', 'Dikonfirmasi', '#2196F3'],
    ['selesai', 'Selesai', 'Selesai', '#0E7A3D'],
    ['ditolak', 'Ditolak', 'Ditolak', '#F44336'],
  ] as const)(
    '%s is labelled %s (customer card, detail page) / %s (incoming card) in %s',
    (s, label, masuk, colour) => {
      expect(labelStatus[OrderStatus[s]]).toBe(label);
      expect(labelOrderMasukCard[OrderStatus[s]]).toBe(masuk);
      expect(statusColor[s]).toBe(colour);
    },
  );

  it('filters incoming orders with chips in their order', () => {
    expect(filterOrderMasuk.map((f) => f.label)).toEqual([
      'Menunggu',
      'Dikonfirmasi',
      'Ditolak',
      'Selesai',
      'Semua',
    ]);
  });
});

describe('seed lists', () => {
  it('hold the fixed orders, rooms and messages in order', () => {
    expect(seedDaftarOrder.map((o) => [o.id, o.namaMitra, o.status])).toEqual([
      ['KAVRA-001', 'Zeri Guide Toraja', OrderStatus.menunggu],
      ['KAVRA-002', 'Kopi Toraja Losari', OrderStatus.dikonfirmasi],
      ['KAVRA-003', 'Pa Piong Rantepao', OrderStatus.selesai],
    ]);
    expect(seedOrderMasuk.map((o) => [o.id, o.namaCustomer, o.status])).toEqual([
      ['KAVRA-001', 'Zoza Vidivez', OrderStatus.menunggu],
      ['KAVRA-004', 'Vode Zuzadu', OrderStatus.menunggu],
      ['KAVRA-002', 'Zeri Zerodad', OrderStatus.dikonfirmasi],
      ['KAVRA-003', 'Zuzo Zuduzuv', OrderStatus.selesai],
    ]);
    expect(seedDaftarChat.map((r) => [r.orderId, r.jam, r.belumDibaca])).toEqual([
      ['KAVRA-001', '09:03', 2],
      ['KAVRA-002', '08:45', 0],
      ['KAVRA-004', 'Kemarin', 1],
      ['KAVRA-003', 'Kemarin', 0],
    ]);
    expect(seedDaftarPesan.map((m) => [m.dariSaya, m.jam])).toEqual([
      [false, '09:01'],
      [true, '09:02'],
      [false, '09:03'],
    ]);
    // KAVRA-004 is the partner's and the chat list's, never the Customer's own.
    expect(seedDaftarOrder.some((o) => o.id === 'KAVRA-004')).toBe(false);
  });

  it('keep their fields in the given order', () => {
    expect(Object.keys(seedDaftarOrder[0])).toEqual([
      'id',
      'namaMitra',
      'kategori',
      'tanggal',
      'jumlahOrang',
      'catatan',
      'total',
      'status',
    ]);
    expect(Object.keys(seedOrderMasuk[0])).toEqual([
      'id',
      'namaCustomer',
      'tanggal',
      'jumlahOrang',
      'catatan',
      'total',
      'status',
    ]);
    expect(Object.keys(seedDaftarChat[0])).toEqual([
      'orderId',
      'nama',
      'info',
      'pesanTerakhir',
      'jam',
      'belumDibaca',
    ]);
    expect(Object.keys(seedDaftarPesan[0])).toEqual(['teks', 'dariSaya', 'jam']);
  });

  it('cannot be changed; a status change or a read mark makes a new record', () => {
    expect(Object.isFrozen(seedDaftarOrder)).toBe(true);
    expect(Object.isFrozen(seedDaftarOrder[0])).toBe(true);
    const ditolak = gantiStatus(seedDaftarOrder[0], OrderStatus.ditolak);
    expect(ditolak).toEqual({ ...seedDaftarOrder[0], status: OrderStatus.ditolak });
    expect(seedDaftarOrder[0].status).toBe(OrderStatus.menunggu);
    const dibaca = tandaiDibaca(seedDaftarChat[0]);
    expect(dibaca.belumDibaca).toBe(0);
    expect(seedDaftarChat[0].belumDibaca).toBe(2);
    expect(tandaiDibaca(seedDaftarChat[1])).toBe(seedDaftarChat[1]);
  });
});
