import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedSettings, makeVerifier } from '../../../scripts/adminSettings.mjs';
import { navigation } from '../../frame/navigation';
import type { AdminSettings } from '../../platform/adminSettings';
import { back, openScreen, pushed, renderScreen, settle, topPage, topScreen } from '../../test/harness';

// The settings the page was "built" with, and a way to hold a login check until a test lets it go.
const auth = vi.hoisted(() => ({
  settings: null as AdminSettings | null,
  hold: null as Promise<void> | null,
  checks: 0,
}));

vi.mock('../../platform/adminSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/adminSettings')>();
  return {
    ...actual,
    builtInAdminSettings: () => auth.settings,
    matchesAdmin: async (...args: Parameters<typeof actual.matchesAdmin>) => {
      auth.checks++;
      if (auth.hold) await auth.hold;
      return actual.matchesAdmin(...args);
    },
  };
});

const USER = 'admin.meruna';
const PASSWORD = 'Sandi Toraja 7';
let configured: AdminSettings;

beforeAll(async () => {
  // Few rounds keep the tests quick; the build itself takes no verifier under 600,000.
  const verifier = await makeVerifier(PASSWORD, { iterations: 1000 });
  const { readAdminSettings } = await vi.importActual<typeof import('../../platform/adminSettings')>(
    '../../platform/adminSettings',
  );
  configured = readAdminSettings(embeddedSettings(USER, verifier, { minIterations: 1 }).settings)!;
});

beforeEach(() => {
  auth.settings = configured;
  auth.hold = null;
  auth.checks = 0;
});

async function openAdmin() {
  await renderScreen('AdminScreen', {});
  return screen.findByRole('dialog', { name: 'Dashboard Admin' });
}

function fill(dialog: HTMLElement, username: string, password: string) {
  fireEvent.change(within(dialog).getByLabelText('Username Admin'), { target: { value: username } });
  fireEvent.change(within(dialog).getByLabelText('Password Admin'), { target: { value: password } });
}

const masuk = (dialog: HTMLElement) =>
  fireEvent.click(within(dialog).getByRole('button', { name: 'Masuk Admin' }));

/** Lets a held login check finish. */
function holdChecks() {
  let release!: () => void;
  auth.hold = new Promise<void>((r) => (release = r));
  return async () => {
    await act(async () => {
      release();
      await auth.hold;
    });
  };
}

// While the dialog is open the page under it is hidden from assistive technology, so by text.
const lockedView = () => screen.queryByText('Dashboard Admin Terkunci');
const dashboardShown = () => screen.queryByRole('heading', { name: 'Master - Admin KAVRA' });

