import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation } from '../frame/navigation';
import { renderPage, settle } from '../test/harness';

describe('ChatScreen', () => {
  it('is titled with the partner, and its enabled send button neither sends nor clears', async () => {
    renderPage(() => <div />);
    act(() => navigation.push('ChatScreen', { nama: 'Rental Motor Makale' }));
    await settle();
    expect(await screen.findByRole('heading', { name: 'Chat • Rental Motor Makale' })).toBeInTheDocument();
    const centre = screen.getByText(/^Chat in-app KAVRA/);
    expect(centre.textContent).toBe('Chat in-app KAVRA\nTanya harga, jadwal, dan pesan langsung.');

    const field = screen.getByPlaceholderText('Tulis pesan...');
    fireEvent.change(field, { target: { value: 'Halo kak' } });
    const send = screen.getByRole('button', { name: 'Kirim' });
    expect(send).toBeEnabled();
    fireEvent.click(send);
    expect(field).toHaveValue('Halo kak');
    expect(screen.queryAllByText('Halo kak')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.getEntries()).toHaveLength(1);
  });
});
