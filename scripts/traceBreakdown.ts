// Where the time of marked spans goes, read from a Chromium performance trace: the browser's own
// work (style, layout, paint) on the page's main thread and the sampled JavaScript functions,
// summed over every span from a start mark to the next end mark that took at least `slowerThan`.
// Used by the fund list benchmark's --profile run.

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      /** An event's kind, for EventDispatch ("scroll", "click" …). */
      type?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
};
type ProfileNode = {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber: number };
};

export type Breakdown = {
  spans: number;
  totalMs: number;
  /** The browser's own work by event name, in ms, nested events counted in their parents too. */
  browser: [string, number][];
  /** Sampled JavaScript by the function on top of the stack, in ms. */
  selfTime: [string, number][];
  /** Sampled JavaScript by every function on the stack, in ms. */
  totalTime: [string, number][];
  /**
   * Sampled JavaScript by the nearest function on the stack named like a component (a capital
   * first letter) below React's render loop, else by the React work it is part of, in ms.
   */
  byComponent: [string, number][];
};

// React's own functions that tell which part of its work a sample belongs to, nearest first.
const REACT_PHASES = [
  'commitPassiveUnmountOnFiber',
  'commitPassiveMountOnFiber',
  'flushPassiveEffects',
  'commitDeletionEffectsOnFiber',
  'commitLayoutEffectOnFiber',
  'commitMutationEffectsOnFiber',
  'completeWork',
  'beginWork',
];

const BROWSER_EVENTS = new Set([
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
  'ResizeObserverLoop',
  'IntersectionObserverController::computeIntersections',
  'MinorGC',
  'MajorGC',
  'V8.GC_SCAVENGER',
  'ParseHTML',
  'EventDispatch',
  'UpdateLayer',
]);

const top = (map: Map<string, number>, count: number): [string, number][] =>
  [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

const add = (map: Map<string, number>, key: string, value: number) => map.set(key, (map.get(key) ?? 0) + value);

function frameName(node: ProfileNode): string {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = (url ?? '').split('/').pop() ?? '';
  return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
}

export type Spans = {
  /** The marks around the part of the trace to read (the typing). */
  within: [string, string];
  /** The marks that open and close one span (a keystroke's search and its drawn list). */
  span: [string, string];
  /** Only spans at least this long, in ms. */
  slowerThan: number;
};

export function breakdown(events: TraceEvent[], { within, span, slowerThan }: Spans): Breakdown {
  const names = new Set([...within, ...span]);
  const marks = events
    .filter((event) => event.cat.includes('blink.user_timing') && names.has(event.name))
    .sort((a, b) => a.ts - b.ts);
  const rendererThread = marks[0] ? `${marks[0].pid}:${marks[0].tid}` : '';
  const spans: [number, number][] = [];
  let reading = false;
  marks.forEach((mark, index) => {
    if (mark.name === within[0]) reading = true;
    if (mark.name === within[1]) reading = false;
    if (!reading || mark.name !== span[0]) return;
    const end = marks.slice(index + 1).find((next) => next.name === span[1] || next.name === within[1]);
    if (end?.name === span[1] && (end.ts - mark.ts) / 1000 >= slowerThan) spans.push([mark.ts, end.ts]);
  });
  const overlap = (from: number, to: number) =>
    spans.reduce((sum, [start, end]) => sum + Math.max(0, Math.min(to, end) - Math.max(from, start)), 0);

  const browser = new Map<string, number>();
  for (const event of events) {
    if (event.ph !== 'X' || !BROWSER_EVENTS.has(event.name) || `${event.pid}:${event.tid}` !== rendererThread) continue;
    const inside = overlap(event.ts, event.ts + (event.dur ?? 0));
    if (inside > 0) add(browser, event.name, inside / 1000);
  }

  // The sampled profile arrives in chunks: nodes once each, samples with the time since the last.
  const nodes = new Map<number, ProfileNode>();
  const selfTime = new Map<string, number>();
  const totalTime = new Map<string, number>();
  const byComponent = new Map<string, number>();
  const profiles = new Map<string, number>();
  const samples: [number, number][] = [];
  for (const event of events.sort((a, b) => a.ts - b.ts)) {
    const key = `${event.pid}:${event.id ?? ''}`;
    if (event.name === 'Profile' && event.args?.data?.startTime !== undefined)
      profiles.set(key, event.args.data.startTime);
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let time = profiles.get(key) ?? 0;
    (data?.cpuProfile?.samples ?? []).forEach((sample, index) => {
      time += data?.timeDeltas?.[index] ?? 0;
      samples.push([time, sample]);
      profiles.set(key, time);
    });
  }
  samples.sort((a, b) => a[0] - b[0]);
  samples.forEach(([time, id], index) => {
    const next = samples[index + 1]?.[0] ?? time;
    const inside = overlap(time, Math.min(next, time + 2_000)) / 1000;
    if (inside <= 0) return;
    const leaf = nodes.get(id);
    if (!leaf || leaf.callFrame.functionName === '(idle)') return;
    add(selfTime, frameName(leaf), inside);
    const seen = new Set<string>();
    let owner: string | undefined;
    let phase: string | undefined;
    for (let node: ProfileNode | undefined = leaf; node; node = node.parent ? nodes.get(node.parent) : undefined) {
      const name = frameName(node);
      if (!seen.has(name)) add(totalTime, name, inside);
      seen.add(name);
      const { functionName } = node.callFrame;
      phase ??= REACT_PHASES.find((known) => functionName === known);
      if (!phase && !owner && /^[A-Z]/.test(functionName)) owner = name;
    }
    add(byComponent, phase === 'beginWork' && owner ? owner : (phase ?? 'outside React'), inside);
  });
  return {
    spans: spans.length,
    totalMs: spans.reduce((sum, [start, end]) => sum + (end - start) / 1000, 0),
    browser: top(browser, 20),
    selfTime: top(selfTime, 30),
    totalTime: top(totalTime, 50),
    byComponent: top(byComponent, 40),
  };
}
