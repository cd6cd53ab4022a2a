// From the runs' raw figures to the medians, the budgets and the printed table.
import { LONG_MASTER_ROWS, LONG_VERIFIED_PARTNERS } from './admin.mjs';
import { IDLE_MS, LONG_LIST_ORDERS, LONG_ROOM_MESSAGES } from './phases.mjs';
import { LOAD, SPLASH_MS } from './startup.mjs';

/**
 * Limits that judge compares with the figures from summarize. All are upper bounds except
 * shellMarginMs, which is the least margin allowed. The ratios they meet are already rounded to
 * two decimals, so a splash → shell median of 2587 ms (1.0348) becomes 1.03 and still passes
 * splashRatio. growthRatio serves four budgets at once: room, order list, master list and
 * verification.
 */
export const BUDGETS = {
  firstPaintRatio: 1.3,
  splashRatio: 1.03,
  splashUnderLoadRatio: 1.05,
  shellMarginMs: 500,
  inputP95Ms: 50,
  slowFramePoints: 2,
  heapRatio: 1.15,
  growthRatio: 1.2,
  initialJsBytes: 120_000,
  bytesBeforeShell: 130_000,
  saveMs: 4,
  restoreRatio: 1,
};

/** The share of one core the load beside the app is meant to take, in %. */
const LOAD_PCT = Math.round((100 * LOAD.busyMs) / (LOAD.busyMs + LOAD.restMs));

/**
 * An even number of values gives the mean of the middle two: 10, 20, 30, 40 have mid 2, so (20 +
 * 30) / 2 = 25. An empty list gives NaN, not an error.
 */