describe('AdminScreen login', () => {
  it('asks at once, over the locked view, in a dialog that a tap beside it does not close', async () => {
    const dialog = await openAdmin();
    expect(lockedView()).not.toBeNull();
    expect(
      within(dialog).getByText('Khusus Manajemen Meruna saja. Masukkan Username & Password Admin.'),
    ).toBeVisible();
    expect(within(dialog).getByLabelText('Password Admin')).toHaveAttribute('type', 'password');
    expect(within(dialog).queryByRole('alert')).toBeNull();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog', { name: 'Dashboard Admin' })).toBeInTheDocument();
  });

  it.each([
    ['blanks around the right values', `  ${USER} `, ` ${PASSWORD}  `, null],
    ['the right user name with a wrong password', USER, 'Sandi Toraja 8', 'Username / Password Admin salah.'],
    [
      'a wrong user name with the right password',
      'admin.Meruna',
      PASSWORD,
      'Username / Password Admin salah.',
    ],
    ['a blank user name', '   ', PASSWORD, 'Username & Password wajib diisi.'],
    ['a blank password', USER, '  ', 'Username & Password wajib diisi.'],
  ])('%s', async (_case, username, password, error) => {
    const dialog = await openAdmin();
    fill(dialog, username, password);
    masuk(dialog);
    if (error === null) {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(dashboardShown()).not.toBeNull();
      return;
    }
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(error);
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(lockedView()).not.toBeNull();
  });

  it('refuses every attempt when the build has no settings, blank fields first', async () => {
    auth.settings = null;
    const dialog = await openAdmin();
    masuk(dialog);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Username & Password wajib diisi.');
    fill(dialog, USER, PASSWORD);
    masuk(dialog);
    await waitFor(() =>
      expect(within(dialog).getByRole('alert')).toHaveTextContent('Username / Password Admin salah.'),
    );
    expect(dashboardShown()).toBeNull();
  });

  it('the eye button shows and hides the password', async () => {
    const dialog = await openAdmin();
    const field = within(dialog).getByLabelText('Password Admin');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tampilkan password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(within(dialog).getByTestId('VisibilityOffIcon')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Sembunyikan password' }));
    expect(field).toHaveAttribute('type', 'password');
    expect(within(dialog).getByTestId('VisibilityIcon')).toBeInTheDocument();
  });

  it('back closes the dialog and leaves the locked view; reopened, it is empty, hidden and without error', async () => {
    let dialog = await openAdmin();
    fill(dialog, USER, 'salah');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tampilkan password' }));
    masuk(dialog);
    await within(dialog).findByRole('alert');
    back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(lockedView()).not.toBeNull();
    expect(topScreen()?.name).toBe('AdminScreen');

    fireEvent.click(screen.getByRole('button', { name: 'Masukkan Password Admin' }));
    dialog = await screen.findByRole('dialog', { name: 'Dashboard Admin' });
    expect(within(dialog).getByLabelText('Username Admin')).toHaveValue('');
    expect(within(dialog).getByLabelText('Password Admin')).toHaveValue('');
    expect(within(dialog).getByLabelText('Password Admin')).toHaveAttribute('type', 'password');
    expect(within(dialog).queryByRole('alert')).toBeNull();
  });

  it('"Batal" closes the dialog and the page', async () => {
    const dialog = await openAdmin();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(pushed()).toEqual([]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Kembali" on the locked view closes the page', async () => {
    await openAdmin();
    back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(within(screen.getByRole('main')).getByRole('button', { name: 'Kembali' }));
    expect(pushed()).toEqual([]);
  });

  it('shows progress while it checks and ignores further presses', async () => {
    const release = holdChecks();
    const dialog = await openAdmin();
    fill(dialog, USER, PASSWORD);
    masuk(dialog);
    const button = within(dialog).getByRole('button', { name: 'Masuk Admin' });
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    masuk(dialog);
    masuk(dialog);
    expect(auth.checks).toBe(1);
    await release();
    await waitFor(() => expect(dashboardShown()).not.toBeNull());
  });

  it.each([
    ['the dialog was closed by back', () => back()],
    ['the admin page was closed', () => act(() => navigation.pop())],
  ])('a login that succeeds after %s unlocks nothing', async (_case, close) => {
    const release = holdChecks();
    const dialog = await openAdmin();
    fill(dialog, USER, PASSWORD);
    masuk(dialog);
    close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await release();
    await settle();
    expect(dashboardShown()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AdminScreen dashboard', () => {
  async function unlock() {
    const dialog = await openAdmin();
    fill(dialog, USER, PASSWORD);
    masuk(dialog);
    await waitFor(() => expect(dashboardShown()).not.toBeNull());
  }

  it('lists its two headings, six tiles and footnote in order', async () => {
    await unlock();
    expect(
      topPage()
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Admin Dashboard', 'Master - Admin KAVRA', 'Verifikasi Mitra']);
    expect(
      topPage()
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual([
      'Master Kelola AreaProvinsi > Kabupaten/Kota > Kecamatan',
      'Master Kelola Kategori DestinasiGunung, Laut, Budaya, Sungai, Pantai, dll',
      'Master Kelola Sponsor IklanPremium View - Slot 1 = 4, Slot 2 = 4, 2 kolom',
      'Master Kelola Running TeksTeks Running, Judul, Page, Kecepatan, Tanggal, Durasi',
      'Master Kelola Popup AdsFoto, Judul, Page, Rot, Durasi, Tanggal, Delay, Sekali',
      'Verifikasi MitraSetujui / Revisi / Tolak mitra baru - 7 kategori',
    ]);
    expect(
      topPage().getByText('Semua master ini hanya bisa dibuka Admin. User biasa tidak bisa lihat.'),
    ).toBeInTheDocument();
  });

  it('each tile opens its screen, and back returns to the dashboard still unlocked', async () => {
    await unlock();
    for (const [tile, opens, title] of [
      ['Master Kelola Area', 'MasterAreaScreen', 'Master Kelola Area'],
      ['Master Kelola Kategori Destinasi', 'MasterKategoriScreen', 'Master Kelola Kategori Destinasi'],
      ['Master Kelola Sponsor Iklan', 'MasterSponsorScreen', 'Master Kelola Sponsor Iklan'],
      ['Master Kelola Running Teks', 'MasterRunningTeksScreen', 'Master Kelola Running Teks'],
      ['Master Kelola Popup Ads', 'MasterPopupScreen', 'Master Kelola Popup Ads'],
      ['Verifikasi Mitra', 'AdminMitraVerifikasiScreen', 'Admin - Verifikasi Mitra'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
      await settle();
      expect(topScreen()).toEqual({ name: opens, params: {} });
      expect(topPage().getByRole('heading', { level: 1 })).toHaveTextContent(title);
      back();
      await waitFor(() => expect(dashboardShown()).not.toBeNull());
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaving the page and opening it again asks for the login again', async () => {
    await unlock();
    back();
    expect(pushed()).toEqual([]);
    await openScreen('AdminScreen', {});
    const dialog = await screen.findByRole('dialog', { name: 'Dashboard Admin' });
    expect(within(dialog).getByLabelText('Username Admin')).toHaveValue('');
    expect(dashboardShown()).toBeNull();
    expect(lockedView()).not.toBeNull();
  });
});
