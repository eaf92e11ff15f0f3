// Where the main thread goes in a performance trace that npm run bench recorded (--trace): the renderer's main
// thread from the tap's mark ("mz-bench:tap") for `ms` milliseconds: busy time and long tasks, self time by trace
// event (script, style, layout, paint...), timers and events fired, and from the JavaScript samples the functions by
// self and by total time and the sources they come from. With a build that has source maps (`ng build
// --configuration e2e --source-map`), positions and names are mapped back to the sources.
//   node scripts/bench-trace.mjs <trace.json> [--dist <served build folder>] [--ms <window>] [--top N]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { URL } from 'node:url';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Decodes one line of source-map mappings into [column, source, line, column, name?] segments. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const group of text.split(',')) {
    if (!group) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of group) {
      const digit = B64_VALUE[char];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      state.line += values[2];
      state.column += values[3];
      if (values.length >= 5) state.name += values[4];
      segments.push([column, state.source, state.line, state.column, values.length >= 5 ? state.name : -1]);
    }
  }
  return segments;
}

/** A script of the build and its source map, when it has one. */
class Script {
  constructor(file) {
    this.file = file;
    this.text = existsSync(file) ? readFileSync(file, 'utf8').split('\n') : [];
    const mapFile = `${file}.map`;
    this.map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    this.lines = null;
  }

  segmentsOf(line) {
    if (!this.map) return [];
    if (!this.lines) {
      const state = { source: 0, line: 0, column: 0, name: 0 };
      this.lines = this.map.mappings.split(';').map((text) => decodeLine(text, state));
    }
    return this.lines[line] ?? [];
  }

  segmentAt(line, column) {
    const segments = this.segmentsOf(line);
    let found = null;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    return found;
  }

  /** Source file, line and original name of a function that starts at (line, column) of the built file. */
  locate(line, column, minified) {
    const segment = this.segmentAt(line, column);
    // Code the bundler added (its helpers) has no segment of its own: a far one belongs to other code.
    if (!segment || column - segment[0] > 40) return null;
    let name = segment[0] === column && segment[4] >= 0 ? this.map.names[segment[4]] : null;
    if (!name && minified) {
      // The function's start is often its parameter list: its own name sits just before it.
      const text = this.text[line] ?? '';
      let at = text.lastIndexOf(minified, column + minified.length);
      if (at < 0 || column - at > 400) at = text.indexOf(minified, column);
      const named = at >= 0 ? this.segmentAt(line, at) : null;
      if (named && named[0] === at && named[4] >= 0) name = this.map.names[named[4]];
    }
    return { source: this.map.sources[segment[1]], line: segment[2] + 1, name };
  }
}

/** Groups a source path: the package it comes from, or the app's folder. */
function origin(source) {
  if (!source) return null;
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const app = /src\/app\/(.*)\/[^/]+$/.exec(source);
  if (app) return `app/${app[1].split('/').slice(0, 2).join('/')}`;
  return source.replace(/^(\.\.\/)+/, '');
}

const round = (us) => Math.round(us / 100) / 10;

