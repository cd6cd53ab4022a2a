import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BALASAN_OTOMATIS } from './mitraChatRules';
import { back, openScreen, renderScreen, takeSnacks, topPage } from '../../test/harness';

const room = {
  orderId: 'KAVRA-103',
  nama: 'Sewa Motor Losari',
  info: 'Transport • 5 Jan 2027 • 2 orang • Rp 75.000',
};
const seedTexts = [
  'Halo kak, ordernya sudah saya terima ya. Terima kasih sudah pesan lewat KAVRA 🙏',
  'Halo kak, untuk 4 orang tanggal 12 bisa ya? Jemput jam 8 di hotel bisa?',
  'Bisa kak. Jemput jam 8, kita ke Rantepao dulu baru Kete Kesu. Bawa payung ya, kadang hujan sore.',
];

function bubbles() {
  return within(screen.getByRole('log')).getAllByTestId('bubble');
}
function bubbleTexts() {
  return bubbles().map((b) => b.querySelector('p')?.textContent);
}
function input() {
  return screen.getByRole('textbox', { name: 'Pesan' }) as HTMLInputElement;
}
function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
}
function send() {
  fireEvent.click(topPage().getByRole('button', { name: 'Kirim' }));
}
function tick(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 12, 9, 5, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

const openRoom = (params = room) => renderScreen('MitraChatScreen', params);

describe('MitraChatScreen', () => {
  it('opens with the header, the order bar and the three seed messages', async () => {
    await openRoom();
    expect(screen.getByRole('heading', { name: 'Sewa Motor Losari' })).toBeInTheDocument();
    expect(screen.getByText('Order KAVRA-103 • Online')).toBeInTheDocument();
    expect(screen.getByText(room.info)).toBeInTheDocument();
    expect(bubbleTexts()).toEqual(seedTexts);
    expect(bubbles().map((b) => b.textContent?.slice(-5))).toEqual(['09:01', '09:02', '09:03']);
    expect(bubbles().map((b) => b.dataset.dariSaya)).toEqual(['false', 'true', 'false']);
    expect(input()).toHaveAttribute('placeholder', 'Ketik pesan di sini...');
  });

  it('sends the trimmed text stamped 9:05, clears the input, and gets the reply one second later', async () => {
    await openRoom();
    type('  Halo, jadi ya  ');
    send();
    expect(bubbleTexts().slice(3)).toEqual(['Halo, jadi ya']);
    expect(bubbles()[3]).toHaveTextContent('9:05');
    expect(bubbles()[3].dataset.dariSaya).toBe('true');
    expect(input().value).toBe('');

    tick(999);
    expect(bubbles()).toHaveLength(4);
    vi.setSystemTime(new Date(2026, 11, 12, 9, 6, 0));
    tick(1);
    expect(bubbleTexts().slice(3)).toEqual(['Halo, jadi ya', BALASAN_OTOMATIS]);
    expect(bubbles()[4].dataset.dariSaya).toBe('false');
    expect(bubbles()[4]).toHaveTextContent('9:06');
  });

  it('gives two messages sent within a second two replies, each one second after its message', async () => {
    await openRoom();
    type('satu');
    send();
    tick(400);
    type('dua');
    fireEvent.submit(input().closest('form')!);
    expect(bubbleTexts().slice(3)).toEqual(['satu', 'dua']);

    tick(600); // one second after "satu"
    expect(bubbleTexts().slice(3)).toEqual(['satu', 'dua', BALASAN_OTOMATIS]);
    tick(399);
    expect(bubbles()).toHaveLength(6);
    tick(1); // one second after "dua"
    expect(bubbleTexts().slice(3)).toEqual(['satu', 'dua', BALASAN_OTOMATIS, BALASAN_OTOMATIS]);
    tick(5000);
    expect(bubbles()).toHaveLength(7);
  });

  it.each(['', '    '])('sends nothing and schedules no reply for the input %j', async (text) => {
    await openRoom();
    type(text);
    send();
    tick(2000);
    expect(bubbles()).toHaveLength(3);
    expect(input().value).toBe(text);
  });

  it('a quick reply replaces what was typed and sends the chip text', async () => {
    await openRoom();
    type('abc');
    fireEvent.click(topPage().getByRole('button', { name: 'Bisa untuk 4 orang?' }));
    expect(bubbleTexts().slice(3)).toEqual(['Bisa untuk 4 orang?']);
    expect(input().value).toBe('');
    tick(1000);
    expect(bubbleTexts().slice(3)).toEqual(['Bisa untuk 4 orang?', BALASAN_OTOMATIS]);
  });

  it('shows the five quick replies in order', async () => {
    await openRoom();
    const chips = within(screen.getByRole('group', { name: 'Balasan cepat' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual([
      'Halo kak, bisa?',
      'Jemput jam berapa?',
      'Bisa untuk 4 orang?',
      'Totalnya berapa kak?',
      'Terima kasih kak 🙏',
    ]);
  });

  it('keeps each number of the order bar with its unit', async () => {
    await openRoom();
    expect(screen.getByText(room.info).textContent).toBe(
      'Transport • 5\u00A0Jan\u00A02027 • 2\u00A0orang • Rp\u00A075.000',
    );
  });

  it('gives every quick reply a touch target of 44 px around its 34 px pill', async () => {
    await openRoom();
    const chips = within(screen.getByRole('group', { name: 'Balasan cepat' })).getAllByRole('button');
    for (const chip of chips) {
      expect([getComputedStyle(chip).height, getComputedStyle(chip).minWidth]).toEqual(['44px', '44px']);
      expect(getComputedStyle(chip.firstElementChild!).height).toBe('34px');
    }
  });

  it('"Detail" only tells the order number', async () => {
    await openRoom();
    fireEvent.click(topPage().getByRole('button', { name: 'Detail' }));
    expect(takeSnacks()).toEqual(['Lihat Detail Order KAVRA-103']);
    expect(bubbles()).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Sewa Motor Losari' })).toBeInTheDocument();
  });

  it('a room closed before its reply gets none, nothing fails, and reopening starts from the seeds', async () => {
    const errors = vi.spyOn(console, 'error');
    await openRoom();
    type('halo');
    send();
    tick(50);
    back();
    expect(screen.queryByRole('log')).toBeNull();
    // The pending scroll and reply belong to the room and went with it.
    expect(vi.getTimerCount()).toBe(0);
    tick(3000);
    expect(errors).not.toHaveBeenCalled();

    await openScreen('MitraChatScreen', { ...room, orderId: 'KAVRA-001' });
    expect(bubbleTexts()).toEqual(seedTexts);
    tick(3000);
    expect(bubbles()).toHaveLength(3);
  });

  it('scrolls the list to its end after a message, and the reply again', async () => {
    await openRoom();
    const list = screen.getByRole('log');
    let height = 1200;
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => height });
    Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 500 });
    type('halo');
    send();
    tick(99);
    expect(list.scrollTop).toBe(0);
    tick(500);
    expect(list.scrollTop).toBe(700);

    height = 1400;
    tick(1000);
    expect(list.scrollTop).toBe(900);
  });

  it('stops a running scroll when the room closes', async () => {
    await openRoom();
    const list = screen.getByRole('log');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 1200 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 500 });
    type('halo');
    send();
    tick(150);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    back();
    expect(vi.getTimerCount()).toBe(0);
  });
});