export function median(values) {
  // Sorts a copy, so the caller's samples keep their order. The comparator is needed because the
  // default sort compares as text and would put 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile: the smallest sample at or above `p` % of all samples. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  // With 10 samples, p95 has rank ceil(9.5) = 10, index 9, which is the slowest; p50 has rank 5,
  // index 4, the lower of the two middle samples where median would average them. The max keeps p
  // = 0 at the first sample. An empty list gives undefined.
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Gives back a number, so figures can still be compared after rounding; trailing zeros are lost
 * here, and times puts them back when printing (1.2 becomes 1.20×). It throws on null, so a
 * missing margin has to be caught before it gets here.
 */
const round = (n, digits = 0) => Number(n.toFixed(digits));
/**
 * Decimal units: 1 KB is 1000 bytes here, so the limit of 120_000 prints as 120.0 KB. mb likewise
 * divides by a million.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const times = (n) => `${n.toFixed(2)}×`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ENCODING_NAMES = { br: 'brotli', gzip: 'gzip' };
/**
 * An encoding without an entry in the names is printed under its own label.
 */
const encodingName = (js) => ENCODING_NAMES[js.encoding] ?? js.encoding;
const NO_MARK = 'not measured: the build sets no shell-ready mark';
/** A margin as two cells of the table: its median, and its smallest. */
const marginCells = (m) => (m ? [ms(m.ms), `smallest ${ms(m.minMs)}`] : ['n/a', NO_MARK]);

/**
 * Splash → shell of the start-ups `pick` takes from each run, and the shell's margin before the
 * splash ended (null when a run's build set no ready mark).
 */
function startupFigures(runs, pick) {
  // SPLASH_MS is the same for every run, so dividing the median by it equals the median of the
  // per-run ratios. A median of 2550 ms gives 2550 / 2500 = 1.02.
  const splash = median(runs.map((r) => pick(r).splashToShell));
  const margins = runs.map((r) => pick(r).shellMargin);
  // A single run without the mark drops the margin for all of them. Otherwise a null would count
  // as 0 in the median and the minimum and pass for a real margin of 0 ms.
  const measured = margins.every((m) => m !== null && m !== undefined);
  return {
    splashToShell: { ms: round(splash), ratio: round(splash / SPLASH_MS, 2) },
    shellMargin: measured ? { ms: round(median(margins)), minMs: round(Math.min(...margins)) } : null,
  };
}

/** Medians over the runs (ratios are taken within a run first); percentiles over every sample. */
export function summarize(runs, initialJs) {
  const each = (pick) => runs.map(pick);
  /** A long room or list against the seed-sized one: `pick` takes its figures from a run. */
  const growth = (pick) => {
    // seed and long are lists of samples: the inner median reduces them to one figure per run, the
    // outer one takes the middle run.
    const seed = median(each((r) => median(pick(r).seed)));
    const long = median(each((r) => median(pick(r).long)));
    // Pairs each run's long figure with its own seed figure, so a machine that was slower for a
    // whole run does not distort the growth. The result can differ from longMs / seedMs: seeds 10,
    // 20, 40 and longs 12, 20, 44 have medians 20 and 20, yet the ratios 1.2, 1.0 and 1.1 have the
    // median 1.1.
    const ratio = median(each((r) => median(pick(r).long) / median(pick(r).seed)));
    return {
      seedMs: round(seed),
      longMs: round(long),
      ratio: round(ratio, 2),
      size: Math.min(...each((r) => pick(r).size)),
    };
  };

  // Pools the samples of all runs by action name. A Map keeps insertion order, so the table lists
  // actions as they first occur, the app's before the admin's within a run; an action named the
  // same in both would share one row.
  const byAction = new Map();
  for (const run of runs) {
    for (const s of [...run.app.samples, ...run.admin.samples]) {
      if (!byAction.has(s.action)) byAction.set(s.action, []);
      // Keeps the whole sample, since its source is counted later beside its time.
      byAction.get(s.action).push(s);
    }
  }
  // Percentiles need the pooled samples: 3 runs of 5 give 15 values, and p95 is then rank
  // ceil(14.25) = 15, the slowest. Each list has at least one sample, as its key is created
  // together with its first entry.
  const inputs = [...byAction].map(([action, samples]) => {
    const values = samples.map((s) => s.ms);
    const fromFrames = samples.filter((s) => s.source === 'frame').length;
    return {
      action,
      p50Ms: round(percentile(values, 50)),
      p95Ms: round(percentile(values, 95)),
      maxMs: round(Math.max(...values)),
      samples: values.length,
      fromFrames,
    };
  });

  // These two medians are for display. The ratio returned below is taken within each run first, so
  // it need not equal their quotient.
  const appPaint = median(each((r) => r.app.startup.firstPaint));
  const staticPaint = median(each((r) => r.reference.firstPaint));
  // Its two keys, splashToShell and shellMargin, are spread into the top level of the result,
  // while those of the loaded start-up sit under underLoad. Both sources carry the same field
  // names, so one function serves both.
  const quiet = startupFigures(runs, (r) => r.app.startup);
  const loaded = startupFigures(runs, (r) => r.underLoad);
  // judge and table read this object by its key names, so a renamed key must change there too. At
  // least one run is required, because the number of saves is read from the first and multiplied
  // by the run count, which holds as long as each run makes equally many. The home points are
  // differences within a run, and sizes are the smallest any run reached.
  return {
    bytesBeforeSplash: round(median(each((r) => r.app.startup.bytesBeforeFirstPaint))),
    bytesBeforeShell: round(median(each((r) => r.app.startup.bytesBeforeShell))),
    initialJs,
    firstPaint: {
      appMs: round(appPaint),
      staticMs: round(staticPaint),
      ratio: round(median(each((r) => r.app.startup.firstPaint / r.reference.firstPaint)), 2),
    },
    ...quiet,
    underLoad: { ...loaded, loadPct: round(median(each((r) => r.underLoad.loadPct))) },
    inputs,
    longRoom: growth((r) => r.app.room),
    longList: growth((r) => r.app.list),
    longMasterList: growth((r) => r.admin.master),
    longVerification: growth((r) => r.admin.verification),
    home: {
      slowFramesPct: round(median(each((r) => r.app.home.slowFramesPct)), 1),
      idleSlowFramesPct: round(median(each((r) => r.reference.idle.slowFramesPct)), 1),
      points: round(median(each((r) => r.app.home.slowFramesPct - r.reference.idle.slowFramesPct)), 1),
      layoutsPerSecond: round(median(each((r) => r.app.home.layoutsPerSecond)), 1),
      idleLayoutsPerSecond: round(median(each((r) => r.reference.idle.layoutsPerSecond)), 1),
    },
    save: {
      ms: round(median(each((r) => median(r.restore.saves))), 1),
      maxMs: round(Math.max(...each((r) => Math.max(...r.restore.saves))), 1),
      samples: runs.length * runs[0].restore.saves.length,
      roomSize: Math.min(...each((r) => r.restore.roomSize)),
    },
    restore: {
      ms: round(median(each((r) => r.restore.restoreToPaint))),
      freshMs: round(median(each((r) => r.restore.freshPaint))),
      ratio: round(median(each((r) => r.restore.restoreToPaint / r.restore.freshPaint)), 2),
    },
    heap: {
      after10Bytes: round(median(each((r) => r.heap.after10))),
      afterManyBytes: round(median(each((r) => r.heap.afterMany))),
      ratio: round(median(each((r) => r.heap.afterMany / r.heap.after10)), 2),
    },
  };
}

/** Every budget as a verdict with the figure it judges. */
export function judge(f) {
  // Sorts a copy so that the table keeps its order of actions. Used only when no action is over
  // the limit, to name the slowest; it needs at least one action in inputs.
  const worst = [...f.inputs].sort((a, b) => b.p95Ms - a.p95Ms)[0];
  // Compares the rounded p95, so 50.4 ms counts as 50 and passes.
  const over = f.inputs.filter((i) => i.p95Ms > BUDGETS.inputP95Ms).map((i) => `${i.action} ${ms(i.p95Ms)}`);
  // Verdicts use the same rounded figures that are printed, so a value and its PASS or FAIL cannot
  // seem to disagree. A shell margin of null fails its budget instead of being skipped.
  return [
    {
      budget: `first paint ≤ ${BUDGETS.firstPaintRatio}× the static page`,
      value: times(f.firstPaint.ratio),
      pass: f.firstPaint.ratio <= BUDGETS.firstPaintRatio,
    },
    {
      budget: `splash → shell ≤ ${BUDGETS.splashRatio}× ${SPLASH_MS} ms`,
      value: times(f.splashToShell.ratio),
      pass: f.splashToShell.ratio <= BUDGETS.splashRatio,
    },
    {
      budget: `shell ready ≥ ${BUDGETS.shellMarginMs} ms before the splash ends (median)`,
      value: f.shellMargin ? marginCells(f.shellMargin).join(', ') : NO_MARK,
      pass: f.shellMargin !== null && f.shellMargin.ms >= BUDGETS.shellMarginMs,
    },
    {
      budget: `splash → shell beside a ${LOAD_PCT} % load ≤ ${BUDGETS.splashUnderLoadRatio}× ${SPLASH_MS} ms`,
      value: times(f.underLoad.splashToShell.ratio),
      pass: f.underLoad.splashToShell.ratio <= BUDGETS.splashUnderLoadRatio,
    },
    {
      budget: `input to next paint p95 ≤ ${BUDGETS.inputP95Ms} ms (every action)`,
      value: over.length ? `over: ${over.join(', ')}` : `worst ${worst.action} ${ms(worst.p95Ms)}`,
      pass: over.length === 0,
    },
    {
      budget: `home frames over 20 ms within ${BUDGETS.slowFramePoints} points of idle`,
      value: `${f.home.points >= 0 ? '+' : ''}${f.home.points} points`,
      pass: f.home.points <= BUDGETS.slowFramePoints,
    },
    {
      budget: `heap after many switches ≤ ${BUDGETS.heapRatio}× after 10`,
      value: times(f.heap.ratio),
      pass: f.heap.ratio <= BUDGETS.heapRatio,
    },
    {
      budget: `send in a long room ≤ ${BUDGETS.growthRatio}× the seed room`,
      value: times(f.longRoom.ratio),
      pass: f.longRoom.ratio <= BUDGETS.growthRatio,
    },
    {
      budget: `status action in a long list ≤ ${BUDGETS.growthRatio}× the seed list`,
      value: times(f.longList.ratio),
      pass: f.longList.ratio <= BUDGETS.growthRatio,
    },
    {
      budget: `deleting a category in a long master list ≤ ${BUDGETS.growthRatio}× the seed list`,
      value: times(f.longMasterList.ratio),
      pass: f.longMasterList.ratio <= BUDGETS.growthRatio,
    },
    {
      budget: `verifying beside a long verified list ≤ ${BUDGETS.growthRatio}× the seed page`,
      value: times(f.longVerification.ratio),
      pass: f.longVerification.ratio <= BUDGETS.growthRatio,
    },
    {
      budget: `saving the run on hide ≤ ${BUDGETS.saveMs} ms (median)`,
      value: `${f.save.ms} ms`,
      pass: f.save.ms <= BUDGETS.saveMs,
    },
    {
      budget: `reload → restored page painted ≤ ${BUDGETS.restoreRatio}× a fresh start's splash`,
      value: times(f.restore.ratio),
      pass: f.restore.ratio <= BUDGETS.restoreRatio,
    },
    {
      budget: `initial JavaScript ≤ ${kb(BUDGETS.initialJsBytes)}`,
      value: `${kb(f.initialJs.bytes)} ${encodingName(f.initialJs)} (gzip ${kb(f.initialJs.gzipBytes)})`,
      pass: f.initialJs.bytes <= BUDGETS.initialJsBytes,
    },
    {
      budget: `bytes before the shell shows ≤ ${kb(BUDGETS.bytesBeforeShell)}`,
      value: kb(f.bytesBeforeShell),
      pass: f.bytesBeforeShell <= BUDGETS.bytesBeforeShell,
    },
  ];
}

/**
 * The first row sets the number of columns. Every row needs as many cells, all of them strings,
 * because both length and padEnd are called on them.
 */
function columns(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  // Cells are padded to their column's widest; trimEnd then removes the padding after the last
  // one, and after an empty last cell.
  return rows
    .map((r) =>
      r
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

/** The table as printed and as the README shows it. */
export function table(f, verdicts, runCount) {
  // Each row has three cells. marginCells supplies two of them, so it is spread after its label,
  // and a plain number such as the layouts per second is turned into a string for columns.
  const rows = [
    ['Figure', 'Value', 'Against'],
    ['Bytes before the splash paints', kb(f.bytesBeforeSplash), 'as transferred'],
    ['Bytes before the shell shows', kb(f.bytesBeforeShell), 'as transferred'],
    [
      'Initial JavaScript',
      kb(f.initialJs.bytes),
      `${encodingName(f.initialJs)}, ${f.initialJs.files.length} file(s); gzip ${kb(f.initialJs.gzipBytes)}`,
    ],
    [
      'First paint',
      ms(f.firstPaint.appMs),
      `static page ${ms(f.firstPaint.staticMs)}: ${times(f.firstPaint.ratio)}`,
    ],
    ['Splash → shell', ms(f.splashToShell.ms), `${SPLASH_MS} ms: ${times(f.splashToShell.ratio)}`],
    ['Shell ready before the splash ends', ...marginCells(f.shellMargin)],
    [
      `Splash → shell, ${LOAD_PCT} % load beside`,
      ms(f.underLoad.splashToShell.ms),
      `${SPLASH_MS} ms: ${times(f.underLoad.splashToShell.ratio)} (load measured ${f.underLoad.loadPct} %)`,
    ],
    ['Shell ready before the splash ends, load beside', ...marginCells(f.underLoad.shellMargin)],
    ...f.inputs.map((i) => [
      `Input → paint: ${i.action}`,
      `p50 ${ms(i.p50Ms)}`,
      `p95 ${ms(i.p95Ms)}, slowest ${ms(i.maxMs)} (${i.samples} samples)`,
    ]),
    [
      `Send, room of ${LONG_ROOM_MESSAGES} messages`,
      ms(f.longRoom.longMs),
      `seed room ${ms(f.longRoom.seedMs)}: ${times(f.longRoom.ratio)}`,
    ],
    [
      `Status action, ${LONG_LIST_ORDERS} orders`,
      ms(f.longList.longMs),
      `seed list ${ms(f.longList.seedMs)}: ${times(f.longList.ratio)}`,
    ],
    [
      `Delete, ${LONG_MASTER_ROWS} categories`,
      ms(f.longMasterList.longMs),
      `seed list ${ms(f.longMasterList.seedMs)}: ${times(f.longMasterList.ratio)}`,
    ],
    [
      `Verified, ${LONG_VERIFIED_PARTNERS} verified partners`,
      ms(f.longVerification.longMs),
      `seed page ${ms(f.longVerification.seedMs)}: ${times(f.longVerification.ratio)}`,
    ],
    [
      `Home, ${IDLE_MS / 1000} s: frames over 20 ms`,
      `${f.home.slowFramesPct} %`,
      `idle page ${f.home.idleSlowFramesPct} % (${f.home.points >= 0 ? '+' : ''}${f.home.points} points)`,
    ],
    ['Home: layouts per second', String(f.home.layoutsPerSecond), `idle page ${f.home.idleLayoutsPerSecond}`],
    [
      `Save on hide: form + room of ${f.save.roomSize}`,
      `${f.save.ms} ms`,
      `slowest ${f.save.maxMs} ms (${f.save.samples} samples)`,
    ],
    [
      'Reload → restored room painted',
      ms(f.restore.ms),
      `fresh splash ${ms(f.restore.freshMs)}: ${times(f.restore.ratio)}`,
    ],
    ['JS heap after 10 tab switches', mb(f.heap.after10Bytes), ''],
    ['JS heap, then 200 switches + 50 pushes', mb(f.heap.afterManyBytes), `${times(f.heap.ratio)} the first`],
  ];
  // Both words have four letters, so the budgets line up without padding.
  const lines = verdicts.map((v) => `${v.pass ? 'PASS' : 'FAIL'}  ${v.budget}: ${v.value}`);
  // Returns the text without a final line break and prints nothing itself.
  return `${columns(rows)}\n\nMedian of ${runCount} run(s); input percentiles over all samples.\n\n${lines.join('\n')}`;
}
