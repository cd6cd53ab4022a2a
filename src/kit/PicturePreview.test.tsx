import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PicturePreview } from './PicturePreview';

describe('PicturePreview', () => {
  it.each([
    ['assets/image/header_kavra.jpg', 'cover'],
    ['/picked/1/pantai.jpg', 'contain'],
  ])('%s fills its 120 px box by "%s"', (path, fit) => {
    const { container } = render(<PicturePreview path={path} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveStyle({ objectFit: fit });
    expect(img.parentElement).toHaveStyle({ height: '120px', width: '100%' });
  });

  it.each(['http://contoh.id/a.jpg', '', 'image/a.jpg'])('%j shows an image icon', (path) => {
    const { container } = render(<PicturePreview path={path} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('picture-icon')).toHaveStyle({ height: '120px' });
  });

  it('shows the icon for a picture that cannot be loaded, in the box it was given', () => {
    const { container } = render(
      <PicturePreview path="/picked/2/rusak.jpg" sx={{ width: 48, height: 48 }} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('picture-icon')).toHaveStyle({ width: '48px', height: '48px' });
  });
});
