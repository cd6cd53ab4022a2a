import { encodeRun, encodeValue, keptTopScreen, picturePathsIn, sameShape, type KeptRun } from './codec';
import { decodeRun, picturePaths, withoutPictures } from './readRun';

const knows = (s: string) => ['OrderScreen', 'ChatScreen', 'AdminScreen', 'MasterScreen'].includes(s);
const restorable = (s: string) => !s.startsWith('Admin') && !s.startsWith('Master');
const decode = (text: string | null) => decodeRun(text, knows, restorable);

const state = (values: Record<string, unknown> = {}) => ({ values, scopes: {} });

const run: KeptRun = {
  pages: [
    { route: '/main', state: { values: { tab: 4 }, scopes: { 'page-4': state({ peran: 'Mitra' }) } } },
    {
      screen: 'OrderScreen',
      params: { namaMitra: 'Sewa Motor Losari' },
      state: state({ tanggal: new Date(2026, 2, 20) }),
    },
    { screen: 'ChatScreen', params: { orderId: 'KAVRA-103' }, state: state({ teks: 'Halo' }) },
  ],
  scroll: [[120, 0]],
  run: { popups: ['promo'] },
};

describe('the stored run', () => {
  it('reads back what it wrote, Dates included', () => {
    const back = decode(encodeRun(run))!;
    expect(back).toEqual(run);
    expect(back.pages[1].state.values.tanggal).toBeInstanceOf(Date);
  });

  it('makes Dates only of its own tags, and a stored "__proto__" field stays a field', () => {
    const text = encodeRun(run).replace(
      '"values":{"teks":"Halo"}',
      '"values":{"teks":"Halo","__proto__":{"$date":7},"bad":{"$date":"x"},"list":[{"$date":9}]}',
    );
    const values = decode(text)!.pages[2].state.values;
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(values, '__proto__')?.value).toEqual(new Date(7));
    expect(values.bad).toEqual({ $date: 'x' });
    expect(values.list).toEqual([new Date(9)]);
  });

  it('writes a Date as its own tagged value and leaves Date as it was', () => {
    const own = Date.prototype.toJSON;
    expect(encodeValue({ d: new Date(5) })).toBe('{"d":{"$date":5}}');
    expect(Date.prototype.toJSON).toBe(own);
    expect(JSON.stringify(new Date(5))).toBe('"1970-01-01T00:00:00.005Z"');
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"v":1,"pages":['],
    ['another version', encodeRun(run).replace('"v":1', '"v":0')],
    ['a later version', encodeRun(run).replace('"v":1', '"v":2')],
    ['a list', '[1,2,3]'],
    ['no pages', JSON.stringify({ v: 1, pages: [], scroll: [], run: {} })],
    [
      'a root that is not the shell',
      JSON.stringify({ v: 1, pages: [{ route: '/', state: state() }], scroll: [], run: {} }),
    ],
    ['a screen this build lacks', encodeRun(run).replace('"ChatScreen"', '"GoneScreen"')],
    [
      'values that are not a record',
      encodeRun(run).replace('"params":{"orderId":"KAVRA-103"}', '"params":"KAVRA-103"'),
    ],
    ['a page state of the wrong kind', encodeRun(run).replace('"values":{"teks":"Halo"}', '"values":[1]')],
    ['a negative scroll position', encodeRun({ ...run, scroll: [[-5, 0]] })],
  ])('starts afresh from %s', (_what, text) => {
    expect(decode(text)).toBeNull();
  });

  it('never brings an admin page back open: the stack ends below it, without its scroll', () => {
    const withAdmin: KeptRun = {
      ...run,
      pages: [run.pages[0], { screen: 'AdminScreen', params: {}, state: state() }, run.pages[2]],
    };
    const back = decode(encodeRun(withAdmin))!;
    expect(back.pages).toEqual([run.pages[0]]);
    expect(back.scroll).toEqual([]);
  });
});

