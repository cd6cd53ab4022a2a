import { NavigationStore } from '../navigation/store';
import { RUN_KEY, runId } from '../../platform/tabStorage';
import { connectRunKeeper, saveRun } from './runKeeper';
import { readKeptRun } from './runRestore';
import { PART_PREFIX } from './parts';

const longRoom = Array.from({ length: 400 }, (_, i) => ({
  teks: `Pesan ${i}`,
  jam: '9:05',
  dariSaya: i % 2 === 0,
}));
const partKeys = () => Object.keys(sessionStorage).filter((k) => k.startsWith(PART_PREFIX));

/** A shell with an order page open whose room is long and whose input holds `teks`. */
function roomStore(teks: string) {
  const store = shellStore();
  store.push('OrderScreen' as never, {} as never);
  const page = store.getEntries()[1].state;
  page.set('room', longRoom);
  page.set('teks', teks);
  return { store, page };
}

const screens = {
  knows: (s: string) => ['OrderScreen', 'AdminScreen'].includes(s),
  restorable: (s: string) => s === 'OrderScreen',
};

function shellStore() {
  const store = new NavigationStore();
  store.replaceAllWithRoute('/main');
  return store;
}

function hide() {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
}

afterEach(() => {
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('the run keeper', () => {
  it('writes the stack when the page is hidden, and not before', () => {
    const store = shellStore();
    const disconnect = connectRunKeeper(store, screens);
    store.push('OrderScreen' as never, { namaMitra: 'Sewa Motor Losari' } as never);
    store.getEntries()[1].state.set('nama', 'Zoza');
    expect(sessionStorage.getItem(RUN_KEY)).toBeNull();
    hide();
    const kept = readKeptRun(screens)!;
    expect(kept.pages).toEqual([
      { route: '/main', state: { values: {}, scopes: {} } },
      {
        screen: 'OrderScreen',
        params: { namaMitra: 'Sewa Motor Losari' },
        state: { values: { nama: 'Zoza' }, scopes: {} },
      },
    ]);
    disconnect();
  });

  it('writes nothing of an admin page or what lies above it', () => {
    const store = shellStore();
    store.push('AdminScreen' as never, {} as never);
    store.push('OrderScreen' as never, {} as never);
    saveRun(store, screens);
    expect(readKeptRun(screens)!.pages).toHaveLength(1);
  });

  it('starts a new run when the stack is back at the splash (Keluar): nothing kept', () => {
    const store = shellStore();
    const disconnect = connectRunKeeper(store, screens);
    hide();
    const before = runId();
    store.replaceAllWithRoute('/');
    expect(sessionStorage.getItem(RUN_KEY)).toBeNull();
    expect(runId()).not.toBe(before);
    hide();
    expect(sessionStorage.getItem(RUN_KEY)).toBeNull();
    disconnect();
  });

  it('keeps a long value as a part of its own, written once: a save after typing writes the small rest', () => {
    const { store, page } = roomStore('Halo');
    saveRun(store, screens);
    expect(partKeys()).toHaveLength(1);
    expect(sessionStorage.getItem(RUN_KEY)!.length).toBeLessThan(500);
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    page.set('teks', 'Halo kak');
    saveRun(store, screens);
    expect(writes.mock.calls.map(([key]) => key)).toEqual([RUN_KEY]);
    expect(readKeptRun(screens)!.pages[1].state.values).toEqual({ room: longRoom, teks: 'Halo kak' });
  });

  it('writes a long value while the phone idles after it changed, so that hiding the page writes the rest', async () => {
    const { store } = roomStore('Halo');
    const disconnect = connectRunKeeper(store, screens);
    store.getEntries()[1].state.set('room', [...longRoom, longRoom[2]]);
    await vi.waitFor(() => expect(partKeys()).toHaveLength(1));
    expect(sessionStorage.getItem(RUN_KEY)).toBeNull();
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    hide();
    expect(writes.mock.calls.map(([key]) => key)).toEqual([RUN_KEY]);
    expect(readKeptRun(screens)!.pages[1].state.values.room).toHaveLength(longRoom.length + 1);
    disconnect();
  });

  it('writes a room brought back unchanged not again, and drops the part of a room that changed', () => {
    saveRun(roomStore('Halo').store, screens);
    const [before] = partKeys();
    const store = new NavigationStore();
    store.restore(readKeptRun(screens)!.pages);
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    saveRun(store, screens);
    expect(writes.mock.calls.map(([key]) => key).filter((k) => k.startsWith(PART_PREFIX))).toEqual([]);
    store.getEntries()[1].state.set('room', [...longRoom, longRoom[0]]);
    saveRun(store, screens);
    expect(partKeys()).toHaveLength(1);
    expect(partKeys()[0]).not.toBe(before);
    expect(readKeptRun(screens)!.pages[1].state.values.room).toHaveLength(longRoom.length + 1);
  });

  it('starts afresh when a part the run names is gone or unreadable', () => {
    saveRun(roomStore('Halo').store, screens);
    const [part] = partKeys();
    sessionStorage.setItem(part, '{"pesan":[');
    expect(readKeptRun(screens)).toBeNull();
    sessionStorage.removeItem(part);
    expect(readKeptRun(screens)).toBeNull();
  });

  it('leaves neither the run nor a part behind when the storage refuses a part', () => {
    const { store, page } = roomStore('Halo');
    saveRun(store, screens);
    page.set('room', [...longRoom, longRoom[1]]);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    saveRun(store, screens);
    expect(sessionStorage.getItem(RUN_KEY)).toBeNull();
    expect(partKeys()).toEqual([]);
  });

  it('goes on without a word when the storage is full, and leaves nothing stale', () => {
    const store = shellStore();
    saveRun(store, screens);
    expect(sessionStorage.getItem(RUN_KEY)).not.toBeNull();
    store.push('OrderScreen' as never, {} as never);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => saveRun(store, screens)).not.toThrow();
    expect(sessionStorage.getItem(RUN_KEY)).toBeNull();
  });
});
