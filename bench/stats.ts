export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface PairedRatio {
  median: number;
  min: number;
  max: number;
}

/** The app against the baseline run by run: each pair ran back to back, so a slow moment hits both of it. */
export function pairedRatios(app: readonly number[], baseline: readonly number[]): PairedRatio {
  if (app.length !== baseline.length || app.length === 0) throw new Error('paired runs differ in number');
  const ratios = app.map((value, index) => value / baseline[index]);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
}

export interface Call {
  path: string;
  startTime: number;
  responseEnd: number;
  /** The browser asked the server's leave first (a CORS preflight): one round trip more. */
  preflighted: boolean;
}

/**
 * The round trips on the road: calls that overlap in time share theirs, calls one after another add up. A call
 * after a preflight costs two.
 */
export function roundTripsOf(calls: readonly Call[]): number {
  const sorted = [...calls].sort((a, b) => a.startTime - b.startTime);
  let trips = 0;
  let waveEnd = -Infinity;
  let waveTrips = 0;
  for (const call of sorted) {
    const cost = call.preflighted ? 2 : 1;
    if (call.startTime >= waveEnd) {
      trips += waveTrips;
      waveTrips = cost;
      waveEnd = call.responseEnd;
    } else {
      waveTrips = Math.max(waveTrips, cost);
      waveEnd = Math.max(waveEnd, call.responseEnd);
    }
  }
  return trips + waveTrips;
}