/** Wrappers whose own time is the browser's, not the page's work. */
const WRAPPERS = new Set([
  'ThreadControllerImpl::RunTask',
  'RunTask',
  'Receive mojo message',
  'Receive mojo reply',
  'SimpleWatcher::OnHandleReady',
  'EpollEvent',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

/**
 * The summary of a trace as lines of text. `dist` is the build folder the demo back end served (for its source
 * maps), `ms` the length of the measured window after the tap.
 */
export function analyseTrace(file, { dist, ms, top = 20 } = {}) {
  const trace = JSON.parse(readFileSync(file, 'utf8'));
  const events = trace.traceEvents ?? trace;
  const tap = events.filter((e) => e.name === 'mz-bench:tap').at(-1);
  if (!tap) return [`${file}: no tap mark in the trace`];
  const { pid, tid } = tap;
  const from = tap.ts;
  const to = ms ? from + ms * 1000 : Math.max(...events.filter((e) => e.pid === pid).map((e) => e.ts + (e.dur ?? 0)));
  const clip = (start, end) => Math.max(0, Math.min(end, to) - Math.max(start, from));
  const out = [`Trace ${file}: main thread from the tap for ${round(to - from)} ms`];

  // Trace events of the main thread: self time by name (children's time taken out), tasks, timers, events.
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined && e.ts < to)
    .filter((e) => e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  for (const event of main) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const own = clip(event.ts, event.ts + event.dur);
    add(self, event.name, own);
    if (stack.length) add(self, stack.at(-1).name, -own);
    stack.push(event);
  }
  const tasks = main.filter((e) => e.name === 'RunTask' && e.cat.includes('devtools.timeline'));
  const busy = tasks.reduce((sum, e) => sum + clip(e.ts, e.ts + e.dur), 0);
  const long = tasks.filter((e) => e.dur > 50_000).map((e) => round(e.dur));
  out.push(
    `busy ${round(busy)} ms of ${round(to - from)} (${Math.round((100 * busy) / (to - from))}%); ` +
      `tasks over 50 ms: ${long.length ? long.join(', ') : 'none'}`,
  );
  const byName = [...self.entries()]
    .filter(([name, us]) => !WRAPPERS.has(name) && us >= 500)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14);
  out.push(`self time by trace event (ms): ${byName.map(([name, us]) => `${name} ${round(us)}`).join(', ')}`);
  const counts = new Map();
  for (const event of main) {
    if (event.name === 'TimerFire') add(counts, 'timers', 1);
    if (event.name === 'FireAnimationFrame') add(counts, 'animation frames', 1);
    if (event.name === 'EventDispatch') add(counts, `event ${event.args?.data?.type}`, 1);
    if (event.name === 'XHRReadyStateChange') add(counts, 'XHR state changes', 1);
    if (event.name === 'UpdateLayoutTree') add(counts, 'style recalculations', 1);
    if (event.name === 'Layout') add(counts, 'layouts', 1);
  }
  out.push(
    `fired: ${[...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} ${n}`)
      .join(', ')}`,
  );

  // The JavaScript samples of the same thread.
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid);
  if (!profile) return [...out, 'no JavaScript samples in the trace'];
  const nodes = new Map();
  const samples = [];
  let time = profile.args.data.startTime;
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === profile.id)) {
    const data = chunk.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((id, i) => {
      time += data.timeDeltas[i];
      samples.push([time, id]);
    });
  }
  const scripts = new Map();
  const located = new Map();
  const scriptOf = (url) => {
    if (!dist || !url.startsWith('http')) return null;
    if (!scripts.has(url)) scripts.set(url, new Script(path.join(dist, new URL(url).pathname)));
    return scripts.get(url);
  };
  const describe = (node) => {
    if (located.has(node.id)) return located.get(node.id);
    const frame = node.callFrame;
    const file = frame.url ? new URL(frame.url, 'http://x').pathname.replace(/^\//, '') : '';
    const position = frame.url ? `${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}` : '(native)';
    const where = frame.url
      ? scriptOf(frame.url)?.locate(frame.lineNumber, frame.columnNumber, frame.functionName)
      : null;
    const name = where?.name ?? (frame.functionName || '(anonymous)');
    const info = {
      key: where ? `${name} ${where.source}:${where.line}` : `${name} ${position}`,
      name,
      from: where
        ? origin(where.source)
        : file || (frame.functionName.startsWith('(') ? frame.functionName : '(native)'),
      at: where ? `${where.source.replace(/^(\.\.\/)*(node_modules\/)?/, '')}:${where.line}` : position,
    };
    located.set(node.id, info);
    return info;
  };
  const selfFn = new Map();
  const totalFn = new Map();
  const bySource = new Map();
  const info = new Map();
  for (let i = 0; i < samples.length - 1; i++) {
    const [start, id] = samples[i];
    const dt = clip(start, samples[i + 1][0]);
    if (dt <= 0) continue;
    const node = nodes.get(id);
    if (!node) continue;
    let own = describe(node);
    if (own.name === '(idle)') continue;
    const caller = own.from === '(native)' ? nodes.get(node.parent) : null;
    if (caller && caller.callFrame.url) {
      // A browser function is charged to the script that called it.
      const by = describe(caller);
      own = { ...own, key: `${own.name} < ${by.key}`, at: `called by ${by.name} ${by.at}` };
    }
    info.set(own.key, own);
    add(selfFn, own.key, dt);
    add(bySource, own.from, dt);
    const seen = new Set();
    for (let up = node; up; up = nodes.get(up.parent)) {
      const d = describe(up);
      if (seen.has(d.key) || d.name === '(root)') continue;
      seen.add(d.key);
      info.set(d.key, d);
      add(totalFn, d.key, dt);
    }
  }
  const sampled = [...selfFn.values()].reduce((a, b) => a + b, 0);
  out.push(
    `JavaScript and other sampled time ${round(sampled)} ms; self time by source (ms): ` +
      [...bySource.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([name, us]) => `${name} ${round(us)}`)
        .join(', '),
  );
  const list = (map, title) => {
    out.push(title);
    for (const [key, us] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      const d = info.get(key);
      out.push(`  ${String(round(us)).padStart(7)}  ${d.name.slice(0, 40).padEnd(40)} ${d.at}`);
    }
  };
  const plumbing = (key) => {
    const d = info.get(key);
    return /^(zone\.js|rxjs|\(native\)|\(program\))$/.test(d.from) || d.name === '(anonymous)' || !d.at.includes('.');
  };
  list(selfFn, `top ${top} functions by self time (ms):`);
  list(
    new Map([...totalFn].filter(([key]) => !plumbing(key))),
    `top ${top} functions by total time, zone.js, rxjs and unnamed wrappers left out (ms):`,
  );
  list(
    new Map([...totalFn].filter(([key]) => info.get(key).from?.startsWith('app/'))),
    `top ${top} functions of the app by total time (ms):`,
  );
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const file = args[0];
  if (!file) {
    console.error('Usage: node scripts/bench-trace.mjs <trace.json> [--dist <folder>] [--ms <window>] [--top N]');
    process.exit(2);
  }
  const lines = analyseTrace(file, {
    dist: option('--dist'),
    ms: Number(option('--ms')) || undefined,
    top: Number(option('--top')) || 20,
  });
  console.log(lines.join('\n'));
}
