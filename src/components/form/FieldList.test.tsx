import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerImagePicker } from '../../platform/imagePicker';
import { renderPage } from '../../test/harness';
import {
  chips,
  date,
  drop,
  foto,
  multiline,
  radio,
  row,
  section,
  startValues,
  switchRow,
  switches,
  text,
  type FieldValue,
  type Line,
} from './fields';
import { FieldList } from './FieldList';

// The calendar is the frame's; here it answers what a test tells it and records what it was asked.
const calendar = vi.hoisted(() => ({
  answer: null as Date | null,
  asked: [] as unknown[],
  preloaded: 0,
}));
vi.mock('../../frame/DatePickerDialog', () => ({
  preloadDatePicker: () => void calendar.preloaded++,
  pickDate: async (options: unknown) => {
    calendar.asked.push(options);
    return calendar.answer;
  },
}));

type Values = Readonly<Record<string, FieldValue>>;

const FIRST = new Date(2024, 0, 1);
const LAST = new Date(2030, 0, 1);

/** One form with every kind of field and line. */
const lines: readonly Line<Values>[] = [
  foto('panel', 'Pilih Foto Panel'),
  foto('gambar', 'Pilih Gambar', { preview: true }),
  text('nama', 'Nama, contoh: Toko Kita'),
  row(
    text('harga', 'Harga (Rp)', 'numeric'),
    drop('jam', 'Jam Buka', ['08:00', '09:00'], { initial: '09:00' }),
  ),
  row(text('wa', 'No. WA', 'tel'), switchRow('sekali', 'Tampil Sekali', true)),
  drop('rot', 'Rot ke-berapa', ['1', '2'], { optionLabel: (o) => `Rot ${o}` }),
  drop('page', 'Page', ['Beranda', 'Jelajah'], { hideTitle: true }),
  chips('fasilitas', 'Fasilitas', [
    ['AC', true],
    ['WiFi', false],
    ['Parkir', true],
  ]),
  radio('slot', 'Slot', [
    { value: '1', label: 'Slot 1' },
    { value: '2', label: 'Slot 2' },
  ]),
  date('tayang', 'Tanggal Tayang', {
    first: FIRST,
    last: LAST,
    text: (d) => `${d.getDate()}/${d.getMonth() + 1}`,
  }),
  switches('Fasilitas Tempat', [
    switchRow('reservasi', 'Bisa Reservasi', true),
    switchRow('musik', 'Ada Live Music'),
  ]),
  section('Area Mitra', [drop('provinsi', 'Provinsi', ['Gorontalo', 'Sulawesi Barat'])]),
  multiline('deskripsi', 'Deskripsi, contoh: View laut'),
  multiline('teks', 'Teks Running', { minRows: 3 }),
];

const start: Values = { ...startValues(lines), tayang: new Date(2026, 10, 24) };

/** The form's values as last drawn. */
let latest: Values = start;

function TestForm() {
  const [values, setValues] = useState(start);
  useEffect(() => {
    latest = values;
  }, [values]);
  return <FieldList lines={lines} values={values} onChange={setValues} />;
}

const page = () => screen.getByTestId('root-page-form');
const texts = (elements: Element[]) => elements.map((e) => e.textContent);
const view = () => within(page());
const textbox = (name: string) => view().getByRole('textbox', { name });
const combobox = (name: string) => view().getByRole<HTMLSelectElement>('combobox', { name });

/** A gallery that answers when the test says so. */
function fakeGallery() {
  const answers: ((path: string | null) => void)[] = [];
  registerImagePicker(() => ({ pick: () => new Promise<string | null>((resolve) => answers.push(resolve)) }));
  return {
    answer: (path: string | null) =>
      act(async () => {
        answers.shift()!(path);
      }),
  };
}

async function openForm() {
  const user = userEvent.setup({ delay: null });
  renderPage(() => (
    <div data-testid="root-page-form">
      <TestForm />
    </div>
  ));
  return user;
}

beforeEach(() => {
  latest = start;
  calendar.answer = null;
  calendar.asked = [];
  calendar.preloaded = 0;
});
afterEach(() => registerImagePicker());

