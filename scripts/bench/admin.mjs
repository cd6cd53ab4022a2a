// The admin lists of a benchmark run: deleting a row of the category master list and verifying a
// partner application, each on a long page against the page as it opens, timed on the slowed phone.
// The admin area opens with the browser tests' own login, which the bench's build carries.
import { WAIT, goBack, heading, openAppAtFullSpeed, probe, quiet, tab, tapSamples, top } from './phases.mjs';

export const LONG_MASTER_ROWS = 1000;
/** Entries of the verification page's verified list; its applications are always the five seeds. */
export const LONG_VERIFIED_PARTNERS = 500;

/** The seed page's own verified listings (`daftarMitra`). */
const SEED_VERIFIED = 14;
/** The application every verification of the long page's filling goes to; the samples take the others. */
const FILLING_APPLICATION = 'Tenun Toraja Mama Vode';

const DASHBOARD_HEADING = 'Master - Admin KAVRA';

/** Profil → "Dashboard Admin" → the login with `credentials`, through to the dashboard. */
async function logIn(page, credentials) {
  await tab(page, 'Profil').tap();
  await quiet(page);
  await top(page)
    .getByRole('button', { name: /^Dashboard Admin/ })
    .tap();
  const login = page.getByRole('dialog', { name: 'Dashboard Admin' });
  await login.getByLabel('Username Admin', { exact: true }).fill(credentials.username);
  await login.getByLabel('Password Admin', { exact: true }).fill(credentials.password);
  await login.getByRole('button', { name: 'Masuk Admin' }).tap();
  const dashboard = top(page).getByRole('heading', { name: DASHBOARD_HEADING });
  const refused = login.getByRole('alert');
  await dashboard.or(refused).waitFor(WAIT);
  if (await refused.isVisible()) {
    throw new Error(
      "The admin login was refused: the build must carry the browser tests' admin login (with BENCH_DIST, a build of node scripts/e2e-build.mjs)",
    );
  }
  await quiet(page);
}

/** From the dashboard, the tile of `list`; its page set up as it is measured. */
async function openList(page, list) {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${list.tile}`) })
    .tap();
  await heading(page, list.title).waitFor();
  await list.setUp(page);
  await quiet(page);
}

/** Taps the first row's delete button, `SAMPLES` times; each time the list is one row shorter. */
function masterDeletes(page, action, samples) {
  const deletes = top(page).getByRole('button', { name: /^Hapus / });
  return tapSamples(page, {
    action,
    samples,
    target: () => deletes.first(),
    read: () => probe(page, 'masterRowCount'),
    answered: (count) =>
      page.waitForFunction((n) => globalThis.__bench.masterRowCount() === n - 1, count, WAIT),
  });
}

/**
 * Taps "Verified" on the first `SAMPLES` applications in turn: each still waiting, so each tap
 * changes its card's status as well as adding a verified listing.
 */
function verifications(page, action, samples) {
  const verify = top(page).getByRole('button', { name: 'Verified', exact: true });
  return tapSamples(page, {
    action,
    samples,
    target: (i) => verify.nth(i),
    read: () => probe(page, 'verifiedCount'),
    answered: (count) =>
      page.waitForFunction((n) => globalThis.__bench.verifiedCount() === n + 1, count, WAIT),
  });
}

const MASTER = {
  tile: 'Master Kelola Kategori Destinasi',
  title: 'Master Kelola Kategori Destinasi',
  setUp: async () => undefined,
  /** Each category typed into the form and added with its button, one after the other. */
  fill: async (page) => {
    const missing = LONG_MASTER_ROWS - (await probe(page, 'masterRowCount'));
    await probe(page, 'addMasterRows', 'Nama Kategori, contoh: Kuliner', 'Tambah Kategori', missing);
  },
  size: (page) => probe(page, 'masterRowCount'),
  measure: masterDeletes,
  seedAction: 'deleting a row of the category list',
  longAction: `deleting a row of a list of ${LONG_MASTER_ROWS} categories`,
};

const VERIFICATION = {
  tile: 'Verifikasi Mitra',
  title: 'Admin - Verifikasi Mitra',
  // Every status shown: a verified application stays on the page, and the verified list with it.
  setUp: (page) => top(page).getByRole('combobox', { name: 'Status' }).selectOption('Semua'),
  /** One application verified again and again: each time one more verified listing. */
  fill: async (page) => {
    await probe(page, 'verifyRepeatedly', FILLING_APPLICATION, LONG_VERIFIED_PARTNERS - SEED_VERIFIED);
    await page.waitForFunction((n) => globalThis.__bench.verifiedCount() === n, LONG_VERIFIED_PARTNERS, WAIT);
  },
  size: (page) => probe(page, 'verifiedCount'),
  measure: verifications,
  seedAction: 'verifying a partner application',
  longAction: `verifying an application beside ${LONG_VERIFIED_PARTNERS} verified partners`,
};

/** A fresh app at full speed, logged in, on the page of `list`, filled to its long size. */
async function openLongList(browser, url, credentials, list) {
  const session = await openAppAtFullSpeed(browser, url);
  try {
    const { page } = session;
    await logIn(page, credentials);
    await openList(page, list);
    await list.fill(page);
    await quiet(page, 1000);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

async function measureLong(session, list, samples) {
  const { page } = session;
  await session.shape(true);
  try {
    await quiet(page);
    const size = await list.size(page);
    return { times: await list.measure(page, list.longAction, samples), size };
  } finally {
    await session.shape(false);
  }
}

/**
 * The long category list, filled once for all runs: while every added row draws the whole list
 * again, filling it takes a while. Each run deletes `SAMPLES` of its rows.
 */
export async function prepareLongMasterList(browser, url, credentials) {
  const session = await openLongList(browser, url, credentials, MASTER);
  return {
    measure: (samples) => measureLong(session, MASTER, samples),
    close: () => session.close(),
  };
}

/**
 * Both admin pages as they open and long, on the slowed phone: the seed pages in a fresh app, the
 * long verification page filled anew (its samples use up the applications still waiting), the long
 * category list from `longMaster` (`prepareLongMasterList`).
 */
export async function measureAdminLists(browser, url, credentials, longMaster) {
  const samples = [];
  const seed = {};
  const session = await openAppAtFullSpeed(browser, url);
  try {
    const { page } = session;
    await logIn(page, credentials);
    for (const list of [MASTER, VERIFICATION]) {
      await openList(page, list);
      await session.shape(true);
      try {
        await quiet(page);
        seed[list.tile] = await list.measure(page, list.seedAction, samples);
      } finally {
        await session.shape(false);
      }
      await goBack(page, () => top(page).getByRole('heading', { name: DASHBOARD_HEADING }).waitFor());
    }
  } finally {
    await session.close();
  }

  const longVerificationPage = await openLongList(browser, url, credentials, VERIFICATION);
  let longVerification;
  try {
    longVerification = await measureLong(longVerificationPage, VERIFICATION, samples);
  } finally {
    await longVerificationPage.close();
  }
  const longMasterList = await longMaster.measure(samples);

  return {
    samples,
    master: { seed: seed[MASTER.tile], long: longMasterList.times, size: longMasterList.size },
    verification: {
      seed: seed[VERIFICATION.tile],
      long: longVerification.times,
      size: longVerification.size,
    },
  };
}
