/*
 * Renders the card through Testing Library and checks what a user would read, see and tap. The
 * cases use either the first catalogue entry or a factory destination with one field replaced, so
 * the rating and category cases do not depend on catalogue content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { daftarDestinasi } from '../models/destination';
import { makeDestination } from '../test/factories';
import { DestinationCard, ratingText } from './DestinationCard';

const toraja = daftarDestinasi[0];

describe('DestinationCard', () => {
  it('shows tag, name, regency • province, rating with its space, reviews • category, description, GO!', () => {
    render(<DestinationCard destination={toraja} onTap={() => {}} />);
    const card = screen.getByRole('button');
    // textContent joins the nested spans with nothing between them, so the one space between "4.9"
    // and "(1240" has to come from the bold rating itself.
    expect(card.textContent).toBe(
      '🏛️' +
        'CULTURE TRIP' +
        'Tana Toraja' +
        'Tana Toraja • Sulawesi Selatan' +
        '4.9 (1240 review) • Budaya' +
        'Rumah Tongkonan, upacara adat, dan pemandangan pegunungan.' +
        'GO!',
    );
  });

  it('gives a "Sungai" destination the EXPLORE style with the rowing emoji and blue-violet band', () => {
    render(<DestinationCard destination={makeDestination({ kategori: 'Sungai' })} onTap={() => {}} />);
    expect(screen.getByText('EXPLORE')).toBeInTheDocument();
    expect(screen.getByText('🚣')).toBeInTheDocument();
    // The emoji sits directly inside the band, so its parent is the element that carries the
    // inline gradient.
    const band = screen.getByText('🚣').parentElement!;
    expect(getComputedStyle(band).backgroundImage).toBe(
      'linear-gradient(to right, rgb(67, 97, 238), rgb(58, 12, 163))',
    );
  });

  it('is one tap target: a tap on the GO! pill or the description runs the action once each', () => {
    const onTap = vi.fn();
    render(<DestinationCard destination={toraja} onTap={onTap} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('GO!'));
    fireEvent.click(screen.getByText(toraja.deskripsi));
    // Both clicks bubble to the one button; a second handler inside the card would push the count
    // past 2.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('ratingText', () => {
  it.each([
    [4.9, '4.9'],
    [4.85, '4.85'],
    [5, '5.0'],
    [0, '0.0'],
  ])('%d → %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
    render(<DestinationCard destination={makeDestination({ rating })} onTap={() => {}} />);
    // The text is read directly because getByText trims whitespace when matching and would miss a
    // lost trailing space.
    expect(screen.getByText(`${text}`, { exact: false, selector: 'b' }).textContent).toBe(`${text} `);
  });
});
