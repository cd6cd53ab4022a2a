import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snackbar } from '../../frame/SnackbarHost';
import { renderScreen, snackText, topPageElement } from '../../test/harness';

async function openPage() {
  await renderScreen('MasterAreaScreen', {});
  return topPageElement();
}

/** Types into a labelled field and taps the "Tambah" beside it. */
function tambah(page: HTMLElement, label: string, text: string) {
  const group = within(page).getByRole('group', { name: label });
  fireEvent.change(within(group).getByLabelText(label), { target: { value: text } });
  act(() => snackbar.reset());
  fireEvent.click(within(group).getByRole('button', { name: 'Tambah' }));
  return within(group).getByLabelText(label);
}

const PROVINSI = 'Nama Provinsi, contoh: Sulawesi Barat';
const KAB = 'Nama Kabupaten/Kota, contoh: Kab. Mamuju';
const KEC = 'Nama Kecamatan, contoh: Mamuju Kota';

const provinceCards = (page: HTMLElement) =>
  within(page)
    .getAllByRole('heading', { level: 3 })
    .map((h) => h.textContent);

describe('MasterAreaScreen', () => {
  it('starts with three closed province cards and nothing selected', async () => {
    const page = await openPage();
    expect(provinceCards(page)).toEqual(['Sulawesi Selatan', 'Sulawesi Utara', 'Sulawesi Tengah']);
    expect(within(page).getByRole('button', { name: 'Sulawesi Selatan' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    const kab = within(page).getByLabelText('Pilih Kabupaten/Kota');
    expect(
      within(kab)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Pilih Kabupaten/Kota']);
    expect(within(page).getByLabelText('Pilih Provinsi')).toHaveValue('');
    tambah(page, KAB, 'Kab. Mamuju');
    expect(snackText()).toBe('Pilih Provinsi dulu + isi Kabupaten/Kota');
    expect(within(page).getByRole('textbox', { name: KAB })).toHaveValue('Kab. Mamuju');
  });

  it('adds a province, its regency and a district, each selected and listed in its card', async () => {
    const page = await openPage();
    expect(tambah(page, PROVINSI, 'Sulawesi Barat')).toHaveValue('');
    expect(snackText()).toBe('Provinsi Sulawesi Barat ditambah');
    expect(provinceCards(page).at(-1)).toBe('Sulawesi Barat');
    expect(within(page).getByLabelText('Pilih Provinsi')).toHaveValue('Sulawesi Barat');

    tambah(page, KAB, 'Kab. Mamuju');
    expect(snackText()).toBe('Kabupaten/Kota Kab. Mamuju ditambah');
    expect(within(page).getByLabelText('Pilih Kabupaten/Kota')).toHaveValue('Kab. Mamuju');

    expect(tambah(page, KEC, 'Mamuju Kota')).toHaveValue('');
    expect(snackText()).toBe('Kecamatan Mamuju Kota ditambah');
    fireEvent.click(within(page).getByRole('button', { name: 'Sulawesi Barat' }));
    expect(within(page).getByText('Kecamatan: Mamuju Kota')).toBeInTheDocument();
  });

  it('choosing another province clears the regency; deleting the chosen regency clears it too', async () => {
    const page = await openPage();
    const provinsi = within(page).getByLabelText('Pilih Provinsi');
    const kab = within(page).getByLabelText('Pilih Kabupaten/Kota');
    fireEvent.change(provinsi, { target: { value: 'Sulawesi Selatan' } });
    expect(
      within(kab)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Pilih Kabupaten/Kota', 'Kota Makassar', 'Kab. Tana Toraja', 'Kab. Bulukumba']);
    fireEvent.change(kab, { target: { value: 'Kab. Tana Toraja' } });
    fireEvent.change(provinsi, { target: { value: 'Sulawesi Utara' } });
    expect(kab).toHaveValue('');
    tambah(page, KEC, 'Wori');
    expect(snackText()).toBe('Pilih Provinsi + Kabupaten dulu + isi Kecamatan');

    fireEvent.change(provinsi, { target: { value: 'Sulawesi Selatan' } });
    fireEvent.change(kab, { target: { value: 'Kab. Tana Toraja' } });
    fireEvent.click(within(page).getByRole('button', { name: 'Sulawesi Selatan' }));
    expect(within(page).getByText('Kecamatan: Makale, Rantepao')).toBeInTheDocument();
    const selatan = await within(page).findByRole('region', { name: 'Sulawesi Selatan' });
    fireEvent.click(within(selatan).getByRole('button', { name: 'Hapus Kab. Tana Toraja' }));
    expect(within(selatan).queryByText('Kab. Tana Toraja')).toBeNull();
    expect(within(selatan).queryByText('Kecamatan: Makale, Rantepao')).toBeNull();
    expect(
      within(selatan)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Hapus Kota Makassar', 'Hapus Kab. Bulukumba']);
    expect(kab).toHaveValue('');
    tambah(page, KEC, 'Sangalla');
    expect(snackText()).toBe('Pilih Provinsi + Kabupaten dulu + isi Kecamatan');
  });
});
