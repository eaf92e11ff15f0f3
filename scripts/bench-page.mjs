/* global window, document, performance, PerformanceObserver, MutationObserver, history, location */
// The probe the bench puts into every page before the app starts (page.addInitScript). It keeps, in epoch
// milliseconds of the page's clock: the taps (pointerdown), the long tasks, the windows opened, and a timeline of
// what decides whether a screen has settled: the route, the loading overlay or an open side menu, a page
// transition in progress, the dialogs on show. Every change of that state is also handed to the bench through the
// binding `__mzBenchState` when the bench exposed it. Only structural checks (elements and classes): nothing
// here forces a layout.
export function installProbe() {
  if (window.__mzBench) return;
  const now = () => performance.timeOrigin + performance.now();
  const probe = { taps: [], longTasks: [], opened: [], timeline: [] };
  window.__mzBench = probe;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: performance.timeOrigin + entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the column stays empty
  }

  document.addEventListener(
    'pointerdown',
    (event) => {
      probe.taps.push(performance.timeOrigin + event.timeStamp);
      performance.mark('mz-bench:tap');
    },
    true,
  );

  const open = window.open;
  window.open = function (...args) {
    probe.opened.push({ t: now(), url: String(args[0] ?? '') });
    return open.apply(this, args);
  };

  // Outlets in a transition (between ionNavWillChange and ionNavDidChange), and overlays presented.
  const moving = new Set();
  const dialogs = new Set();
  let lastDialogAt = 0;

  const hidden = (el) => !!el.closest('.ion-page-hidden');
  function outletsMoving() {
    if (moving.size > 0) return true;
    for (const outlet of document.querySelectorAll('ion-router-outlet')) {
      if (hidden(outlet)) continue;
      let shown = 0;
      for (const child of outlet.children) {
        if (!child.classList.contains('ion-page')) continue;
        if (child.classList.contains('ion-page-invisible')) return true;
        if (!child.classList.contains('ion-page-hidden')) shown++;
      }
      if (shown > 1) return true;
    }
    return false;
  }
  function overlayShown() {
    if (document.querySelector('app-loading')) return true;
    for (const el of document.querySelectorAll('ion-loading:not(.overlay-hidden)')) if (!hidden(el)) return true;
    for (const el of document.querySelectorAll('ion-menu.show-menu')) if (!hidden(el)) return true;
    return false;
  }
  function sample() {
    return {
      path: location.pathname,
      overlay: overlayShown(),
      moving: outletsMoving(),
      dialogs: dialogs.size,
      dialogAt: lastDialogAt,
    };
  }

  let last = null;
  function check() {
    const state = sample();
    if (
      last &&
      last.path === state.path &&
      last.overlay === state.overlay &&
      last.moving === state.moving &&
      last.dialogs === state.dialogs &&
      last.dialogAt === state.dialogAt
    ) {
      return;
    }
    last = state;
    const entry = { t: now(), ...state };
    probe.timeline.push(entry);
    if (probe.timeline.length > 2000) probe.timeline.splice(0, 1000);
    window.__mzBenchState?.(entry).catch(() => undefined);
  }
  probe.check = check;

  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  document.addEventListener('ionNavWillChange', (event) => (moving.add(event.target), check()), true);
  document.addEventListener('ionNavDidChange', (event) => (moving.delete(event.target), check()), true);
  for (const kind of ['Modal', 'Alert', 'Popover', 'ActionSheet', 'Picker']) {
    document.addEventListener(
      `ion${kind}DidPresent`,
      (event) => {
        dialogs.add(event.target);
        lastDialogAt = now();
        check();
      },
      true,
    );
    document.addEventListener(`ion${kind}DidDismiss`, (event) => (dialogs.delete(event.target), check()), true);
  }
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      check();
      return result;
    };
  }
  window.addEventListener('popstate', check);
}
