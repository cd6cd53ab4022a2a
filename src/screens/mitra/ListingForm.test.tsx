import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldsOf } from '../../components/form/fields';
import { snackbar } from '../../frame/SnackbarHost';
import { registerImagePicker } from '../../platform/imagePicker';
import { back, openScreen, renderApp } from '../../test/harness';
import { listingLines } from './listingFormRules';
import { listingForms, type ListingScreenName } from './listingForms';

// The fields themselves are FieldList's (FieldList.test.tsx) and the save check the rules'
// (listingFormRules.test.ts); here each screen shows its own form, and the frame its behaviour.

const page = () => screen.getByTestId('top-page');
// Queries stay inside the top page, the one in reach, so they skip the slow walk that checks each
// element's visibility.
const quick = { hidden: true } as const;
const field = (label: string) => within(page()).getByLabelText(label, { exact: true });
const dropdown = (title: string) =>
  within(page()).getByRole<HTMLSelectElement>('combobox', { name: title, ...quick });
const button = (name: string) => within(page()).getByRole('button', { name, ...quick });
const photoPanel = () => within(page()).getByTestId('photo-panel');

const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

/** The label of a form's text field by its key. */
function labelOf(screen: ListingScreenName, key: string): string {
  const spec = fieldsOf(listingLines(listingForms[screen])).find((f) => f.key === key);
  if (spec?.kind !== 'text') throw new Error(`${key} is no text field of ${screen}`);
  return spec.label;
}

// Every message the app queued, in order: one still queued, one on screen, and one whose 4 s have
// run out while a slow machine worked through the test.
const queued: string[] = [];
const queue = snackbar.show.bind(snackbar);
snackbar.show = (text, options) => {
  queued.push(text);
  queue(text, options);
};

/** The messages queued since the last call, which also clears the snack bar. */
function takeSnacks(): string[] {
  const texts = queued.splice(0);
  act(() => snackbar.reset());
  return texts;
}

/** A gallery that answers when the test says so. */
function fakeGallery() {
  const answers: ((path: string | null) => void)[] = [];
  registerImagePicker(() => ({ pick: () => new Promise<string | null>((resolve) => answers.push(resolve)) }));
  return {
    asked: () => answers.length,
    answer: (path: string | null) =>
      act(async () => {
        answers.shift()!(path);
      }),
  };
}

async function openForm(name: ListingScreenName) {
  const user = userEvent.setup({ delay: null });
  await renderApp();
  await openScreen(name, {});
  return user;
}

beforeEach(() => {
  queued.length = 0;
});
afterEach(() => registerImagePicker());

describe.each(Object.keys(listingForms) as ListingScreenName[])('%s', (name) => {
  const form = listingForms[name];

  it('shows its own form and saves only with its required fields, naming the partner as typed', async () => {
    const user = await openForm(name);
    const view = within(page());
    expect(view.getByRole('heading', { level: 1 })).toHaveTextContent(form.title);
    expect(view.getByRole('heading', { level: 2 })).toHaveTextContent(form.heading);
    expect(button(form.photoButton)).toBeInTheDocument();
    expect(view.getByText(/baru status: Menunggu Verifikasi\./).textContent).toBe(form.footer);

    const [nama, ...others] = form.required.map((key) => labelOf(name, key));
    await user.click(button(form.saveLabel));
    for (const label of others) type(label, 'isi');
    await user.click(button(form.saveLabel));
    type(nama, '  Sulawesi Jaya ');
    type(others[0], '   ');
    await user.click(button(form.saveLabel));
    type(others[0], 'isi');
    await user.click(button(form.saveLabel));
    expect(takeSnacks()).toEqual([
      form.failure,
      form.failure,
      form.failure,
      '  Sulawesi Jaya  disimpan - Status: Menunggu Verifikasi',
    ]);
    expect(field(nama)).toHaveValue('  Sulawesi Jaya ');
    expect(view.getByRole('heading', { level: 1 })).toHaveTextContent(form.title);
  });
});

