// The keyboard focus ring: every kind of card, tile, chip and button reached with Tab shows a ring at
// least 2 px wide that stands out by 3 : 1 from what it is drawn over, on each of its four sides, and
// a tap never shows it.
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import {
  chip,
  contrastRatio,
  openAdminDashboard,
  openApp,
  openPage,
  openProfil,
  settled,
  tab,
  tile,
  top,
  test,
} from './support';

/** More than any page here has controls before the one a case is about. */
const MAX_TABS = 160;

/** The least width of a ring, in CSS px, and the contrast it must have against what it covers. */
const RING_WIDTH = 2;
const RING_CONTRAST = 3;

/** How far inside and outside a control's edge its ring is looked for, in CSS px. */
const LOOK_INSIDE = 10;
const LOOK_OUTSIDE = 11;

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeAttached();
  for (let presses = 0; presses < MAX_TABS; presses++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${target} was not reached with ${MAX_TABS} presses of Tab`);
}

/** Profile → "Chat Saya" → the first chat room. */
async function openChatRoom(page: Page): Promise<void> {
  await openProfil(page);
  await openPage(page, tile(page, 'Chat Saya'), 'Chat Saya');
  await top(page).getByRole('list', { name: 'Chat room' }).getByRole('button').first().tap();
  await expect(top(page).getByRole('log', { name: 'Pesan' })).toBeVisible();
}

type Side = 'top' | 'right' | 'bottom' | 'left';

/**
 * The ring of the focused `target` as it is drawn: its computed width, and on each side the longest
 * stretch (in CSS px) of the line across the control's edge, at the middle of that side, where the
 * focused screen differs by `RING_CONTRAST` or more from the same screen without the focus.
 */
async function readRing(page: Page, target: Locator) {
  await expect(target).toHaveClass(/\bMui-focusVisible\b/);
  // Measured where it stays: not while a page or a panel is still sliding in.
  await settled(page);
  // The ring is the control's, or that of the part it is drawn around (a disc inside a larger target).
  const ring = await target.evaluate((el) => {
    const drawn = [el, ...el.children].find((part) => {
      const style = getComputedStyle(part);
      return style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
    });
    const box = (drawn ?? el).getBoundingClientRect();
    return {
      width: drawn ? Number.parseFloat(getComputedStyle(drawn).outlineWidth) : 0,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      viewport: { width: innerWidth, height: innerHeight },
    };
  });
  const { box, viewport } = ring;
  const left = Math.max(0, Math.floor(box.x - LOOK_OUTSIDE));
  const top = Math.max(0, Math.floor(box.y - LOOK_OUTSIDE));
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + LOOK_OUTSIDE)) - left,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + LOOK_OUTSIDE)) - top,
  };
  const focused = await page.screenshot({ clip });
  await target.evaluate((el) => (el as HTMLElement).blur());
  await expect(target).not.toHaveClass(/\bMui-focusVisible\b/);
  const unfocused = await page.screenshot({ clip });

  const [on, off] = await Promise.all(
    [focused, unfocused].map((shot) => sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const scale = on.info.width / clip.width;
  const pixel = (data: Buffer, x: number, y: number) => {
    const i = (y * on.info.width + x) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  // Each side: the middle of the edge, and the way out of the control.
  const sides: Record<Side, { x: number; y: number; dx: number; dy: number }> = {
    top: { x: box.x + box.width / 2, y: box.y, dx: 0, dy: -1 },
    right: { x: box.x + box.width, y: box.y + box.height / 2, dx: 1, dy: 0 },
    bottom: { x: box.x + box.width / 2, y: box.y + box.height, dx: 0, dy: 1 },
    left: { x: box.x, y: box.y + box.height / 2, dx: -1, dy: 0 },
  };
  const stretches = {} as Record<Side, number>;
  for (const [side, { x, y, dx, dy }] of Object.entries(sides) as [Side, (typeof sides)[Side]][]) {
    let run = 0;
    let longest = 0;
    for (let step = -LOOK_INSIDE * scale; step <= LOOK_OUTSIDE * scale; step++) {
      const px = Math.floor((x - clip.x) * scale + dx * step);
      const py = Math.floor((y - clip.y) * scale + dy * step);
      if (px < 0 || py < 0 || px >= on.info.width || py >= on.info.height) continue;
      const differs = contrastRatio(pixel(on.data, px, py), pixel(off.data, px, py)) >= RING_CONTRAST;
      run = differs ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    stretches[side] = Math.round((longest / scale) * 10) / 10;
  }
  return { width: ring.width, stretches };
}

/** Reaches `target` with the keyboard and checks its ring. */
async function expectRing(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  const { width, stretches } = await readRing(page, target);
  expect(width, 'the outline width').toBeGreaterThanOrEqual(RING_WIDTH);
  const faint = Object.entries(stretches).filter(([, px]) => px < RING_WIDTH);
  expect(
    faint,
    `sides where the ring stands out by ${RING_CONTRAST} : 1 over less than ${RING_WIDTH} px`,
  ).toEqual([]);
}

/** Each kind of control, on the surface it stands on: where it is, and the control. */
const CASES: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'a destination card on the home page',
    open: async (page) => {
      await openApp(page);
      return top(page).getByRole('region', { name: 'Destinasi trending' }).getByRole('button').first();
    },
  },
  {
    name: 'a partner card on the home page',
    open: async (page) => {
      await openApp(page);
      return top(page).getByRole('region', { name: 'Mitra Verified' }).getByRole('button').first();
    },
  },
  {
    name: 'the white promo button on the promo gradient',
    open: async (page) => {
      await openApp(page);
      return top(page).getByRole('button', { name: 'LIHAT PROMO ->' });
    },
  },
  {
    name: 'the outlined promo button on the light end of the promo gradient',
    open: async (page) => {
      await openApp(page);
      return top(page).getByRole('button', { name: 'Buat Trip' });
    },
  },
  {
    name: 'a favourite card',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'Favorit').tap();
      return top(page).getByRole('list', { name: 'Favorit' }).getByRole('button').first();
    },
  },
  {
    name: 'the selected chip of a scrolling chip row',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'Favorit').tap();
      return chip(top(page), 'Kategori favorit', 'Semua');
    },
  },
  {
    name: 'a profile tile',
    open: async (page) => {
      await openProfil(page);
      return tile(page, 'Order Saya');
    },
  },
  {
    name: 'the selected role chip, flush with its box',
    open: async (page) => {
      await openProfil(page);
      return chip(top(page), 'Role', 'Customer');
    },
  },
  {
    name: 'a role chip that is not selected',
    open: async (page) => {
      await openProfil(page);
      return chip(top(page), 'Role', 'Mitra');
    },
  },
  {
    name: 'an admin dashboard tile',
    open: async (page) => {
      await openApp(page);
      await openAdminDashboard(page);
      return tile(page, 'Master Kelola Area');
    },
  },
  {
    name: "an accordion's summary, in the card that clips what reaches past it",
    open: async (page) => {
      await openApp(page);
      await openAdminDashboard(page);
      await openPage(page, tile(page, 'Master Kelola Area'), 'Master Kelola Area');
      return top(page).getByRole('button', { name: /^Sulawesi Selatan/ });
    },
  },
  {
    name: 'a chat list card',
    open: async (page) => {
      await openProfil(page);
      await openPage(page, tile(page, 'Chat Saya'), 'Chat Saya');
      return top(page).getByRole('list', { name: 'Chat room' }).getByRole('button').first();
    },
  },
  {
    name: 'a chat filter chip, in a row flush with the page margin',
    open: async (page) => {
      await openProfil(page);
      await openPage(page, tile(page, 'Chat Saya'), 'Chat Saya');
      return chip(top(page), 'Filter chat', 'Semua');
    },
  },
  {
    name: 'the back button on the brand bar',
    open: async (page) => {
      await openProfil(page);
      await openPage(page, tile(page, 'Chat Saya'), 'Chat Saya');
      return top(page).getByRole('button', { name: 'Kembali' });
    },
  },
  {
    name: 'a quick reply pill of a chat room, in a row that clips what reaches past it',
    open: async (page) => {
      await openChatRoom(page);
      return top(page).getByRole('group', { name: 'Balasan cepat' }).getByRole('button').first();
    },
  },
  {
    name: 'a text button on the white bar under the brand bar',
    open: async (page) => {
      await openChatRoom(page);
      return top(page).getByRole('button', { name: 'Detail', exact: true });
    },
  },
  {
    name: 'an order card',
    open: async (page) => {
      await openProfil(page);
      await openPage(page, tile(page, 'Order Saya'), 'Order Mitra');
      await top(page).getByRole('tab', { name: 'Order Saya' }).tap();
      return top(page).getByRole('button', { name: 'Detail Order KAVRA-001' });
    },
  },
  {
    name: 'the selected tab on the brand bar',
    open: async (page) => {
      await openProfil(page);
      await openPage(page, tile(page, 'Order Saya'), 'Order Mitra');
      // Only the selected tab is in the order of Tab; the arrow keys move between the tabs.
      return top(page).getByRole('tab', { name: 'Pesan Baru' });
    },
  },
  {
    name: "a day of the date picker, in the last column at the dialog's clipped edge",
    open: async (page) => {
      await openApp(page);
      await openPage(page, top(page).getByRole('button', { name: /Sewa Motor Losari/ }), 'Sewa Motor Losari');
      await openPage(page, top(page).getByRole('button', { name: 'PESAN', exact: true }), 'Order Mitra');
      await top(page).getByRole('button', { name: 'Pilih Tanggal - Tap di sini' }).tap();
      const picker = page.getByRole('dialog', { name: 'Select date' });
      // Tomorrow, the 11th, is selected and the one day in the order of Tab; the arrows go to the 14th.
      await tabTo(page, picker.getByRole('gridcell', { name: '11', exact: true }));
      for (let day = 11; day < 14; day++) await page.keyboard.press('ArrowRight');
      return picker.getByRole('gridcell', { name: '14', exact: true });
    },
  },
  {
    name: 'the back button on a category gradient',
    open: async (page) => {
      await openApp(page);
      await openPage(
        page,
        top(page).getByRole('region', { name: 'Destinasi trending' }).getByRole('button').first(),
        /.+/,
      );
      return top(page).getByRole('button', { name: 'Kembali' });
    },
  },
  {
    name: 'the close disc of the picture viewer',
    open: async (page) => {
      await openApp(page);
      await top(page)
        .getByRole('button', { name: /: perbesar gambar$/ })
        .first()
        .tap();
      return page.getByRole('dialog').getByRole('button', { name: 'Tutup' });
    },
  },
];

test.describe('a control reached with the keyboard shows a ring of 2 px or more at 3 : 1 against what it covers', () => {
  for (const { name, open } of CASES) {
    test(name, async ({ page }) => {
      await expectRing(page, await open(page));
    });
  }
});

test('a tap shows no ring, neither on the control tapped nor on the tile that gets the focus back', async ({
  page,
}) => {
  await openProfil(page);
  const ringOf = (control: Locator) =>
    control.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        focused: el === document.activeElement,
        outline: style.outlineStyle,
        focusVisible: el.matches('.Mui-focusVisible'),
      };
    });

  const mitra = chip(top(page), 'Role', 'Mitra');
  await mitra.tap();
  await expect(mitra).toHaveAttribute('aria-pressed', 'true');
  expect(await ringOf(mitra)).toEqual({ focused: true, outline: 'none', focusVisible: false });

  // Closing a page gives the focus back to the tile that opened it, from script.
  const chatSaya = tile(page, 'Chat Saya');
  await openPage(page, chatSaya, 'Chat Saya');
  await top(page).getByRole('button', { name: 'Kembali' }).tap();
  await expect(chatSaya).toBeFocused();
  expect(await ringOf(chatSaya)).toEqual({ focused: true, outline: 'none', focusVisible: false });
});
