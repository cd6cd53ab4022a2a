import { describe, expect, it } from 'vitest';
import { OrderStatus, orderStatusMembers } from '../../models/order';
import { makeMitraOrder, makeOrderDetail, makeOrderMasuk } from '../../test/factories';
import {
  statusSetelah,
  terapkanAksi,
  tombolUntuk,
  viewerDetail,
  type AksiOrder,
  type TombolOrder,
  type Viewer,
} from './orderFlow';

const S = OrderStatus;
const viewers: Viewer[] = ['customerCard', 'partnerCard', 'customerDetail', 'partnerDetail'];
const actions: AksiOrder[] = ['terima', 'tolak', 'selesaikan', 'batalkan', 'selesai'];

// Every status change there is; any other viewer, status and action is refused.
const paths: [Viewer, OrderStatus, AksiOrder, OrderStatus][] = [
  ['customerCard', S.menunggu, 'batalkan', S.ditolak],
  ['customerCard', S.dikonfirmasi, 'selesai', S.selesai],
  ['partnerCard', S.menunggu, 'terima', S.dikonfirmasi],
  ['partnerCard', S.menunggu, 'tolak', S.ditolak],
  ['partnerCard', S.dikonfirmasi, 'selesaikan', S.selesai],
  ['customerDetail', S.menunggu, 'batalkan', S.ditolak],
  ['partnerDetail', S.menunggu, 'terima', S.dikonfirmasi],
  ['partnerDetail', S.menunggu, 'tolak', S.ditolak],
  ['partnerDetail', S.dikonfirmasi, 'selesaikan', S.selesai],
];

const everyCase = viewers.flatMap((viewer) =>
  orderStatusMembers.flatMap((status) =>
    actions.map((aksi) => {
      const path = paths.find(([v, s, a]) => v === viewer && s === status && a === aksi);
      return [viewer, status, aksi, path ? path[3] : null] as const;
    }),
  ),
);

describe('statusSetelah', () => {
  it.each(everyCase)('%s: %s + %s gives %s', (viewer, status, aksi, hasil) => {
    expect(statusSetelah(viewer, status, aksi)).toBe(hasil);
  });
});

describe('tombolUntuk', () => {
  it.each<[Viewer, OrderStatus, TombolOrder[]]>([
    ['customerCard', S.menunggu, ['bukaChat', 'batalkan']],
    ['customerCard', S.dikonfirmasi, ['bukaChat', 'selesai']],
    ['customerCard', S.selesai, ['bukaChat']],
    ['customerCard', S.ditolak, ['bukaChat']],
    // A waiting order's answer comes first, its chat (not open yet) last.
    ['partnerCard', S.menunggu, ['terima', 'tolak', 'chat']],
    ['partnerCard', S.dikonfirmasi, ['bukaChat', 'selesaikan']],
    ['partnerCard', S.ditolak, ['bukaChat']],
    ['partnerCard', S.selesai, ['bukaChat']],
    // A detail page's chat button is its own, whatever the status.
    ['customerDetail', S.menunggu, ['batalkan']],
    ['customerDetail', S.dikonfirmasi, []],
    ['customerDetail', S.selesai, []],
    ['customerDetail', S.ditolak, []],
    ['partnerDetail', S.menunggu, ['terima', 'tolak']],
    ['partnerDetail', S.dikonfirmasi, ['selesaikan']],
    ['partnerDetail', S.selesai, []],
    ['partnerDetail', S.ditolak, []],
  ])('%s in %s shows %j', (viewer, status, tombol) => {
    expect(tombolUntuk(viewer, status)).toEqual(tombol);
  });

  it.each([
    [true, 'partnerDetail'],
    [false, 'customerDetail'],
  ])('a detail page opened with sebagaiMitra %s is the %s', (sebagaiMitra, viewer) => {
    expect(viewerDetail(sebagaiMitra)).toBe(viewer);
  });
});

describe('terapkanAksi on a list', () => {
  // One order in each status, its number the status it is in.
  const masuk = orderStatusMembers.map((status) => makeOrderMasuk({ id: status, status }));

  it.each([
    ['partnerCard', 'terima', S.menunggu, S.dikonfirmasi],
    ['partnerCard', 'tolak', S.menunggu, S.ditolak],
    ['partnerCard', 'selesaikan', S.dikonfirmasi, S.selesai],
    // Only from the status each action starts at, and only the viewer's own actions.
    ['partnerCard', 'selesaikan', S.menunggu, S.menunggu],
    ['partnerCard', 'terima', S.selesai, S.selesai],
    ['partnerCard', 'tolak', S.dikonfirmasi, S.dikonfirmasi],
    ['partnerCard', 'batalkan', S.menunggu, S.menunggu],
  ] as const)(
    '%s: %s on the incoming order %s leaves it %s and the others as they were',
    (viewer, aksi, id, status) => {
      const after = terapkanAksi(viewer, masuk, aksi, id);
      expect(after.find((o) => o.id === id)?.status).toBe(status);
      after.forEach((o, i) => {
        if (o.id !== id) expect(o).toBe(masuk[i]);
      });
    },
  );

  it('applies the customer card to its own card only, never out of a final status, and changes no list', () => {
    const own = [
      makeMitraOrder({ id: 'KAVRA-001', status: S.menunggu }),
      makeMitraOrder({ id: 'KAVRA-002', status: S.dikonfirmasi }),
      makeMitraOrder({ id: 'KAVRA-003', status: S.selesai }),
    ];
    const batal = terapkanAksi('customerCard', own, 'batalkan', 'KAVRA-001');
    expect(batal.map((o) => o.status)).toEqual([S.ditolak, S.dikonfirmasi, S.selesai]);
    expect(terapkanAksi('customerCard', batal, 'selesai', 'KAVRA-001')).toEqual(batal);
    expect(terapkanAksi('customerCard', batal, 'batalkan', 'KAVRA-003')).toEqual(batal);
    const selesai = terapkanAksi('customerCard', batal, 'selesai', 'KAVRA-002');
    expect(selesai.map((o) => o.status)).toEqual([S.ditolak, S.selesai, S.selesai]);
    expect(terapkanAksi('customerCard', own, 'batalkan', 'KAVRA-999')).toEqual(own);
    expect(own.map((o) => o.status)).toEqual([S.menunggu, S.dikonfirmasi, S.selesai]);
  });
});

describe('terapkanAksi on one record', () => {
  it('makes a new record with only the status moved, the one it started from unchanged', () => {
    const order = makeOrderDetail();
    const diterima = terapkanAksi('partnerDetail', order, 'terima');
    expect(diterima).toEqual({ ...order, status: S.dikonfirmasi });
    expect(Object.isFrozen(diterima)).toBe(true);
    expect(order.status).toBe(S.menunggu);
  });

  it.each([
    ['customerDetail', S.menunggu, 'terima'],
    ['partnerDetail', S.selesai, 'tolak'],
    ['partnerDetail', S.ditolak, 'terima'],
  ] as const)('a refused action (%s, %s, %s) gives back the same record', (viewer, status, aksi) => {
    const order = makeOrderDetail({ status });
    expect(terapkanAksi(viewer, order, aksi)).toBe(order);
  });
});
