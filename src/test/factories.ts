// Records for tests. Each factory gives a whole, valid record, and a test overrides only the fields
// its case is about (`makeOrderMasuk({ status: OrderStatus.ditolak })`), so the fixture shows what
// matters and nothing else. The defaults are the seed's first booking, order KAVRA-001 with the
// guide Zeri in Tana Toraja, as each screen holds it. Records come frozen like the app's own, so a
// rule that changes what it was given fails.
import type { Destination, Partner } from '../models/destination';
import type { KavraMitra } from '../models/kavraMitraData';
import { OrderStatus, type ChatRoom, type MitraOrder, type OrderMasuk } from '../models/order';
import type { MitraScreenParams } from '../screens/mitra/mitraScreens';

/** An order as its detail page receives it. */
export type OrderDetail = MitraScreenParams['MitraOrderDetailScreen'];

/** A factory of `T`: the defaults with the given fields replaced, frozen. */
function factory<T extends object>(defaults: T): (overrides?: Partial<T>) => T {
  return (overrides = {}) => Object.freeze({ ...defaults, ...overrides });
}

// The booking every order default tells of, whichever side holds it.
const booking = {
  tanggal: '12 Des 2026',
  jumlahOrang: 4,
  catatan: 'Mau ke Rantepao + Kete Kesu, jemput jam 8 di hotel',
  total: 'Rp 350.000',
  status: OrderStatus.menunggu,
};

/** The Customer's own order. */
export const makeMitraOrder = factory<MitraOrder>({
  id: 'KAVRA-001',
  namaMitra: 'Zeri Guide Toraja',
  kategori: 'Pemandu',
  ...booking,
});

/** An order that came in to the partner. */
export const makeOrderMasuk = factory<OrderMasuk>({
  id: 'KAVRA-001',
  namaCustomer: 'Zoza Vidivez',
  ...booking,
});

/** The waiting guide order on its detail page, opened from the partner's side. */
export const makeOrderDetail = factory<OrderDetail>({
  orderId: 'KAVRA-001',
  namaMitra: 'Zeri Guide Toraja',
  namaCustomer: 'Zoza Vidivez',
  kategori: 'Pemandu',
  ...booking,
  sebagaiMitra: true,
});

/** A room of the chat list, with unread messages. */
export const makeChatRoom = factory<ChatRoom>({
  orderId: 'KAVRA-001',
  nama: 'Zeri Guide Toraja',
  info: 'Pemandu • 12 Des 2026 • 4 orang',
  pesanTerakhir: 'Siap kak, saya tunggu di lobby hotel jam 8 🙏',
  jam: '09:03',
  belumDibaca: 2,
});

/** A destination, Tana Toraja. */
export const makeDestination = factory<Destination>({
  nama: 'Tana Toraja',
  provinsi: 'Sulawesi Selatan',
  kabupaten: 'Tana Toraja',
  kecamatan: 'Makale',
  kategori: 'Budaya',
  deskripsi: 'Rumah Tongkonan, upacara adat, dan pemandangan pegunungan.',
  rating: 4.9,
  jumlahReview: 1240,
});

/** A verified local partner of a destination's detail page, in Tana Toraja. */
export const makePartner = factory<Partner>({
  nama: 'Rental Motor Makale',
  kategori: 'Transport',
  provinsi: 'Sulawesi Selatan',
  kabupaten: 'Tana Toraja',
  kecamatan: 'Makale',
  harga: 'Rp 150rb/hari',
  verified: true,
});

/** A verified listing of the partner grids; its price is digits only. */
export const makeKavraMitra = factory<KavraMitra>({
  nama: 'Zeri - Guide Toraja',
  kategori: 'Pemandu',
  deskripsi: 'Bahasa: Indonesia, Inggris - Pengalaman 5 tahun',
  harga: '200000',
  area: 'Kab. Tana Toraja - Rantepao',
});
