import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusPill } from './StatusPill';
import { cssVariables } from './tokens';

// jsdom does not resolve custom properties: a token variable is read off the values the app sets on :root.
const resolved = (value: string) => cssVariables()[/^var\((--[\w-]+)\)$/.exec(value)?.[1] ?? ''] ?? value;

describe('StatusPill', () => {
  it.each([
    // 11 and 12 px, held at 10 px where the narrow screen's scale would draw them smaller.
    ['card', 'max(10px, 0.6875rem)'],
    ['detail', 'max(10px, 0.75rem)'],
  ] as const)('draws the bold label on a 12 percent tint of its colour (%s: %s)', (size, fontSize) => {
    render(<StatusPill label="Menunggu Konfirmasi" color="#FF9800" size={size} />);
    const pill = screen.getByText('Menunggu Konfirmasi');
    const style = getComputedStyle(pill);
    // The orange's own letters would not read on its tint: the label takes its darker shade.
    expect(style.color).toBe('rgb(163, 95, 0)');
    expect(style.backgroundColor).toBe('rgba(255, 152, 0, 0.12)');
    expect(style.fontWeight).toBe('700');
    expect(resolved(style.fontSize)).toBe(fontSize);
    // The pill radius (999 px) comes from the tokens, which jsdom does not resolve.
    expect(style.borderRadius).toBe('var(--kavra-radius-pill)');
  });
});
