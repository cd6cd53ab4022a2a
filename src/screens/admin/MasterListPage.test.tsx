/*
 * Tests the one list page behind four master screens: the popup and category screens for drawing,
 * adding and deleting, then a table of additions for the sponsor, running text and category forms.
 * Pages are opened inside the full app, with the calendar and the image picker replaced by fakes
 * that answer at once. Helpers fill the form by role and label, `press` submits it, and `listed`
 * reads back sections and card titles. Most checks compare that list or the snackbar text before
 * and after an action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbar } from '../../frame/SnackbarHost';
import { registerImagePicker } from '../../platform/imagePicker';
import type { ScreenParams } from '../../frame/navigation';
import { openScreen, renderApp, snackText } from '../../test/harness';

// The fields themselves are FieldList's (FieldList.test.tsx) and the checks each master's rules'
// (master*Rules.test.ts); here the page draws its rows, adds what its form says and deletes.

// The calendar itself is the frame's; here it answers what a test tells it, and records what it was asked.
const calendar = vi.hoisted(() => ({ answer: null as Date | null, asked: [] as unknown[] }));
// Vitest moves this call above the imports, so the factory may use only what exists by then; that
// is why `calendar` is made with vi.hoisted.
vi.mock('../../frame/DatePickerDialog', () => ({
  preloadDatePicker: () => undefined,
  pickDate: async (options: unknown) => {
    // Recorded before answering, so a test can check with which start date and limits the form
    // opened the calendar.
    calendar.asked.push(options);
    return calendar.answer;
  },
}));

// `calendar` is one object shared by all tests here; without the reset, an answer or a recorded
// call would carry over into the next one.
beforeEach(() => {
  calendar.answer = null;
  calendar.asked = [];
  // Answers with a fixed path, so a form gets its picture without a gallery.
  registerImagePicker(() => ({ pick: async () => '/picked/7/promo.jpg' }));
});
afterEach(() => registerImagePicker());

type Master =
  'MasterPopupScreen' | 'MasterSponsorScreen' | 'MasterRunningTeksScreen' | 'MasterKategoriScreen';

/**
 * The app comes first and the screen is opened on top of it, hence the lookup of the top page. The
 * cast is needed because `name` may be any of the four and `{}` has to fit them all.
 */
async function openPage(name: Master) {
  await renderApp();
  await openScreen(name, {} as ScreenParams[Master]);
  return screen.getByTestId('top-page');
}

const field = (page: HTMLElement, label: string) => within(page).getByRole('textbox', { name: label });
const type = (page: HTMLElement, label: string, text: string) =>
  fireEvent.change(field(page, label), { target: { value: text } });
/**
 * Sets the value through a change event, as on a native select, so `value` is the option's value
 * and no list has to be opened.
 */
const choose = (page: HTMLElement, title: string, value: string) =>
  fireEvent.change(within(page).getByRole('combobox', { name: title }), { target: { value } });

function press(page: HTMLElement, name: string) {
  // Drops the message of the press before, so a test that reads the snackbar next sees the answer
  // to this one.
  act(() => snackbar.reset());
  fireEvent.click(within(page).getByRole('button', { name }));
}

async function pickPicture(page: HTMLElement, button: string) {
  fireEvent.click(within(page).getByRole('button', { name: button }));
  // Picking is asynchronous. The button's new name, "Ganti Foto", tells that the picture has
  // reached the form; a submit before that could still be refused for lacking one.
  await within(page).findByRole('button', { name: 'Ganti Foto' });
}

/** The list as shown: each section's heading and its cards' titles. */
const listed = (page: HTMLElement) =>
  within(page)
    .getAllByRole('region')
    .map((section) => [
      within(section).getAllByRole('heading')[0].textContent,
      within(section)
        .queryAllByRole('article')
        .map((card) => within(card).getByRole('heading').textContent),
    ]);

