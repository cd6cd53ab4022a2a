/* global window, document, PointerEvent, requestAnimationFrame, addEventListener, innerHeight */
// What the benchmark puts into every page before the page's own scripts run. It runs in the
// browser, so it may use only its argument and the page's globals; the bench calls what it
// installs as `globalThis.__bench.…` from `page.evaluate`.

/**
 * Installs `window.__bench`:
 * - the date fixed to an ordinary day (outside every popup window), the clock still running and
 *   timers, animation frames and `performance.now` left real;
 * - every Event Timing entry of an interaction (`durationThreshold` 16, buffered);
 * - for an interaction Event Timing leaves out (under 16 ms), the time from the input event to the
 *   end of the next frame (a `setTimeout` queued from `requestAnimationFrame`);
 * - the end of the last long task, to wait for a quiet main thread between two samples;
 * - with `watchShell`, when the first frame showing the shell's tab bar (visible, reachable) is drawn;
 * - when the app marked its shell ready under the splash;
 * - the loops that drive the app where a user's thousand taps would take too long.
 */
export function installProbe({ day, watchShell }) {
  const NativeDate = Date;
  const offset = NativeDate.parse(day) - NativeDate.now();
  function BenchDate(...args) {
    if (!new.target) return new NativeDate(NativeDate.now() + offset).toString();
    return args.length ? new NativeDate(...args) : new NativeDate(NativeDate.now() + offset);
  }
  BenchDate.now = () => NativeDate.now() + offset;
  BenchDate.parse = NativeDate.parse;
  BenchDate.UTC = NativeDate.UTC;
  BenchDate.prototype = NativeDate.prototype;
  globalThis.Date = BenchDate;

  const bench = { events: [], inputs: [], longTaskEnd: 0, shellAt: null };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId)
        bench.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTaskEnd = Math.max(bench.longTaskEnd, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });

  for (const type of ['click', 'keydown']) {
    addEventListener(
      type,
      (event) => {
        if (!event.isTrusted) return;
        const start = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => bench.inputs.push({ start, end: performance.now() })));
      },
      { capture: true },
    );
  }

  const topPage = () => document.querySelector('[data-testid="top-page"]');

  const shellVisible = () => {
    const nav = document.querySelector('nav[aria-label="Navigasi utama"]');
    if (!nav || nav.closest('[inert], [aria-hidden="true"]')) return false;
    if (!nav.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = nav.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= innerHeight || box.bottom <= 0) return false;
    const y = Math.min(innerHeight - 1, box.top + box.height / 2);
    const hit = document.elementFromPoint(box.left + box.width / 2, y);
    return hit !== null && nav.contains(hit);
  };
  if (watchShell) {
    // The frame's own timestamp is when it was due, which a long task can leave far behind; the
    // shell is on screen once the frame that first finds it visible has been drawn.
    const check = () => {
      if (shellVisible()) setTimeout(() => (bench.shellAt = performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  /**
   * When the app marked the shell ready under the splash (its `kavra:shell-ready` mark, set after the
   * frame that laid the shell out), or null when no such mark comes within `waitMs`: a build that
   * sets none.
   */
  bench.shellReadyAt = (waitMs = 2000) =>
    new Promise((done) => {
      const observer = new PerformanceObserver((list) => {
        const mark = list.getEntriesByName('kavra:shell-ready')[0];
        if (mark) finish(mark.startTime);
      });
      const timer = setTimeout(() => finish(null), waitMs);
      function finish(time) {
        observer.disconnect();
        clearTimeout(timer);
        done(time);
      }
      observer.observe({ type: 'mark', buffered: true });
    });

  /** How long the user waited for the interaction that began at or after `since`; Event Timing first. */
  bench.latency = (since) => {
    const byId = new Map();
    for (const e of bench.events) {
      if (e.start >= since) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
    }
    if (byId.size > 0) return { ms: Math.max(...byId.values()), source: 'event-timing' };
    const frames = bench.inputs.filter((i) => i.start >= since).map((i) => i.end - i.start);
    return frames.length > 0 ? { ms: Math.max(...frames), source: 'frame' } : null;
  };

  /** The length of every frame (animation frame to animation frame) for `ms`. */
  bench.frames = (ms) =>
    new Promise((done) => {
      const deltas = [];
      let last = null;
      let end = null;
      const step = (time) => {
        if (last !== null) deltas.push(time - last);
        last = time;
        end ??= time + ms;
        if (time < end) requestAnimationFrame(step);
        else done(deltas);
      };
      requestAnimationFrame(step);
    });

  /**
   * What arrived (as transferred, headers included) by each of `times`, from the page's own timeline,
   * and when each file had (its last byte, ms from navigation start).
   */
  bench.bytesBy = (times) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return times.map((time) => {
      const arrived = entries.filter((e) => e.responseEnd > 0 && e.responseEnd <= time);
      return {
        bytes: arrived.reduce((sum, e) => sum + e.transferSize, 0),
        files: arrived.map((e) => ({
          path: new URL(e.name).pathname,
          bytes: e.transferSize,
          arrivedAt: Math.round(e.responseEnd),
        })),
      };
    });
  };

  bench.resourceCount = () => performance.getEntriesByType('resource').length;

  // --- Driving the app: each step through its own buttons, waiting for the app to answer. ---

  const nextTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done();
      channel.port2.postMessage(0);
    });
  const nextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const until = async (test, what) => {
    const start = performance.now();
    while (!test()) {
      if (performance.now() - start > 30_000) throw new Error(`The app did not show ${what}`);
      await nextTask();
    }
  };
  const buttons = (scope) => [...(scope?.querySelectorAll('button, [role="button"]') ?? [])];
  const named = (scope, name) =>
    buttons(scope).find((b) => b.getAttribute('aria-label') === name || b.textContent.trim() === name);
  const containing = (scope, text) => buttons(scope).find((b) => b.textContent.includes(text));
  const need = (element, what) => {
    if (!element) throw new Error(`No ${what} on the page`);
    return element;
  };
  // A programmatic click counts as a separate mouse click, never as the second tap of a double tap.
  const asMouse = () => window.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse' }));

  /** Opens the page of the button containing `text` on the top page, then goes back. */
  const pushAndPop = async (text) => {
    const from = topPage();
    // A tab page just selected may still be drawing its lower parts on a busy phone.
    await until(() => containing(from, text), `a button with "${text}"`);
    containing(from, text).click();
    await until(() => topPage() !== from && named(topPage(), 'Kembali'), `the page of "${text}"`);
    await nextFrame();
    named(topPage(), 'Kembali').click();
    await until(() => topPage() === from, 'the page before');
    await nextFrame();
  };

  /** Sends `count` quick replies in the open chat room, all in one go, as a burst of taps would. */
  bench.sendQuickReplies = (count) => {
    asMouse();
    const chips = buttons(need(topPage().querySelector('[aria-label="Balasan cepat"]'), 'quick replies'));
    for (let i = 0; i < count; i++) chips[i % chips.length].click();
  };

  bench.bubbleCount = () => topPage()?.querySelectorAll('[role="log"] [data-testid="bubble"]').length ?? 0;

  /** Sends the filled order form `count` times; each send opens the order's detail, closed again. */
  bench.sendOrders = async (count) => {
    asMouse();
    const form = topPage();
    for (let i = 0; i < count; i++) {
      need(named(form, 'KIRIM ORDER - BUKA CHAT'), 'order button').click();
      await until(() => topPage() !== form && named(topPage(), 'Kembali'), 'the order detail');
      named(topPage(), 'Kembali').click();
      await until(() => topPage() === form, 'the order page');
    }
  };

  const orderList = () => topPage()?.querySelector('[aria-label="Order Saya"]');
  // A long list draws only what is near the screen; its entries carry the size of the whole list.
  bench.orderCount = () => {
    const list = orderList();
    const size = list?.querySelector(':scope > li')?.getAttribute('aria-setsize');
    return size ? Number(size) : (list?.querySelectorAll(':scope > li').length ?? 0);
  };
  // The order of the first status action in the list, and whether an order still offers one: a long
  // list draws only what is near the screen, so the app's answer is read off the order itself.
  const statusActions = (scope) =>
    buttons(scope).filter((b) => ['Batalkan', 'Selesai'].includes(b.textContent.trim()));
  bench.firstActionOrder = () => statusActions(orderList())[0]?.closest('li')?.dataset.orderId ?? null;
  bench.offersStatusAction = (id) =>
    statusActions(orderList()?.querySelector(`li[data-order-id="${id}"]`)).length > 0;

  // The admin lists: what their counts show, and the loops that fill them through their own controls.
  const figure = (text) => Number(text?.match(/\d+/)?.[0] ?? NaN);
  /** The number the category list's heading shows ("Daftar Kategori (8)"). */
  bench.masterRowCount = () =>
    figure(topPage()?.querySelector('section[aria-label]')?.getAttribute('aria-label'));
  /** The "Verified" figure of the verification page's stats panel. */
  bench.verifiedCount = () => {
    const label = [...(topPage()?.querySelectorAll('p') ?? [])].find((p) => p.textContent === 'Verified');
    return figure(label?.previousElementSibling?.textContent);
  };

  /** Types `count` names into the form's field `field` in turn, each added with the button `submit`. */
  bench.addMasterRows = async (field, submit, count) => {
    asMouse();
    const form = topPage();
    const label = [...form.querySelectorAll('label')].find((l) => l.textContent === field);
    const input = need(label && document.getElementById(label.htmlFor), `field ${field}`);
    const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value').set;
    for (let i = 0; i < count; i++) {
      const before = bench.masterRowCount();
      setValue.call(input, `Wisata ${before + 1}`);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await nextTask();
      need(named(form, submit), `button ${submit}`).click();
      await until(() => bench.masterRowCount() === before + 1, `row ${before + 1}`);
    }
  };

  /** Verifies the application `name` `count` times, all in one go, as a burst of taps would. */
  bench.verifyRepeatedly = (name, count) => {
    asMouse();
    const cards = [...topPage().querySelectorAll('article')];
    const card = need(
      cards.find((c) => c.querySelector('h3')?.textContent === name),
      `application ${name}`,
    );
    const verify = need(named(card, 'Verified'), 'Verified button');
    for (let i = 0; i < count; i++) verify.click();
  };

  /** Selects the next tab of the shell `count` times, each one painted before the next. */
  bench.switchTabs = async (count) => {
    asMouse();
    for (let i = 0; i < count; i++) {
      const tabs = buttons(need(document.querySelector('nav[aria-label="Navigasi utama"]'), 'tab bar'));
      const current = tabs.findIndex((t) => t.getAttribute('aria-current') === 'page');
      tabs[(current + 1) % tabs.length].click();
      await nextFrame();
      await nextFrame();
    }
  };

  /** From the home tab, opens and closes pages `count` times, taking turns among `texts`. */
  bench.pushesAndPops = async (count, texts) => {
    asMouse();
    const home = named(document.querySelector('nav[aria-label="Navigasi utama"]'), 'Beranda');
    need(home, 'Beranda tab').click();
    await nextFrame();
    for (let i = 0; i < count; i++) await pushAndPop(texts[i % texts.length]);
  };
}
