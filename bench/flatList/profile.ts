// Reads a DevTools CPU profile and a performance trace into the few lines that say where the time went.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { basename, join } from 'node:path';

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

export interface ProfileSummary {
  jsTotalMs: number;
  /** Self time by source file (a package's file, or the app's), largest first. */
  byModule: [string, number][];
  /** Self time by function, named by its file, line and first source text, largest first. */
  byFunction: [string, number][];
  /** Busy time of the page's main thread in the trace. */
  traceTotalMs: number;
  /** The main thread's self time by kind of work (script, style, layout, paint, ...), largest first. */
  traceByKind: [string, number][];
  /** The same by trace event, largest first. */
  traceByEvent: [string, number][];
}

const TOP = 15;

function top(totals: Map<string, number>, count = TOP): [string, number][] {
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => [name, Math.round(us / 100) / 10]);
}

/** `react-native-web/dist/vendor/.../VirtualizedList/index.js`, or the app's path. */
function shortSource(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  const inRepo = source.search(/\/(src|bench)\//);
  return inRepo >= 0 ? source.slice(inRepo + 1) : source;
}

interface Located {
  module: string;
  function: string;
}

/** Maps the built scripts' positions back to their sources with the build's source maps. */
function sourceLocator(distDir: string) {
  const maps = new Map<string, { map: SourceMap; payload: SourceMapPayload } | null>();
  const mapOf = (url: string) => {
    const file = basename(new URL(url).pathname);
    if (!maps.has(file)) {
      const path = join(distDir, 'assets', `${file}.map`);
      if (existsSync(path)) {
        const payload = JSON.parse(readFileSync(path, 'utf8')) as SourceMapPayload;
        maps.set(file, { map: new SourceMap(payload), payload });
      } else maps.set(file, null);
    }
    return maps.get(file) ?? null;
  };
  return (frame: CpuProfile['nodes'][number]['callFrame']): Located => {
    if (!frame.url.startsWith('http')) {
      const name = frame.functionName || '(anonymous)';
      return { module: name.startsWith('(') ? name : `(browser) ${name}`, function: name };
    }
    const found = mapOf(frame.url);
    const entry = found?.map.findEntry(frame.lineNumber, frame.columnNumber);
    if (!found || !entry || !('originalSource' in entry) || typeof entry.originalSource !== 'string') {
      return { module: basename(frame.url), function: `${frame.functionName} ${basename(frame.url)}` };
    }
    const source = shortSource(entry.originalSource);
    const index = found.payload.sources.indexOf(entry.originalSource);
    const text = found.payload.sourcesContent?.[index]?.split('\n')[entry.originalLine]?.trim() ?? '';
    return { module: source, function: `${source}:${entry.originalLine + 1} ${text.slice(0, 50)}` };
  };
}

export function summariseCpuProfile(
  profile: CpuProfile,
  distDir: string,
): Pick<ProfileSummary, 'jsTotalMs' | 'byModule' | 'byFunction'> {
  const locate = sourceLocator(distDir);
  const located = new Map(profile.nodes.map((node) => [node.id, locate(node.callFrame)]));
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, index) => {
    // a sample's time is the gap to the next one
    const us = profile.timeDeltas[index + 1] ?? 0;
    const where = located.get(id);
    if (!where || where.module === '(idle)' || where.module === '(root)') return;
    total += us;
    byModule.set(where.module, (byModule.get(where.module) ?? 0) + us);
    byFunction.set(where.function, (byFunction.get(where.function) ?? 0) + us);
  });
  return { jsTotalMs: Math.round(total / 1000), byModule: top(byModule), byFunction: top(byFunction) };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

// Trace events by the kind of work they are, for the summary's lines.
const kinds: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.callFunction': 'script',
  'v8.run': 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  HitTest: 'hit test',
  ParseHTML: 'parse',
  'Decode Image': 'picture decoding',
  'Decode LazyPixelRef': 'picture decoding',
  ImageDecodeTask: 'picture decoding',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GCScavenger': 'garbage collection',
  'V8.GC_MC_BACKGROUND_EVACUATE_COPY': 'garbage collection',
  ResourceReceivedData: 'network',
  ResourceFinish: 'network',
};

export function summariseTrace(trace: unknown): Pick<ProfileSummary, 'traceTotalMs' | 'traceByKind' | 'traceByEvent'> {
  const events: TraceEvent[] = Array.isArray(trace)
    ? (trace as TraceEvent[])
    : ((trace as { traceEvents?: TraceEvent[] }).traceEvents ?? []);
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return { traceTotalMs: 0, traceByKind: [], traceByEvent: [] };
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // self time: an event's duration less that of the events nested in it
  const self = new Map<string, number>();
  const byEvent = new Map<string, number>();
  const stack: { end: number; kind: string; name: string }[] = [];
  let busy = 0;
  for (const event of onMain) {
    const end = event.ts + (event.dur ?? 0);
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const kind = kinds[event.name] ?? (parent ? parent.kind : 'other');
    const dur = event.dur ?? 0;
    if (!parent) busy += dur;
    else {
      const nested = Math.min(dur, parent.end - event.ts);
      self.set(parent.kind, (self.get(parent.kind) ?? 0) - nested);
      byEvent.set(parent.name, (byEvent.get(parent.name) ?? 0) - nested);
    }
    self.set(kind, (self.get(kind) ?? 0) + dur);
    byEvent.set(event.name, (byEvent.get(event.name) ?? 0) + dur);
    stack.push({ end, kind, name: event.name });
  }
  return { traceTotalMs: Math.round(busy / 1000), traceByKind: top(self, 10), traceByEvent: top(byEvent, 12) };
}
