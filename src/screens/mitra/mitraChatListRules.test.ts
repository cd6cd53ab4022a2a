import { describe, expect, it } from 'vitest';
import { seedDaftarChat } from '../../models/order';
import { filteredChat, tandaiRoomDibaca, totalBelumDibaca, type FilterChat } from './mitraChatListRules';

describe('filteredChat', () => {
  it.each<[FilterChat, string, string[]]>([
    ['Semua', '', ['KAVRA-001', 'KAVRA-002', 'KAVRA-004', 'KAVRA-003']],
    ['Belum Dibaca', '', ['KAVRA-001', 'KAVRA-004']],
    ['Semua', 'ZERI', ['KAVRA-001']],
    ['Semua', 'zeri', ['KAVRA-001']],
    ['Semua', '004', ['KAVRA-004']],
    ['Semua', 'kavra-', ['KAVRA-001', 'KAVRA-002', 'KAVRA-004', 'KAVRA-003']],
    ['Semua', 'toraja', ['KAVRA-001', 'KAVRA-002']],
    ['Belum Dibaca', 'toraja', ['KAVRA-001']],
    ['Belum Dibaca', 'Pa Piong', []],
    // Used exactly as typed: a trailing space must match too.
    ['Semua', 'zeri ', ['KAVRA-001']],
    ['Semua', ' zeri', []],
    ['Semua', 'tidak ada', []],
  ])('%s with %j shows %j', (filter, cari, ids) => {
    expect(filteredChat(seedDaftarChat, filter, cari).map((r) => r.orderId)).toEqual(ids);
  });
});

describe('tandaiRoomDibaca', () => {
  it('clears one room and lowers the sum by its count; a read room changes nothing', () => {
    expect(totalBelumDibaca(seedDaftarChat)).toBe(3);
    const satu = tandaiRoomDibaca(seedDaftarChat, 'KAVRA-001');
    expect(satu.map((r) => r.belumDibaca)).toEqual([0, 0, 1, 0]);
    expect(totalBelumDibaca(satu)).toBe(1);
    expect(filteredChat(satu, 'Belum Dibaca', '').map((r) => r.orderId)).toEqual(['KAVRA-004']);
    expect(tandaiRoomDibaca(satu, 'KAVRA-002')).toBe(satu);
    expect(totalBelumDibaca(tandaiRoomDibaca(satu, 'KAVRA-004'))).toBe(0);
    expect(seedDaftarChat[0].belumDibaca).toBe(2);
  });
});
