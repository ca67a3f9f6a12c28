/** What the bench page records for measure.ts, on window.__flatListBench. */
export interface FlatListBenchState {
  /** Pages asked of the fake server, in order. */
  requests: number[];
  /** One entry per page: from the answer to its rows committed and laid out. */
  applies: { page: number; applyMs: number; renderMs: number; layoutMs: number; committedAt: number }[];
  /** Commits that applied no page: cell batches drawn while scrolling. */
  otherCommits: { phase: string; renderMs: number; layoutMs: number }[];
  longTasks: { start: number; duration: number }[];
  pending: { page: number; answeredAt: number; stateSet: boolean } | null;
}

declare global {
  interface Window {
    __flatListBench?: FlatListBenchState;
  }
}
