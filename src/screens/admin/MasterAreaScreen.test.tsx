/*
 * Drives the area page as a user would, finding everything by role and label and judging it by the
 * snackbar, the drop-downs and the province cards. The helpers at the top type, pick and read; the
 * tests chain them on a freshly rendered page. Much of it is about the selection: what an add, a
 * pick or a delete does to the chosen province and regency, proven by where the next district
 * lands or why it is refused. The expected names are those of the page's starting tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snackbar } from '../../frame/SnackbarHost';
import { renderScreen, snackText, topPageElement } from '../../test/harness';

async function openPage() {
  await renderScreen('MasterAreaScreen', {});
  return topPageElement();
}

/** Types into a labelled field and taps the "Tambah" beside it. */
function tambah(page: HTMLElement, label: string, text: string) {
  // The page has three "Tambah" buttons; each field's form is a group named by the field's label,
  // and searching inside it finds the right one.
  const group = within(page).getByRole('group', { name: label });
  fireEvent.change(within(group).getByLabelText(label), { target: { value: text } });
  // Clears the message of an earlier add, so that snackText() afterwards can only be reading the
  // answer to this tap.
  act(() => snackbar.reset());
  fireEvent.click(within(group).getByRole('button', { name: 'Tambah' }));
  // Returned so that a caller can check whether the add emptied the field, as a success does, or
  // kept its text.
  return within(group).getByLabelText(label);
}

/**
 * These must match the screen's labels letter for letter, since they name both the group and the
 * field.
 */
const PROVINSI = 'Nama Provinsi, contoh: Sulawesi Barat';
const KAB = 'Nama Kabupaten/Kota, contoh: Kab. Mamuju';
const KEC = 'Nama Kecamatan, contoh: Mamuju Kota';

const PILIH_PROVINSI = 'Pilih Provinsi';
const PILIH_KAB = 'Pilih Kabupaten/Kota';

/** A drop-down of the page by its hint, which names it. */
const dropdown = (page: HTMLElement, hint: string) => within(page).getByRole('combobox', { name: hint });

/** Presses a drop-down: its open list of options, or null when it has none to open. */
function openList(page: HTMLElement, hint: string): HTMLElement | null {
  // A mouse down, because that is the event a Material UI select opens on; a bare click event
  // would not open it.
  fireEvent.mouseDown(dropdown(page, hint));
  // Searched on the whole screen and not within the page, as an open list may be drawn outside the
  // page's element.
  return screen.queryByRole('listbox', { name: hint });
}

const optionTexts = (list: HTMLElement) =>
  within(list)
    .getAllByRole('option')
    .map((o) => o.textContent);