describe('the top page of a stored run, at a glance', () => {
  const [shell, order, chat] = run.pages;
  const admin = { screen: 'AdminScreen', params: {}, state: state() };
  const top = (pages: KeptRun['pages']) => encodeRun({ ...run, pages });

  it.each([
    ['the top screen', top([shell, order, chat]), 'ChatScreen'],
    ['the page under one that never comes back', top([shell, order, admin, chat]), 'OrderScreen'],
    ['none above an admin page on the shell', top([shell, admin, order]), null],
    ['none on the shell alone', top([shell]), null],
  ])('names %s, as the full reading brings it back', (_case, text, screen) => {
    expect(keptTopScreen(text, restorable)).toBe(screen);
    const back = decode(text)!.pages.at(-1)!;
    expect('screen' in back ? back.screen : null).toBe(screen);
  });

  it.each([
    ['not JSON', '{"v":1,"pages":['],
    ['a list', '[1,2,3]'],
    ['pages that are no list', '{"v":1,"pages":"ChatScreen"}'],
    ['a page that is no record', '{"v":1,"pages":[{"route":"/main"},"ChatScreen"]}'],
  ])('names none in %s', (_case, text) => {
    expect(keptTopScreen(text, restorable)).toBeNull();
  });
});

describe('pictures among the stored values', () => {
  const isPicture = (s: string) => s.startsWith('/picked/');
  const values = {
    form: { foto: '/picked/2/pantai.jpg', judul: 'Promo' },
    daftar: [{ foto: '/picked/3/a.jpg' }],
  };

  it('finds every picked picture, however deep', () => {
    expect([...picturePaths(values, isPicture)]).toEqual(['/picked/2/pantai.jpg', '/picked/3/a.jpg']);
  });

  it('finds them in stored text too, names with quotes and backslashes included', () => {
    const text = encodeValue({
      a: '/picked/1/"kutip".png',
      b: ['/picked/2/back\\slash.jpg'],
      c: 'x/picked/3',
    });
    expect([...picturePathsIn(text, '/picked/')]).toEqual([
      '/picked/1/"kutip".png',
      '/picked/2/back\\slash.jpg',
    ]);
  });

  it('leaves a picture that could not come back empty, and everything else as it was', () => {
    expect(withoutPictures(values, new Set(['/picked/2/pantai.jpg']))).toEqual({
      form: { foto: null, judul: 'Promo' },
      daftar: [{ foto: '/picked/3/a.jpg' }],
    });
  });
});

describe('sameShape: a value read back against the fresh one', () => {
  const order = { id: 'KAVRA-001', jumlahOrang: 2, status: 'menunggu' };
  it.each([
    ['a text for a text', 'Zoza', '', true],
    ['a number for a text', 4, '', false],
    ['an endless number', Number.POSITIVE_INFINITY, 2, false],
    ['a Date for a Date', new Date(2026, 2, 20), new Date(0), true],
    ['an invalid Date', new Date(Number.NaN), new Date(0), false],
    ['a text for a Date', '2026-03-20', new Date(0), false],
    ['anything for a fresh null', new Date(0), null, true],
    ['a list of records like the first fresh one', [order, { ...order, id: 'KAVRA-103' }], [order], true],
    ['a list with a record missing a field', [{ id: 'KAVRA-001', status: 'menunggu' }], [order], false],
    ['a record with a field of its own', { ...order, extra: 1 }, order, false],
    ['a list for a record', [order], order, false],
    ['any list for an empty fresh list', [1, 'a'], [], true],
    [
      'chips as [name, on] pairs',
      [
        ['Wifi', true],
        ['AC', false],
      ],
      [
        ['Wifi', false],
        ['AC', false],
      ],
      true,
    ],
    ['a chip pair with a number', [['Wifi', 1]], [['Wifi', false]], false],
  ])('%s', (_what, value, fresh, ok) => {
    expect(sameShape(value, fresh)).toBe(ok);
  });
});