describe('FieldList', () => {
  it('draws every field in page order, named by its label and at its start value', async () => {
    await openForm();
    expect(texts(view().getAllByRole('heading'))).toEqual(['Fasilitas', 'Fasilitas Tempat', 'Area Mitra']);

    // A text field's caption is its label, not a placeholder that goes once the box is filled.
    const boxes = view().getAllByRole<HTMLInputElement | HTMLTextAreaElement>('textbox');
    expect(boxes.map((b) => [b.labels?.[0]?.textContent, b.value, b.getAttribute('inputmode')])).toEqual([
      ['Nama, contoh: Toko Kita', '', null],
      ['Harga (Rp)', '', 'numeric'],
      ['No. WA', '', 'tel'],
      ['Deskripsi, contoh: View laut', '', null],
      ['Teks Running', '', null],
    ]);
    for (const box of boxes) expect(box).not.toHaveAttribute('placeholder');
    expect(textbox('Deskripsi, contoh: View laut')).toHaveAttribute('rows', '2');
    // Fixed at two lines, or growing from its least number of lines.
    expect(textbox('Teks Running').tagName).toBe('TEXTAREA');
    expect(textbox('Teks Running')).not.toHaveAttribute('rows');

    const selects = view().getAllByRole<HTMLSelectElement>('combobox');
    expect(selects.map((s) => [s.labels?.[0]?.textContent, s.value])).toEqual([
      ['Jam Buka', '09:00'],
      ['Rot ke-berapa', '1'],
      ['Page', 'Beranda'],
      ['Provinsi', 'Gorontalo'],
    ]);
    expect(texts([...combobox('Rot ke-berapa').options])).toEqual(['Rot 1', 'Rot 2']);
    // The page drop-down's title is for screen readers only.
    expect(combobox('Page').labels?.[0]).toHaveStyle({ position: 'absolute' });
    expect(combobox('Jam Buka').labels?.[0]).not.toHaveStyle({ position: 'absolute' });

    const chipRow = view().getByRole('group', { name: 'Fasilitas' });
    expect(
      within(chipRow)
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['AC', 'true'],
      ['WiFi', 'false'],
      ['Parkir', 'true'],
    ]);
    expect(
      view()
        .getAllByRole('switch')
        .map((s) => [s.closest('label')?.textContent, (s as HTMLInputElement).checked]),
    ).toEqual([
      ['Tampil Sekali', true],
      ['Bisa Reservasi', true],
      ['Ada Live Music', false],
    ]);
    expect(
      within(view().getByRole('radiogroup', { name: 'Slot' })).getByRole('radio', { name: 'Slot 1' }),
    ).toBeChecked();
    expect(view().getByRole('button', { name: 'Tanggal Tayang 24/11' })).toBeInTheDocument();
    expect(texts(view().getAllByTestId('photo-panel'))).toEqual(
      Array(2).fill('Belum ada foto, tap Pilih Foto di bawah'),
    );
  });

  it('sets the fields of a row side by side in one row', async () => {
    await openForm();
    const rowOf = (el: HTMLElement) => el.closest('[data-testid="form-row"]');
    expect(page().querySelectorAll('[data-testid="form-row"]')).toHaveLength(2);
    expect(rowOf(textbox('Harga (Rp)'))).toBe(rowOf(combobox('Jam Buka')));
    expect(rowOf(textbox('No. WA'))).toBe(rowOf(view().getByRole('switch', { name: 'Tampil Sekali' })));
    expect(rowOf(textbox('Harga (Rp)'))).not.toBe(rowOf(textbox('No. WA')));
    expect(rowOf(textbox('Nama, contoh: Toko Kita'))).toBeNull();
  });

  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<unknown>, Partial<Values>]>([
    ['typing', (u) => u.type(textbox('Nama, contoh: Toko Kita'), ' Losari'), { nama: ' Losari' }],
    ['typing letters in a number field', (u) => u.type(textbox('Harga (Rp)'), 'tiga'), { harga: 'tiga' }],
    [
      'Enter in a field of several lines',
      (u) => u.type(textbox('Deskripsi, contoh: View laut'), 'AC{Enter}Bagasi'),
      { deskripsi: 'AC\nBagasi' },
    ],
    ['a choice', (u) => u.selectOptions(combobox('Jam Buka'), '08:00'), { jam: '08:00' }],
    [
      'a choice of the section',
      (u) => u.selectOptions(combobox('Provinsi'), 'Sulawesi Barat'),
      { provinsi: 'Sulawesi Barat' },
    ],
    [
      'a chip',
      (u) => u.click(view().getByRole('button', { name: 'WiFi' })),
      {
        fasilitas: [
          ['AC', true],
          ['WiFi', true],
          ['Parkir', true],
        ],
      },
    ],
    ['a switch, by its row', (u) => u.click(view().getByText('Ada Live Music')), { musik: true }],
    [
      'a switch beside a field',
      (u) => u.click(view().getByRole('switch', { name: 'Tampil Sekali' })),
      { sekali: false },
    ],
    ['a radio button', (u) => u.click(view().getByRole('radio', { name: 'Slot 2' })), { slot: '2' }],
  ])('%s changes its own value alone', async (_case, act, changed) => {
    const user = await openForm();
    await act(user);
    expect(latest).toEqual({ ...start, ...changed });
  });

  it('a chip turned on and off again is as it was', async () => {
    const user = await openForm();
    await user.click(view().getByRole('button', { name: 'AC' }));
    await user.click(view().getByRole('button', { name: 'AC' }));
    expect(latest).toEqual(start);
  });

  it('a panel picture is only announced; a cancel or a failure afterwards keeps it', async () => {
    const user = await openForm();
    const gallery = fakeGallery();
    const [panel] = view().getAllByTestId('photo-panel');
    await user.click(view().getByRole('button', { name: 'Pilih Foto Panel' }));
    await gallery.answer('/pick/1/toko.png');
    expect(panel).toHaveTextContent('Foto dipilih ✓');
    expect(within(panel).getByText('Foto dipilih ✓')).toHaveStyle({ fontWeight: 700 });
    expect(page().querySelector('img')).toBeNull();
    expect(latest).toEqual({ ...start, panel: '/pick/1/toko.png' });

    await user.click(view().getByRole('button', { name: 'Pilih Foto Panel' }));
    await gallery.answer(null);
    registerImagePicker(() => ({ pick: () => Promise.reject(new Error('akses galeri ditolak')) }));
    await user.click(view().getByRole('button', { name: 'Pilih Foto Panel' }));
    await act(async () => await Promise.resolve());
    expect(panel).toHaveTextContent('Foto dipilih ✓');
    expect(latest).toEqual({ ...start, panel: '/pick/1/toko.png' });
  });

  it('a previewed picture is shown, uncropped, and its button then offers to change it', async () => {
    const user = await openForm();
    const gallery = fakeGallery();
    await user.click(view().getByRole('button', { name: 'Pilih Gambar' }));
    await gallery.answer(null);
    expect(view().getAllByTestId('photo-panel')).toHaveLength(2);

    await user.click(view().getByRole('button', { name: 'Pilih Gambar' }));
    await gallery.answer('/pick/2/iklan.jpg');
    expect(view().getAllByTestId('photo-panel')).toHaveLength(1);
    expect(page().querySelector('img')).toHaveStyle({ objectFit: 'contain' });
    await user.click(view().getByRole('button', { name: 'Ganti Foto' }));
    await gallery.answer('/pick/3/baru.jpg');
    expect(latest).toEqual({ ...start, gambar: '/pick/3/baru.jpg' });
  });

  it('a date is picked in its bounds from the day it holds; a cancelled calendar keeps it', async () => {
    const user = await openForm();
    expect(calendar.preloaded).toBeGreaterThan(0);
    calendar.answer = null;
    await user.click(view().getByRole('button', { name: 'Tanggal Tayang 24/11' }));
    expect(latest).toBe(start);
    calendar.answer = new Date(2025, 1, 3);
    await user.click(view().getByRole('button', { name: 'Tanggal Tayang 24/11' }));
    await view().findByRole('button', { name: 'Tanggal Tayang 3/2' });
    expect(calendar.asked).toEqual([
      { initial: new Date(2026, 10, 24), first: FIRST, last: LAST },
      { initial: new Date(2026, 10, 24), first: FIRST, last: LAST },
    ]);
    expect(latest).toEqual({ ...start, tayang: new Date(2025, 1, 3) });
    fireEvent.click(view().getByRole('button', { name: 'Tanggal Tayang 3/2' }));
    await act(async () => await Promise.resolve());
    expect(calendar.asked.at(-1)).toEqual({ initial: new Date(2025, 1, 3), first: FIRST, last: LAST });
  });
});