/** Opens a drop-down, picks one of its options and waits for its list to be gone. */
async function pick(page: HTMLElement, hint: string, option: string) {
  const list = openList(page, hint);
  // Stops with the drop-down's name, where the next line would otherwise fail on a null without
  // saying which list stayed shut.
  if (!list) throw new Error(`${hint} does not open`);
  fireEvent.click(within(list).getByRole('option', { name: option }));
  // The list may take a moment to close. Until it has gone, a later lookup could find this old
  // list instead of the next one.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

const provinceCards = (page: HTMLElement) =>
  within(page)
    .getAllByRole('heading', { level: 3 })
    .map((h) => h.textContent);

/** The district lines of a province's card, opened, in order. */
async function districtLines(page: HTMLElement, provinsi: string) {
  // The card's button toggles, so it is clicked only while closed; otherwise a second call for the
  // same province would shut the card and the region could not be found.
  const card = within(page).getByRole('button', { name: provinsi });
  if (card.getAttribute('aria-expanded') !== 'true') fireEvent.click(card);
  // One line comes back per regency that has districts shown, in card order, so in Sulawesi
  // Selatan index 1 is Kab. Tana Toraja.
  const region = await within(page).findByRole('region', { name: provinsi });
  return within(region)
    .getAllByText(/^Kecamatan:/)
    .map((line) => line.textContent);
}

/**
 * The answer to a district add while no regency is chosen, used below as proof that the selection
 * is empty.
 */
const REFUSED = 'Pilih Provinsi + Kabupaten dulu + isi Kecamatan';

describe('MasterAreaScreen', () => {
  it('starts with three closed province cards and nothing selected', async () => {
    const page = await openPage();
    expect(provinceCards(page)).toEqual(['Sulawesi Selatan', 'Sulawesi Utara', 'Sulawesi Tengah']);
    expect(within(page).getByRole('button', { name: 'Sulawesi Selatan' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The refusal is what shows that no province is selected; the typed text must survive it, so
    // the user need not enter it again.
    tambah(page, KAB, 'Kab. Mamuju');
    expect(snackText()).toBe('Pilih Provinsi dulu + isi Kabupaten/Kota');
    expect(within(page).getByRole('textbox', { name: KAB })).toHaveValue('Kab. Mamuju');
  });

  it('shows each hint while nothing is chosen and never offers it as an option', async () => {
    const page = await openPage();
    expect(dropdown(page, PILIH_PROVINSI)).toHaveTextContent(/^Pilih Provinsi$/);
    // The patterns are anchored at both ends, so the drop-down has to show the hint and nothing
    // else.
    expect(dropdown(page, PILIH_KAB)).toHaveTextContent(/^Pilih Kabupaten\/Kota$/);
    // No province, no regency to offer: the regency list does not open at all.
    expect(openList(page, PILIH_KAB)).toBeNull();
    expect(dropdown(page, PILIH_KAB)).toHaveAttribute('aria-expanded', 'false');
    expect(optionTexts(openList(page, PILIH_PROVINSI)!)).toEqual([
      'Sulawesi Selatan',
      'Sulawesi Utara',
      'Sulawesi Tengah',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Sulawesi Utara' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

    // With a province chosen, the list still holds exactly the three provinces: the hint has not
    // become a fourth entry that would undo the choice.
    expect(dropdown(page, PILIH_PROVINSI)).toHaveTextContent(/^Sulawesi Utara$/);
    expect(optionTexts(openList(page, PILIH_PROVINSI)!)).toEqual([
      'Sulawesi Selatan',
      'Sulawesi Utara',
      'Sulawesi Tengah',
    ]);
    // Escape closes the list without a pick, so Sulawesi Utara stays chosen and its two regencies
    // are offered next.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(optionTexts(openList(page, PILIH_KAB)!)).toEqual(['Kota Manado', 'Kab. Minahasa']);
  });

  // Nothing is picked by hand here: each add selects what it added, which is how the regency finds
  // its province and the district its regency.
  it('adds a province, its regency and a district, each selected and listed in its card', async () => {
    const page = await openPage();
    expect(tambah(page, PROVINSI, 'Sulawesi Barat')).toHaveValue('');
    expect(snackText()).toBe('Provinsi Sulawesi Barat ditambah');
    expect(provinceCards(page).at(-1)).toBe('Sulawesi Barat');
    expect(dropdown(page, PILIH_PROVINSI)).toHaveTextContent(/^Sulawesi Barat$/);

    tambah(page, KAB, 'Kab. Mamuju');
    expect(snackText()).toBe('Kabupaten/Kota Kab. Mamuju ditambah');
    expect(dropdown(page, PILIH_KAB)).toHaveTextContent(/^Kab. Mamuju$/);

    expect(tambah(page, KEC, 'Mamuju Kota')).toHaveValue('');
    expect(snackText()).toBe('Kecamatan Mamuju Kota ditambah');
    expect(await districtLines(page, 'Sulawesi Barat')).toEqual(['Kecamatan: Mamuju Kota']);
  });

  // Every pick counts, the option already shown included: a province picked again clears the
  // regency as any province does, so the next district never lands in the regency of before.
  it.each([
    {
      picked: 'the province already chosen',
      from: PILIH_PROVINSI,
      option: 'Sulawesi Selatan',
      regency: PILIH_KAB,
      snack: REFUSED,
      toraja: 'Kecamatan: Makale, Rantepao',
    },
    {
      picked: 'another province',
      from: PILIH_PROVINSI,
      option: 'Sulawesi Utara',
      regency: PILIH_KAB,
      snack: REFUSED,
      toraja: 'Kecamatan: Makale, Rantepao',
    },
    {
      picked: 'the regency already chosen',
      from: PILIH_KAB,
      option: 'Kab. Tana Toraja',
      regency: 'Kab. Tana Toraja',
      snack: 'Kecamatan Sangalla ditambah',
      toraja: 'Kecamatan: Makale, Rantepao, Sangalla',
    },
  ])(
    'with Kab. Tana Toraja chosen, picking $picked leaves $regency, and a district add says $snack',
    async ({ from, option, regency, snack, toraja }) => {
      const page = await openPage();
      await pick(page, PILIH_PROVINSI, 'Sulawesi Selatan');
      await pick(page, PILIH_KAB, 'Kab. Tana Toraja');
      await pick(page, from, option);
      // A row's `regency` is either the hint, meaning the choice was cleared, or the regency that
      // is still chosen.
      expect(dropdown(page, PILIH_KAB)).toHaveTextContent(new RegExp(`^${regency}$`));
      // For the first row, picking Sulawesi Selatan again clears Kab. Tana Toraja, "Sangalla" is
      // refused and the line stays "Makale, Rantepao". For the third, the regency stays chosen and
      // "Sangalla" joins the end of that line.
      tambah(page, KEC, 'Sangalla');
      expect(snackText()).toBe(snack);
      expect((await districtLines(page, 'Sulawesi Selatan'))[1]).toBe(toraja);
    },
  );

  it('closing a list without a pick keeps both choices', async () => {
    const page = await openPage();
    await pick(page, PILIH_PROVINSI, 'Sulawesi Selatan');
    await pick(page, PILIH_KAB, 'Kota Makassar');
    fireEvent.keyDown(openList(page, PILIH_PROVINSI)!, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(dropdown(page, PILIH_KAB)).toHaveTextContent(/^Kota Makassar$/);
    // The accepted district shows that the regency is still selected in the page's state, and not
    // just displayed.
    tambah(page, KEC, 'Tamalate');
    expect(snackText()).toBe('Kecamatan Tamalate ditambah');
  });

  it('deleting the chosen regency clears it, and the other regencies keep their order', async () => {
    const page = await openPage();
    await pick(page, PILIH_PROVINSI, 'Sulawesi Selatan');
    await pick(page, PILIH_KAB, 'Kab. Tana Toraja');
    expect(await districtLines(page, 'Sulawesi Selatan')).toContain('Kecamatan: Makale, Rantepao');
    // Held across the deletion: the card stays open and its region is the same element, so the
    // checks below can go on using it.
    const selatan = within(page).getByRole('region', { name: 'Sulawesi Selatan' });
    fireEvent.click(within(selatan).getByRole('button', { name: 'Hapus Kab. Tana Toraja' }));
    expect(within(selatan).queryByText('Kab. Tana Toraja')).toBeNull();
    expect(within(selatan).queryByText('Kecamatan: Makale, Rantepao')).toBeNull();
    // The region holds nothing but delete buttons, as the card's own toggle lies outside it, so
    // their labels give the remaining regencies in order.
    expect(
      within(selatan)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Hapus Kota Makassar', 'Hapus Kab. Bulukumba']);
    expect(dropdown(page, PILIH_KAB)).toHaveTextContent(/^Pilih Kabupaten\/Kota$/);
    expect(optionTexts(openList(page, PILIH_KAB)!)).toEqual(['Kota Makassar', 'Kab. Bulukumba']);
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    tambah(page, KEC, 'Sangalla');
    expect(snackText()).toBe(REFUSED);
  });
});