describe('the listing form', () => {
  const transport = listingForms.MitraTransportScreen;
  const [nama, plat, harga] = transport.required.map((key) => labelOf('MitraTransportScreen', key));

  it('opens with no photo and the partner area last, at its defaults', async () => {
    await openForm('MitraTransportScreen');
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
    expect(within(page()).getAllByRole('heading', { level: 3 }).at(-1)).toHaveTextContent(
      'Area Mitra (harus sama dengan destinasi)',
    );
    expect(
      [dropdown('Provinsi'), dropdown('Kabupaten / Kota'), dropdown('Kecamatan')].map((d) => d.value),
    ).toEqual(['Sulawesi Selatan', 'Kota Makassar', 'Panakkukang']);
  });

  it('three presses of save queue three messages in turn and keep everything entered', async () => {
    const user = await openForm('MitraTransportScreen');
    const gallery = fakeGallery();
    await user.click(button(transport.photoButton));
    await gallery.answer('/pick/1/mobil.png');
    type(nama, 'Rental Losari');
    type(plat, 'DD 1234 XY');
    // Only blankness is tested: letters in the price are taken as they are.
    type(harga, 'tiga ratus ribu');
    await user.selectOptions(dropdown('Paket / Termasuk'), 'Lepas Kunci');
    await user.selectOptions(dropdown('Provinsi'), 'Gorontalo');

    for (let i = 0; i < 3; i++) await user.click(button(transport.saveLabel));
    expect(takeSnacks()).toEqual(Array(3).fill('Rental Losari disimpan - Status: Menunggu Verifikasi'));
    expect(field(nama)).toHaveValue('Rental Losari');
    expect(field(plat)).toHaveValue('DD 1234 XY');
    expect(field(harga)).toHaveValue('tiga ratus ribu');
    expect(dropdown('Paket / Termasuk')).toHaveValue('Lepas Kunci');
    expect(dropdown('Provinsi')).toHaveValue('Gorontalo');
    expect(dropdown('Kabupaten / Kota')).toHaveValue('Kota Makassar');
    expect(photoPanel()).toHaveTextContent('Foto dipilih ✓');
  });

  it('a photo is asked of the gallery once a press; a cancel before any photo leaves the panel empty', async () => {
    const user = await openForm('MitraKueScreen');
    const gallery = fakeGallery();
    await user.click(button(listingForms.MitraKueScreen.photoButton));
    expect(gallery.asked()).toBe(1);
    await gallery.answer(null);
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
    expect(takeSnacks()).toEqual([]);
  });

  it('a photo that arrives after the form closed changes nothing and breaks nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const user = await openForm('MitraTransportScreen');
    const gallery = fakeGallery();
    await user.click(button(transport.photoButton));
    back();
    await gallery.answer('/pick/1/terlambat.png');
    expect(errors).not.toHaveBeenCalled();
    expect(takeSnacks()).toEqual([]);

    await openScreen('MitraTransportScreen', {});
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
    errors.mockRestore();
  });

  it('closing and opening again shows a fresh form', async () => {
    const user = await openForm('MitraAkomodasiScreen');
    const gallery = fakeGallery();
    const namaPenginapan = labelOf('MitraAkomodasiScreen', 'nama');
    const kolamRenang = () => within(page()).getByRole('button', { name: 'Kolam Renang' });
    await user.click(button(listingForms.MitraAkomodasiScreen.photoButton));
    await gallery.answer('/pick/1/kamar.png');
    type(namaPenginapan, 'Homestay Kete Kesu');
    await user.selectOptions(dropdown('Check-in'), '15:00');
    await user.selectOptions(dropdown('Kecamatan'), 'Rantepao');
    await user.click(kolamRenang());
    back();

    await openScreen('MitraAkomodasiScreen', {});
    expect(field(namaPenginapan)).toHaveValue('');
    expect(dropdown('Check-in')).toHaveValue('14:00');
    expect(dropdown('Kecamatan')).toHaveValue('Panakkukang');
    expect(kolamRenang()).toHaveAttribute('aria-pressed', 'false');
    expect(photoPanel()).toHaveTextContent('Belum ada foto, tap Pilih Foto di bawah');
  });
});
