/*
 * Checks which rooms the chat list shows and how reading a room changes the unread sum. The filter
 * cases run on the seeded list, so they depend on its names, counts and order, while the read
 * cases build three small rooms of their own.
 */
import { describe, expect, it } from 'vitest';
import { seedDaftarChat } from '../../models/order';
import { makeChatRoom } from '../../test/factories';
import { filteredChat, tandaiRoomDibaca, totalBelumDibaca, type FilterChat } from './mitraChatListRules';

describe('filteredChat', () => {
  // Results keep the seed's order, which is why KAVRA-004 comes before KAVRA-003. The two toraja
  // rows differ only in the chip and show that chip and search must both match.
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
    const rooms = [
      makeChatRoom({ orderId: 'A', belumDibaca: 2 }),
      makeChatRoom({ orderId: 'B', belumDibaca: 0 }),
      makeChatRoom({ orderId: 'C', belumDibaca: 1 }),
    ];
    // The sum goes from 2 + 0 + 1 = 3 to 1 once room A is read, and to 0 after room C.
    expect(totalBelumDibaca(rooms)).toBe(3);
    const satu = tandaiRoomDibaca(rooms, 'A');
    expect(satu.map((r) => r.belumDibaca)).toEqual([0, 0, 1]);
    expect(totalBelumDibaca(satu)).toBe(1);
    expect(filteredChat(satu, 'Belum Dibaca', '').map((r) => r.orderId)).toEqual(['C']);
    // Compares by identity: with nothing to clear, the same array must come back, not an equal
    // copy.
    expect(tandaiRoomDibaca(satu, 'B')).toBe(satu);
    expect(totalBelumDibaca(tandaiRoomDibaca(satu, 'C'))).toBe(0);
    // The input list must stay untouched, so A still has its 2 here.
    expect(rooms[0].belumDibaca).toBe(2);
  });
});
