import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../frame/navigation';
import {
  back,
  buttonLook,
  pushed,
  renderPage,
  settle,
  snackText,
  takeSnacks,
  topScreen,
} from '../../test/harness';
import { ProfilScreen } from './ProfilScreen';
import type { Role } from './profilRules';

const card = () => screen.getByRole('region', { name: 'Akun kamu' });
const avatar = () => within(card()).getByTestId('avatar').textContent;
const roleChips = () => within(screen.getByRole('group', { name: 'Role' })).getAllByRole('button');
const chip = (r: Role) =>
  within(screen.getByRole('group', { name: 'Role' })).getByRole('button', { name: r });
const tile = (judul: string) =>
  screen
    .getAllByRole('button')
    .find((b) => b.querySelector('[data-testid="tile-judul"]')?.textContent === judul)!;
const dialog = () => screen.getByRole('dialog');

/** The card's three lines: name, role line, place. */
function cardLines() {
  return within(card())
    .getAllByText(/./)
    .filter((el) => el.dataset.testid !== 'avatar')
    .map((el) => el.textContent);
}

function pilih(r: Role) {
  fireEvent.click(chip(r));
}

describe('ProfilScreen', () => {
  it("opens as the Customer, under the profile page's header and running text", () => {
    const { container } = renderPage(ProfilScreen);
    expect(within(screen.getByTestId('kavra-header')).getByText('PROFIL • SULAWESI')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('kavra-header')).getByText('Halo, Wisatawan KAVRA.'),
    ).toBeInTheDocument();
    expect(container.textContent).toContain('Profil kamu • Kelola akun, trip, order & review di sini • ');
    expect(avatar()).toBe('Z');
    expect(cardLines()).toEqual(['Zoza Vidivez', 'Role: Customer', 'Makassar, Sulawesi Selatan']);
    expect(roleChips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Customer', 'true'],
      ['Mitra', 'false'],
      ['Admin', 'false'],
    ]);
    expect(
      within(screen.getByRole('region', { name: 'DEV MODE - Ganti Role buat Tes' })).getByText(
        'DEV MODE - Ganti Role buat Tes',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('KAVRA • Meruna Wisata Indonesia • v1.0 DEV')).toBeInTheDocument();
  });

  it.each<[Role, string, string, string]>([
    ['Mitra', 'Zeri Guide Toraja', 'Z', 'Role: Mitra • Pemandu'],
    ['Admin', 'Admin KAVRA', 'A', 'Role: Admin'],
  ])('as %s shows %s, the avatar %s and "%s"', (r, nama, huruf, baris) => {
    renderPage(ProfilScreen);
    pilih(r);
    expect(snackText()).toBe(`Role diganti ke ${r} (DEV MODE)`);
    expect(avatar()).toBe(huruf);
    expect(cardLines()).toEqual([nama, baris, 'Makassar, Sulawesi Selatan']);
    expect(roleChips().filter((c) => c.getAttribute('aria-pressed') === 'true')).toEqual([chip(r)]);
  });

  it('switches back to the Customer with its own name and no category', () => {
    renderPage(ProfilScreen);
    pilih('Mitra');
    pilih('Customer');
    expect(avatar()).toBe('Z');
    expect(cardLines()).toEqual(['Zoza Vidivez', 'Role: Customer', 'Makassar, Sulawesi Selatan']);
  });

  it.each<Role>(['Customer', 'Mitra'])('choosing the chip of the current role (%s) says so again', (r) => {
    renderPage(ProfilScreen);
    pilih(r);
    pilih(r);
    expect(takeSnacks()).toEqual(Array(2).fill(`Role diganti ke ${r} (DEV MODE)`));
    expect(chip(r)).toHaveAttribute('aria-pressed', 'true');
    expect(cardLines()[1]).toBe(r === 'Mitra' ? 'Role: Mitra • Pemandu' : 'Role: Customer');
  });

  it('shows the four sections and their tiles in order, each with its icon, whatever the role', () => {
    const expected = [
      [
        'Aktivitas Saya',
        [
          ['Order Saya', 'Lihat semua order kamu, status & Detail Order', 'ShoppingBagIcon'],
          ['Chat Saya', 'Semua Chat Room, 1 Order = 1 Chat', 'ChatBubbleIcon'],
          ['Favorit Saya', 'Destinasi & Mitra yang kamu simpan', 'FavoriteIcon'],
        ],
      ],
      [
        'Dashboard',
        [
          ['Dashboard Customer', 'Order, Chat, Favorit, Riwayat Trip kamu', 'DashboardIcon'],
          ['Dashboard Mitra', 'Order Masuk, Chat, Kelola Data Mitra', 'StoreIcon'],
          ['Dashboard Admin', 'Verifikasi Mitra, Master Area, Iklan, Running Teks', 'AdminPanelSettingsIcon'],
        ],
      ],
      [
        'Tentang KAVRA',
        [
          ['Tentang KAVRA', 'Apa itu KAVRA, visi, kenapa Sulawesi dulu', 'InfoIcon'],
          ['Term & Condition', 'Syarat & ketentuan penggunaan KAVRA', 'DescriptionIcon'],
          ['Privacy & Policy', 'Data kamu dipakai buat apa, disimpan di mana', 'PrivacyTipIcon'],
          ['Legal', 'Legalitas, izin usaha, kontak resmi KAVRA', 'GavelIcon'],
        ],
      ],
      [
        'Akun',
        [
          ['Kelola Akun', 'Ganti nama, foto, no HP, email, password', 'ManageAccountsIcon'],
          ['Hapus Akun', 'Hapus akun permanen, tidak bisa dibatalkan', 'DeleteForeverIcon'],
          ['Keluar (DEV MODE)', 'Balik ke halaman Login DEV MODE', 'LogoutIcon'],
        ],
      ],
    ];
    renderPage(ProfilScreen);
    const shown = () =>
      expected.map(([seksi]) => {
        const region = screen.getByRole('region', { name: seksi as string });
        return [
          within(region).getByRole('heading').textContent,
          within(region)
            .getAllByRole('button')
            .map((b) => {
              const text = (part: string) => b.querySelector(`[data-testid="tile-${part}"]`)?.textContent;
              return [text('judul'), text('sub'), b.querySelector('svg')?.dataset.testid];
            }),
        ];
      });
    expect(shown()).toEqual(expected);
    pilih('Admin');
    expect(shown()).toEqual(expected);
  });

  it('draws a dangerous tile in red and "Keluar" in grey, the others in brand blue', () => {
    renderPage(ProfilScreen);
    const look = (judul: string) => {
      const b = tile(judul);
      const plate = b.querySelector('svg')!.parentElement!;
      return [
        getComputedStyle(b.querySelector('[data-testid="tile-judul"]')!).color,
        getComputedStyle(b.querySelector('svg')!).color,
        getComputedStyle(plate).backgroundColor,
      ];
    };
    expect(look('Hapus Akun')).toEqual(['rgb(217, 47, 38)', 'rgb(244, 67, 54)', 'rgba(244, 67, 54, 0.12)']);
    expect(look('Keluar (DEV MODE)')).toEqual([
      'rgb(17, 24, 39)',
      'rgb(107, 114, 128)',
      'rgba(107, 114, 128, 0.12)',
    ]);
    expect(look('Legal')).toEqual(['rgb(17, 24, 39)', 'rgb(11, 79, 138)', 'rgba(11, 79, 138, 0.12)']);
  });

  it.each([
    [
      'Favorit Saya',
      'Favorit Saya',
      'Daftar destinasi & Mitra favorit kamu akan tampil di sini.\n\nDEV MODE: belum nyambung ke database.',
    ],
    [
      'Dashboard Customer',
      'Dashboard Customer',
      'Kamu lagi di role Customer.\n\nDashboard Customer isinya: Order Saya, Chat Saya, Favorit, Riwayat Trip.',
    ],
    [
      'Tentang KAVRA',
      'Tentang KAVRA',
      'KAVRA = Meruna Wisata Indonesia.\n\nHealing asli Sulawesi, dari laut sampai gunung. Transport + Homestay + Guide lokal, semua 1 app.\n\nSulawesi dulu, Indonesia menyusul.',
    ],
    [
      'Term & Condition',
      'Term & Condition',
      '1. Order di dalam app, bukan WA.\n2. 1 Order = 1 Chat Room.\n3. Hanya Mitra Verified yang tampil ke Customer.\n4. Pembatalan mengikuti kebijakan Mitra.\n\nLengkapnya akan diisi tim Legal KAVRA.',
    ],
    [
      'Privacy & Policy',
      'Privacy & Policy',
      'KAVRA hanya pakai data kamu buat: proses Order, Chat Mitra-Customer, dan notifikasi di aplikasi.\n\nData tidak dijual ke pihak ketiga.',
    ],
    [
      'Legal',
      'Legal',
      'PT Meruna Wisata Indonesia (DEV MODE).\n\nLegalitas lengkap, NIB, dan kontak resmi akan diisi setelah PT resmi.',
    ],
    [
      'Kelola Akun',
      'Kelola Akun',
      'Di sini nanti: Ganti nama, foto, no HP, email, password.\n\nDEV MODE: belum nyambung ke backend.',
    ],
    [
      'the pencil',
      'Kelola Akun',
      'Di sini nanti: Ganti nama, foto, no HP, email, password.\n\nDEV MODE: belum nyambung ke backend, jadi masih simulasi.',
    ],
  ])('%s opens the information dialog "%s" with its text, closed by "Tutup"', (from, judul, isi) => {
    renderPage(ProfilScreen);
    const button =
      from === 'the pencil' ? within(card()).getByRole('button', { name: 'Ubah profil' }) : tile(from);
    fireEvent.click(button);
    expect(dialog()).toHaveAccessibleName(judul);
    expect(within(dialog()).getByText(judul).tagName).toBe('H2');
    expect(dialog().querySelector('.MuiDialogContent-root')!.textContent).toBe(isi);
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tutup']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed()).toEqual([]);
    expect(takeSnacks()).toEqual([]);
  });

  it.each<Role>(['Mitra', 'Admin'])('"Dashboard Customer" names the current role %s', (r) => {
    renderPage(ProfilScreen);
    pilih(r);
    fireEvent.click(tile('Dashboard Customer'));
    expect(dialog().querySelector('.MuiDialogContent-root')!.textContent).toMatch(
      new RegExp(`^Kamu lagi di role ${r}\\.\n\n`),
    );
  });

  const zeri = {
    nama: 'Zeri Guide Toraja',
    kategori: 'Pemandu',
    lokasi: 'Rantepao, Kab. Tana Toraja',
    status: 'Verified',
  };
  const orderZeri = { namaMitra: 'Zeri Guide Toraja', kategori: 'Pemandu', harga: 'Rp 350.000 / Hari' };

  it.each<[Role, string, { name: string; params: unknown }]>([
    ['Customer', 'Order Saya', { name: 'MitraOrderScreen', params: orderZeri }],
    ['Admin', 'Order Saya', { name: 'MitraOrderScreen', params: orderZeri }],
    ['Customer', 'Chat Saya', { name: 'MitraChatListScreen', params: {} }],
    ['Customer', 'Dashboard Mitra', { name: 'MitraScreen', params: zeri }],
    ['Mitra', 'Dashboard Mitra', { name: 'MitraScreen', params: zeri }],
    ['Admin', 'Dashboard Mitra', { name: 'MitraScreen', params: zeri }],
    ['Customer', 'Dashboard Admin', { name: 'AdminScreen', params: {} }],
    ['Admin', 'Dashboard Admin', { name: 'AdminScreen', params: {} }],
  ])('as %s, "%s" opens %j; back returns to the page as it was', async (r, judul, expected) => {
    renderPage(ProfilScreen);
    pilih(r);
    const baris = cardLines()[1];
    fireEvent.click(tile(judul));
    expect(pushed()).toEqual([expected]);
    await settle();
    back();
    // The admin page asks for its login at once; back closes that dialog before the page.
    if (topScreen()?.name === 'AdminScreen') back();
    expect(topScreen()).toBeUndefined();
    expect(cardLines()[1]).toBe(baris);
    expect(chip(r)).toHaveAttribute('aria-pressed', 'true');
  });

  describe('"Hapus Akun"', () => {
    function open() {
      renderPage(ProfilScreen);
      pilih('Mitra');
      takeSnacks();
      fireEvent.click(tile('Hapus Akun'));
      expect(dialog()).toHaveAccessibleName('Hapus Akun?');
      return dialog();
    }

    it('asks with its text, "Batal" and a red "Ya, Hapus"', () => {
      const d = open();
      expect(d.querySelector('.MuiDialogContent-root')!.textContent).toBe(
        'Akun kamu + semua order & chat akan dihapus permanen. Ini tidak bisa dibatalkan.\n\nDi DEV MODE, ini cuma simulasi - belum benar-benar hapus dari database.',
      );
      const [batal, ya] = within(d).getAllByRole('button');
      expect([batal.textContent, ya.textContent]).toEqual(['Batal', 'Ya, Hapus']);
      expect(buttonLook(ya)).toBe('filled rgb(223, 52, 41)');
    });

    it.each<[string, (d: HTMLElement) => Promise<void> | void]>([
      ['"Batal"', (d) => void fireEvent.click(within(d).getByRole('button', { name: 'Batal' }))],
      [
        'a tap beside it',
        async () => {
          const backdrop = document.querySelector('.MuiBackdrop-root')!;
          await act(async () => {
            fireEvent.mouseDown(backdrop);
            fireEvent.click(backdrop);
          });
        },
      ],
      ['back', () => back()],
    ])('cancelled by %s changes nothing and says nothing', async (_how, cancel) => {
      await cancel(open());
      await act(async () => await Promise.resolve());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(takeSnacks()).toEqual([]);
      expect(cardLines()).toEqual([
        'Zeri Guide Toraja',
        'Role: Mitra • Pemandu',
        'Makassar, Sulawesi Selatan',
      ]);
      expect(pushed()).toEqual([]);
    });

    it('confirmed records the request and keeps the role and the name', async () => {
      const d = open();
      await act(async () => fireEvent.click(within(d).getByRole('button', { name: 'Ya, Hapus' })));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(takeSnacks()).toEqual(['Permintaan hapus akun dicatat (DEV MODE).']);
      expect(avatar()).toBe('Z');
      expect(cardLines()).toEqual([
        'Zeri Guide Toraja',
        'Role: Mitra • Pemandu',
        'Makassar, Sulawesi Selatan',
      ]);
      expect(chip('Mitra')).toHaveAttribute('aria-pressed', 'true');
    });
  });

  it('"Keluar (DEV MODE)" says so and restarts at the first page, fresh, with nothing to go back to', () => {
    renderPage(ProfilScreen);
    pilih('Admin');
    takeSnacks();
    fireEvent.click(tile('Keluar (DEV MODE)'));
    expect(snackText()).toBe('Keluar (DEV MODE) - balik ke Login.');
    expect(navigation.getEntries()).toEqual([expect.objectContaining({ kind: 'route', route: '/' })]);
    // The harness's first page is this page again: it starts over as the Customer.
    expect(cardLines()).toEqual(['Zoza Vidivez', 'Role: Customer', 'Makassar, Sulawesi Selatan']);
    back();
    expect(navigation.getEntries()).toHaveLength(1);
    expect(snackText()).toBe('Keluar (DEV MODE) - balik ke Login.');
  });

  it('starts as the Customer again when the page is created anew', () => {
    const first = renderPage(ProfilScreen);
    pilih('Admin');
    first.unmount();
    renderPage(ProfilScreen);
    expect(avatar()).toBe('Z');
    expect(cardLines()).toEqual(['Zoza Vidivez', 'Role: Customer', 'Makassar, Sulawesi Selatan']);
    expect(chip('Customer')).toHaveAttribute('aria-pressed', 'true');
  });
});
