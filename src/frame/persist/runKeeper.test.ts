import { NavigationStore } from '../navigation/store';
import { RUN_KEY, runId } from '../../platform/tabStorage';
import { connectRunKeeper, readKeptRun, saveRun } from './runKeeper';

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
