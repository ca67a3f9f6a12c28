/** What the bench page records for measure.ts, on window.__flatListBench. */
export interface FlatListBenchState {
  /** Pages asked of the server, in order. */
  requests: number[];
  /**
   * One entry per page: from the answer to its rows committed, plus the frame that draws them (`applyMs`); the
   * commit's own cost, from the start of React's render to its commit, plus that frame (`commitMs`).
   */
  applies: {
    page: number;
    applyMs: number;
    renderMs: number;
    /** Style and layout of the frame that draws the commit. */
    frameMs: number;
    commitMs: number;
    committedAt: number;
  }[];
  /** Commits that applied no page: cell batches drawn while scrolling, and pictures shown as they arrive. */
  otherCommits: { phase: string; renderMs: number; frameMs: number; commitMs: number }[];
  longTasks: { start: number; duration: number }[];
  pending: { page: number; answeredAt: number; stateSet: boolean } | null;
}

declare global {
  interface Window {
    __flatListBench?: FlatListBenchState;
  }
}
