/*
 * Renders the header inside the app theme and checks its texts, its picture and what happens when
 * that picture fails. The first group runs once for each name in pageNames, so a page added there
 * is checked without a new case here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { KavraHeader } from './KavraHeader';
import { kavraTheme } from '../kit/theme';
import { headerTexts, pageNames } from '../models/ads';

const renderHeader = (judul: string, badge: string) =>
  render(
    <ThemeProvider theme={kavraTheme}>
      <KavraHeader judul={judul} badge={badge} />
    </ThemeProvider>,
  );

describe('KavraHeader', () => {
  it.each(pageNames)('shows the brand, the badge and the title of %s', (page) => {
    const { judul, badge } = headerTexts[page];
    renderHeader(judul, badge);
    const header = screen.getByTestId('kavra-header');
    expect(within(header).getByText('KAVRA')).toBeInTheDocument();
    expect(within(header).getByText('Meruna Wisata Indonesia')).toBeInTheDocument();
    // The expected title still contains "\n", because the line split is done by CSS and leaves the
    // DOM text as it was given.
    expect(within(header).getByText(badge)).toBeInTheDocument();
    // The line break stays in the text, which the title lays out as its own line.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(judul);
  });

  it('keeps a title without a line break as one text', () => {
    renderHeader('Halo, Wisatawan KAVRA.', 'PROFIL • SULAWESI');
    expect(screen.getByRole('heading', { level: 1 }).textContent).not.toContain('\n');
  });

  it('shows the header picture, and the gradient with the rest unchanged when it cannot load', () => {
    renderHeader('Jelajah Sulawesi,\ncari healing-mu.', 'JELAJAH • SULAWESI');
    const header = screen.getByTestId('kavra-header');
    // The header's constant has no leading slash; the rendered address does, so the selector is
    // written with it.
    const picture = header.querySelector('img[src="/assets/image/header_kavra.jpg"]')!;
    expect(picture).not.toBeNull();
    expect(header).toHaveAttribute('data-foto', 'ada');

    // The test DOM does not fetch images by itself, so the failure is raised by hand.
    fireEvent.error(picture);
    expect(header).toHaveAttribute('data-foto', 'gagal');
    // After the error the picture element is gone, while the logo, a separate image, keeps its
    // source and the texts stay.
    expect(header.querySelector('img[src="/assets/image/header_kavra.jpg"]')).toBeNull();
    expect(within(header).getByRole('img', { name: 'Ikon KAVRA' })).toHaveAttribute(
      'src',
      '/assets/icons/app_icon.png',
    );
    expect(within(header).getByText('JELAJAH • SULAWESI')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Jelajah Sulawesi,\ncari healing-mu.');
  });

  it('offers nothing to tap: the bell and the magnifier are decoration', () => {
    renderHeader('Judul', 'BADGE');
    expect(within(screen.getByTestId('kavra-header')).queryAllByRole('button')).toHaveLength(0);
  });
});
