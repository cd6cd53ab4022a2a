import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { back, openScreen, orderIds, orderRow, renderScreen, topPage, topScreen } from '../../test/harness';

const open = () => renderScreen('MitraChatListScreen', {});

const rooms = () => orderIds('Chat room');
const room = (id: string) => orderRow('Chat room', id);
const badge = (id: string) => within(room(id)).queryByTestId('badge')?.textContent ?? null;
const lastMessageWeight = (id: string) =>
  getComputedStyle(within(room(id)).getByTestId('last-message')).fontWeight;
const banner = () => screen.queryByText(/^Ada \d+ pesan belum dibaca$/)?.textContent ?? null;
const search = () => screen.getByRole('textbox', { name: 'Cari nama / Order ID, contoh: Zeri / KAVRA-001' });

describe('MitraChatListScreen', () => {
  it('opens with the four rooms, their badges and the unread banner', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Chat Saya' })).toBeInTheDocument();
    expect(rooms()).toEqual(['KAVRA-001', 'KAVRA-002', 'KAVRA-004', 'KAVRA-003']);
    expect(['KAVRA-001', 'KAVRA-002', 'KAVRA-004', 'KAVRA-003'].map(badge)).toEqual(['2', null, '1', null]);
    expect(banner()).toBe('Ada 3 pesan belum dibaca');
    expect(room('KAVRA-001')).toHaveTextContent('Zeri Guide Toraja');
    expect(room('KAVRA-001')).toHaveTextContent('09:03');
    expect(room('KAVRA-001')).toHaveTextContent('Pemandu • 12 Des 2026 • 4 orang');
    expect(room('KAVRA-001')).toHaveTextContent('Siap kak, saya tunggu di lobby hotel jam 8 🙏');
    expect(room('KAVRA-001')).toHaveTextContent('Order KAVRA-001');
    expect(room('KAVRA-003')).toHaveTextContent('Kemarin');
    expect(lastMessageWeight('KAVRA-001')).toBe('700');
    expect(lastMessageWeight('KAVRA-002')).toBe('400');
    expect(topPage().getByRole('button', { name: 'Semua' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('"Belum Dibaca" keeps the rooms with unread messages', async () => {
    const user = await open();
    await user.click(topPage().getByRole('button', { name: 'Belum Dibaca' }));
    expect(rooms()).toEqual(['KAVRA-001', 'KAVRA-004']);
    expect(topPage().getByRole('button', { name: 'Belum Dibaca' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opening rooms marks them read first, down to the empty "Belum Dibaca" view', async () => {
    const user = await open();
    await user.click(within(room('KAVRA-001')).getByRole('button'));
    expect(topScreen()).toEqual({
      name: 'MitraChatScreen',
      params: { orderId: 'KAVRA-001', nama: 'Zeri Guide Toraja', info: 'Pemandu • 12 Des 2026 • 4 orang' },
    });
    await screen.findByRole('log');
    back();
    expect(badge('KAVRA-001')).toBeNull();
    expect(lastMessageWeight('KAVRA-001')).toBe('400');
    expect(banner()).toBe('Ada 1 pesan belum dibaca');

    await user.click(within(room('KAVRA-004')).getByRole('button'));
    back();
    expect(banner()).toBeNull();
    await user.click(topPage().getByRole('button', { name: 'Belum Dibaca' }));
    expect(rooms()).toEqual([]);
    expect(screen.getByText(/^Semua chat sudah dibaca ✅/).textContent).toBe(
      'Semua chat sudah dibaca ✅\nGak ada pesan baru.',
    );
  });

  it('opening a room already read changes nothing', async () => {
    const user = await open();
    await user.click(within(room('KAVRA-002')).getByRole('button'));
    back();
    expect(['KAVRA-001', 'KAVRA-002', 'KAVRA-004', 'KAVRA-003'].map(badge)).toEqual(['2', null, '1', null]);
    expect(banner()).toBe('Ada 3 pesan belum dibaca');
  });

  it.each([
    ['ZERI', ['KAVRA-001']],
    ['004', ['KAVRA-004']],
    ['kavra', ['KAVRA-001', 'KAVRA-002', 'KAVRA-004', 'KAVRA-003']],
  ])('searching %s shows %j', async (text, ids) => {
    const user = await open();
    await user.type(search(), text);
    expect(rooms()).toEqual(ids);
    expect(banner()).toBe('Ada 3 pesan belum dibaca');
  });

  it('a search that matches nothing tells to order first', async () => {
    const user = await open();
    await user.type(search(), 'bunaken');
    expect(rooms()).toEqual([]);
    expect(screen.getByText(/^Belum ada chat\./).textContent).toBe(
      'Belum ada chat.\nOrder dulu, chat-nya muncul di sini.',
    );
  });

  it('reopening starts again from the seeds', async () => {
    const user = await open();
    await user.click(within(room('KAVRA-001')).getByRole('button'));
    back();
    back();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Chat Saya' })).toBeNull());
    await openScreen('MitraChatListScreen', {});
    expect(badge('KAVRA-001')).toBe('2');
    expect(banner()).toBe('Ada 3 pesan belum dibaca');
  });
});