describe('a master list page', () => {
  it('shows its rows in their groups, each card with its picture, lines and delete button', async () => {
    const page = await openPage('MasterPopupScreen');
    expect(
      within(page).getByRole('heading', { name: 'Tambah Popup Ads Baru (tanpa slot, max 5 per Page)' }),
    ).toBeVisible();
    // Headings carry a count against the limit: two popups on Beranda give 2/5 and one on Jelajah
    // 1/5. The same title may stand on both pages, so cards are told apart by their section too.
    expect(listed(page)).toEqual([
      ['Page Beranda (2/5)', ['Rot 1 - Promo Akhir Tahun Toraja', 'Rot 2 - Diskon Kapal Phinisi 20%']],
      ['Page Jelajah (1/5)', ['Rot 1 - Diskon Kapal Phinisi 20%']],
    ]);
    const card = within(page).getAllByRole('article')[0];
    expect(card).toHaveTextContent('Durasi Rotasi: 5 detik • Delay: 3 detik • Sekali: Ya');
    expect(card).toHaveTextContent('Tayang: 2026-11-24 - 2026-11-30');
    expect(card.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
    expect(
      within(card).getByRole('button', { name: 'Hapus Rot 1 - Promo Akhir Tahun Toraja' }),
    ).toBeVisible();
    expect(within(page).getByText(/^LOGIKA CLOSE: Popup ada tombol X\./)).toBeInTheDocument();
  });

  // One check is met at a time, in the order title, picture, rotation, and each refusal must leave
  // the form filled so that the next press gets one step further.
  it('checks the form in order, adds a row of every field, then empties only its title and picture', async () => {
    const page = await openPage('MasterPopupScreen');
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Isi Judul dulu');

    // The blanks around the title are deliberate: the message and the card below show "Promo Bira"
    // without them.
    type(page, 'Judul, contoh: Promo Akhir Tahun Toraja', ' Promo Bira ');
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Pilih Foto dulu bro');

    await pickPicture(page, 'Pilih Foto Popup dari Galeri');
    // The form opened at page Beranda and rot 1, both taken.
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Rot ke-1 di Page Beranda udah dipakai. Pilih Rot lain.');

    // Rotations 1 and 2 are taken on Beranda, so 3 is the first free one.
    choose(page, 'Rot ke-berapa', '3');
    // JavaScript counts months from 0, so this is 3 February 2025, shown by the button as
    // 2025-02-03.
    calendar.answer = new Date(2025, 1, 3);
    fireEvent.click(within(page).getByRole('button', { name: 'Tanggal Berakhir Tayang 2026-11-30' }));
    await within(page).findByRole('button', { name: 'Tanggal Berakhir Tayang 2025-02-03' });
    // The calendar opens on the date the field held, 30 November 2026, and is asked for once.
    expect(calendar.asked).toEqual([
      { initial: new Date(2026, 10, 30), first: new Date(2024, 0, 1), last: new Date(2030, 0, 1) },
    ]);
    // The switch starts on, so this click turns it off and the card below reads "Sekali: Tidak".
    fireEvent.click(within(page).getByRole('switch', { name: 'Tampil Sekali' }));

    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Popup Promo Bira masuk Page Beranda Rot 3');
    expect(listed(page)[0]).toEqual([
      'Page Beranda (3/5)',
      ['Rot 1 - Promo Akhir Tahun Toraja', 'Rot 2 - Diskon Kapal Phinisi 20%', 'Rot 3 - Promo Bira'],
    ]);
    // Cards are counted across sections: Beranda's two old ones are 0 and 1, the new one is 2, and
    // Jelajah's follows.
    const added = within(page).getAllByRole('article')[2];
    expect(added).toHaveTextContent('Durasi Rotasi: 5 detik • Delay: 3 detik • Sekali: Tidak');
    expect(added).toHaveTextContent('Tayang: 2026-11-24 - 2025-02-03');
    // The picked picture is fitted in whole, while the starting row's picture in the test above
    // fills its frame.
    expect(added.querySelector('img')).toHaveStyle({ objectFit: 'contain' });

    // Title and picture are empty again, but rotation, end date and switch keep their values,
    // ready for a similar row.
    expect(field(page, 'Judul, contoh: Promo Akhir Tahun Toraja')).toHaveValue('');
    expect(within(page).getByText('Belum ada foto, tap Pilih Foto di bawah')).toBeInTheDocument();
    expect(within(page).getByRole('combobox', { name: 'Rot ke-berapa' })).toHaveValue('3');
    expect(
      within(page).getByRole('button', { name: 'Tanggal Berakhir Tayang 2025-02-03' }),
    ).toBeInTheDocument();
    expect(within(page).getByRole('switch', { name: 'Tampil Sekali' })).not.toBeChecked();
    // Rotation 3 is now taken by the new row, yet the answer is about the title, which is checked
    // first.
    press(page, 'Tambah Popup Ads');
    expect(snackText()).toBe('Isi Judul dulu');
  });

  it('deletes a row at once, without a question, and only that row', async () => {
    const page = await openPage('MasterPopupScreen');
    fireEvent.click(within(page).getByRole('button', { name: 'Hapus Rot 1 - Promo Akhir Tahun Toraja' }));
    expect(listed(page)).toEqual([
      ['Page Beranda (1/5)', ['Rot 2 - Diskon Kapal Phinisi 20%']],
      ['Page Jelajah (1/5)', ['Rot 1 - Diskon Kapal Phinisi 20%']],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the other rows as they are drawn when one goes, and a late second tap deletes nothing else', async () => {
    const page = await openPage('MasterKategoriScreen');
    const hapusLaut = within(page).getByRole('button', { name: 'Hapus Laut' });
    fireEvent.click(within(page).getByRole('button', { name: 'Hapus Gunung' }));
    // The same element: a focused or pressed button of another row is not taken away by the change.
    expect(within(page).getByRole('button', { name: 'Hapus Laut' })).toBe(hapusLaut);

    const hapusBudaya = within(page).getByRole('button', { name: 'Hapus Budaya' });
    // Both clicks fall in one act, so the page is not redrawn between them and the second lands on
    // the button of a row already deleted. A deletion by position would take the next row with it.
    act(() => {
      hapusBudaya.click();
      hapusBudaya.click();
    });
    fireEvent.click(within(page).getByRole('button', { name: 'Hapus Sejarah' }));
    // Of eight categories, Gunung, Budaya and Sejarah are gone, which leaves five; a second row
    // lost to the double tap would make it four.
    expect(listed(page)).toEqual([
      ['Daftar Kategori (5)', ['Laut', 'Sungai', 'Pantai', 'Danau', 'Air Terjun']],
    ]);
  });
});

/** A step of filling a form: typing in a field, choosing an option, tapping a radio button, picking a picture. */
type Step = ['type', string, string] | ['choose', string, string] | ['tap', string] | ['picture', string];

/**
 * Steps of kind 'type' and 'choose' carry a value by their tuple type; destructuring loses that
 * link, hence the two assertions. Only the picture step has something to wait for.
 */
async function fill(page: HTMLElement, [kind, name, value]: Step) {
  if (kind === 'type') type(page, name, value!);
  else if (kind === 'choose') choose(page, name, value!);
  else if (kind === 'tap') fireEvent.click(within(page).getByRole('radio', { name }));
  else await pickPicture(page, name);
}

// Each master's own fields, its message, the section and card the row comes last in, and what leads the card.
const additions: [Master, Step[], string, string, [string, string], string][] = [
  [
    'MasterSponsorScreen',
    [
      ['picture', 'Pilih Foto Iklan dari Galeri'],
      ['type', 'Judul, contoh: Homestay Toraja', 'Villa Bira'],
      ['choose', 'Page', 'Jelajah'],
      ['tap', 'Slot 2'],
    ],
    'Tambah Sponsor',
    'Sponsor Villa Bira masuk Page Jelajah Slot 2 Rot 1',
    ['Page Jelajah - Slot 2 (1/5)', 'Rot 1 - Villa Bira'],
    'img',
  ],
  [
    'MasterRunningTeksScreen',
    [
      ['type', 'Teks Running, contoh: Promo akhir tahun...', 'Tulis review • '],
      ['choose', 'Page', 'Tulis'],
    ],
    'Simpan Running Teks',
    'Running Teks untuk Tulis ditambah',
    ['Daftar Running Teks (4 Page)', 'INFO • Page Tulis'],
    '[data-testid="TextFieldsIcon"]',
  ],
  [
    'MasterKategoriScreen',
    [
      ['type', 'Nama Kategori, contoh: Kuliner', ' Danau '],
      ['type', 'Deskripsi, contoh: Makanan khas daerah', '  '],
    ],
    'Tambah Kategori',
    'Kategori Danau ditambah',
    ['Daftar Kategori (9)', 'Danau'],
    '[data-testid="WaterDropIcon"]',
  ],
];

describe.each(additions)('%s', (name, steps, submit, message, [heading, title], leading) => {
  it('adds a row from its own fields, led by its picture or icon', async () => {
    const page = await openPage(name);
    // One step at a time and in order, since a picture has to arrive before the next step or the
    // submit.
    for (const step of steps) await fill(page, step);
    press(page, submit);
    await waitFor(() => expect(snackText()).toBe(message));
    // The table is written so that the new row is the last card of the last section. For
    // categories that is a ninth row named "Danau", beside the "Danau" already in the starting
    // list, so a repeated name is accepted.
    const [lastHeading, titles] = listed(page).at(-1)!;
    expect([lastHeading, (titles as string[]).at(-1)]).toEqual([heading, title]);
    // `leading` is a selector: a plain img for sponsors, and for the others the test id that
    // Material UI icons carry, which is the icon's own name.
    expect(within(page).getAllByRole('article').at(-1)!.querySelector(leading)).not.toBeNull();
  });
});
