import { describe, expect, it } from 'vitest';
import {
  chips,
  choose,
  date,
  drop,
  row,
  section,
  startValues,
  toggleChip,
  withPhoto,
  type FieldValue,
} from './fields';

// What a form on screen cannot be made to do; the rest is FieldList's (FieldList.test.tsx).

type Values = Readonly<Record<string, FieldValue>>;

const jam = drop<Values>('jam', 'Jam', ['08:00', '09:00', '10:00'], { initial: '09:00' });
const fresh = startValues<Values>([
  row(jam, chips('fasilitas', 'Fasilitas', [['AC', true]])),
  section('Tayang', [
    date('tayang', 'Tayang', { first: new Date(2024, 0, 1), last: new Date(2030, 0, 1), text: String }),
  ]),
]);

describe('the field language', () => {
  it('refuses a drop-down whose default is not one of its options', () => {
    expect(() => drop<Values>('jam', 'Jam', ['08:00', '09:00'], { initial: '10:00' })).toThrow(/10:00/);
  });

  it('gives a date no value of its own: a form with dates starts from values it gives itself', () => {
    expect(fresh).toEqual({ jam: '09:00', fasilitas: [['AC', true]] });
  });

  it('a choice ignores what is not one of its options, so it always holds one', () => {
    expect(choose(fresh, jam, '')).toBe(fresh);
    expect(choose(fresh, jam, '11:00')).toBe(fresh);
    expect(choose(fresh, jam, '10:00')).toEqual({ ...fresh, jam: '10:00' });
  });

  it('a chip of a field that holds none changes nothing', () => {
    expect(toggleChip(fresh, 'bahasa', 'Inggris')).toBe(fresh);
  });

  it('no answer from the gallery keeps the values as they were', () => {
    expect(withPhoto(fresh, 'foto', null)).toBe(fresh);
  });
});
