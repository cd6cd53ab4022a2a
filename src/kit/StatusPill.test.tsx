import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusPill } from './StatusPill';

describe('StatusPill', () => {
  it.each([
    ['card', 'var(--kavra-font-caption)'],
    ['detail', 'var(--kavra-font-small)'],
  ] as const)('draws the bold label on a 12 percent tint of its colour (%s: %s)', (size, fontSize) => {
    render(<StatusPill label="Menunggu Konfirmasi" color="#FF9800" size={size} />);
    const pill = screen.getByText('Menunggu Konfirmasi');
    const style = getComputedStyle(pill);
    // The orange's own letters would not read on its tint: the label takes its darker shade.
    expect(style.color).toBe('rgb(163, 95, 0)');
    expect(style.backgroundColor).toBe('rgba(255, 152, 0, 0.12)');
    expect(style.fontWeight).toBe('700');
    expect(style.fontSize).toBe(fontSize);
    // The pill radius (999 px) comes from the tokens, which jsdom does not resolve.
    expect(style.borderRadius).toBe('var(--kavra-radius-pill)');
  });
});
