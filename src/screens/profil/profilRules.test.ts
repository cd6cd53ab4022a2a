import { describe, expect, it } from 'vitest';
import {
  PROFIL_AWAL,
  barisRole,
  daftarRole,
  gantiRole,
  hurufAvatar,
  pesanGantiRole,
  tujuanHalaman,
  type Role,
} from './profilRules';

describe('gantiRole', () => {
  it.each<[Role, string, string, string]>([
    ['Customer', 'Zoza Vidivez', 'Z', 'Role: Customer'],
    ['Mitra', 'Zeri Guide Toraja', 'Z', 'Role: Mitra • Pemandu'],
    ['Admin', 'Admin KAVRA', 'A', 'Role: Admin'],
  ])('%s shows %s, avatar %s, "%s"', (r, nama, huruf, baris) => {
    // From every role, so no switch depends on where it starts.
    for (const dari of daftarRole) {
      const profil = gantiRole(gantiRole(PROFIL_AWAL, dari), r);
      expect(profil).toEqual({ role: r, namaUser: nama, kategoriMitra: 'Pemandu' });
      expect(hurufAvatar(profil.namaUser)).toBe(huruf);
      expect(barisRole(profil)).toBe(baris);
    }
    expect(pesanGantiRole(r)).toBe(`Role diganti ke ${r} (DEV MODE)`);
  });

  it("leaves the page's initial profile as it was", () => {
    gantiRole(PROFIL_AWAL, 'Admin');
    expect(PROFIL_AWAL).toEqual({ role: 'Customer', namaUser: 'Zoza Vidivez', kategoriMitra: 'Pemandu' });
  });
});

describe('hurufAvatar', () => {
  it.each([
    ['Zoza Vidivez', 'Z'],
    ['Élodie', 'É'],
    ['🌴 Toraja', '🌴'],
    ['', ''],
  ])('of "%s" is "%s"', (nama, huruf) => {
    expect(hurufAvatar(nama)).toBe(huruf);
  });
});

describe('tujuanHalaman', () => {
  it("opens the partner dashboard of the Mitra role's own name, and the sample guide's otherwise", () => {
    const dashboard = (role: Role, namaUser: string) =>
      tujuanHalaman('dashboardMitra', { role, namaUser, kategoriMitra: 'Pemandu' });
    const untuk = (nama: string) => ({
      name: 'MitraScreen',
      params: { nama, kategori: 'Pemandu', lokasi: 'Rantepao, Kab. Tana Toraja', status: 'Verified' },
    });
    expect(dashboard('Mitra', 'Mitra Lain')).toEqual(untuk('Mitra Lain'));
    expect(dashboard('Customer', 'Zoza Vidivez')).toEqual(untuk('Zeri Guide Toraja'));
    expect(dashboard('Admin', 'Admin KAVRA')).toEqual(untuk('Zeri Guide Toraja'));
  });

  it('orders from the sample guide whatever the role', () => {
    for (const r of daftarRole) {
      expect(tujuanHalaman('orderSaya', gantiRole(PROFIL_AWAL, r))).toEqual({
        name: 'MitraOrderScreen',
        params: { namaMitra: 'Zeri Guide Toraja', kategori: 'Pemandu', harga: 'Rp 350.000 / Hari' },
      });
    }
  });
});
