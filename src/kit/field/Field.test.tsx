import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DateBox } from './DateBox';
import { Dropdown } from './Dropdown';
import { PhotoField } from './PhotoField';
import { RadioChoice } from './RadioChoice';
import { SwitchRow } from './SwitchRow';
import { TextBox } from './TextBox';
import { ToggleChips } from './ToggleChips';

const none = () => undefined;
type Notes = { hint?: string; error?: string };

// Each kit control on the one field: what it is found by, and how it is drawn with given notes.
const controls: [string, (notes: Notes) => ReactElement, () => HTMLElement][] = [
  [
    'a text field with a floating label',
    (n) => <TextBox label="Nama Toko" value="" onChange={none} {...n} />,
    () => screen.getByRole('textbox', { name: 'Nama Toko' }),
  ],
  [
    'a text field with a placeholder caption',
    (n) => <TextBox label="Cari nama mitra..." labelAs="placeholder" value="" onChange={none} {...n} />,
    () => screen.getByRole('textbox', { name: 'Cari nama mitra...' }),
  ],
  [
    'a drop-down',
    (n) => <Dropdown title="Jenis" value="A" options={['A', 'B']} onChange={none} {...n} />,
    () => screen.getByRole('combobox', { name: 'Jenis' }),
  ],
  [
    'a drop-down without a drawn title',
    (n) => <Dropdown title="Page" hideTitle value="A" options={['A', 'B']} onChange={none} {...n} />,
    () => screen.getByRole('combobox', { name: 'Page' }),
  ],
  [
    'chips',
    (n) => <ToggleChips title="Fasilitas" entries={[['AC', true]]} onToggle={none} {...n} />,
    () => screen.getByRole('group', { name: 'Fasilitas' }),
  ],
  [
    'a switch row',
    (n) => <SwitchRow title="Tampil Sekali" checked onChange={none} {...n} />,
    () => screen.getByRole('switch', { name: 'Tampil Sekali' }),
  ],
  [
    'radio buttons',
    (n) => (
      <RadioChoice
        title="Slot"
        value="1"
        options={[{ value: '1', label: 'Slot 1' }]}
        onChange={none}
        {...n}
      />
    ),
    () => screen.getByRole('radiogroup', { name: 'Slot' }),
  ],
  [
    'a date box',
    (n) => <DateBox label="Tanggal Tayang" value="2026-11-24" onClick={none} {...n} />,
    () => screen.getByRole('button', { name: 'Tanggal Tayang 2026-11-24' }),
  ],
  [
    'a photo',
    (n) => <PhotoField label="Pilih Foto dari Galeri" path={null} onPick={none} {...n} />,
    () => screen.getByRole('button', { name: 'Pilih Foto dari Galeri' }),
  ],
];

describe.each(controls)('%s', (_name, draw, control) => {
  it('is named by its label and described by nothing more', () => {
    render(draw({}));
    expect(control()).not.toHaveAttribute('aria-describedby');
    expect(screen.queryByText('Isi sesuai KTP')).toBeNull();
  });

  it('is described by its hint and its error, shown under it', () => {
    render(draw({ hint: 'Isi sesuai KTP', error: 'Wajib diisi' }));
    expect(control()).toHaveAccessibleDescription('Isi sesuai KTP Wajib diisi');
    expect(
      control().compareDocumentPosition(screen.getByText('Wajib diisi')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('the label', () => {
  it('floats above a filled text field, or is a caption gone once the box holds text', () => {
    render(
      <>
        <TextBox label="Nama Toko" value="Kopi" onChange={none} />
        <TextBox label="Cari" labelAs="placeholder" value="Kopi" onChange={none} />
      </>,
    );
    const [floating, caption] = screen.getAllByRole<HTMLInputElement>('textbox');
    expect(floating.labels?.[0]).toHaveTextContent('Nama Toko');
    expect(floating).not.toHaveAttribute('placeholder');
    expect(caption.labels).toHaveLength(0);
    expect(caption).toHaveAttribute('placeholder', 'Cari');
  });

  it('stands above a drop-down, or is read by screen readers only', () => {
    render(
      <>
        <Dropdown title="Jenis" value="A" options={['A']} onChange={none} />
        <Dropdown title="Page" hideTitle value="A" options={['A']} onChange={none} />
      </>,
    );
    expect(screen.getByText('Jenis')).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('Page')).toHaveStyle({ position: 'absolute', overflow: 'hidden' });
  });

  it('is the heading of a group of chips', () => {
    render(<ToggleChips title="Fasilitas" entries={[['AC', false]]} onToggle={none} />);
    expect(screen.getByRole('heading', { level: 3, name: 'Fasilitas' })).toBeInTheDocument();
  });
});

describe('an error', () => {
  it.each<[string, ReactElement, () => HTMLElement]>([
    [
      'a text field',
      <TextBox key="t" label="Nama" value="" onChange={none} error="Wajib diisi" />,
      () => screen.getByRole('textbox'),
    ],
    [
      'a drop-down',
      <Dropdown key="d" title="Jenis" value="A" options={['A']} onChange={none} error="Pilih dulu" />,
      () => screen.getByRole('combobox'),
    ],
  ])('marks %s invalid', (_name, element, control) => {
    render(element);
    expect(control()).toHaveAttribute('aria-invalid', 'true');
  });

  it('leaves a field without one valid', () => {
    render(<TextBox label="Nama" value="" onChange={none} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'false');
  });
});
