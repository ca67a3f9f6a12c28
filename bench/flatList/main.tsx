// A FlatListFetch over a fake server of 50 pages of 20 rows, instrumented for measure.ts. The page is built
// with the React profiling build (the bench config aliases it), so that <Profiler> reports every commit.
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListFetch } from '../../src/components/flatList';
import type { PageQuery } from '../../src/components/flatList';
import type { ApiResult } from '../../src/services/ApiTypes';
import type { FlatListBenchState } from './benchState';

const TOTAL_ROWS = 1000;
// the local round trip of a small JSON page
const ANSWER_DELAY_MS = 15;

interface OrderRow {
  id: number;
  title: string;
  address: string;
  time: string;
  state: string;
}

const bench: FlatListBenchState = {
  requests: [],
  applies: [],
  otherCommits: [],
  longTasks: [],
  pending: null,
};
window.__flatListBench = bench;

new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

async function service(query: PageQuery): Promise<ApiResult> {
  bench.requests.push(query.page);
  await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
  const from = (query.page - 1) * query.per_page;
  const count = Math.max(0, Math.min(query.per_page, TOTAL_ROWS - from));
  const list: OrderRow[] = Array.from({ length: count }, (_, index) => {
    const id = from + index + 1;
    return {
      id,
      title: `报修工单 ${id}`,
      address: `${(id % 12) + 1} 栋 ${(id % 6) + 1} 单元 ${(id % 30) + 101} 室`,
      time: `2024-05-${String((id % 28) + 1).padStart(2, '0')} 08:${String(id % 60).padStart(2, '0')}`,
      state: id % 3 === 0 ? '已完成' : '处理中',
    };
  });
  // the list takes the answer over in the microtask that follows
  bench.pending = { page: query.page, answeredAt: performance.now(), stateSet: false };
  return { code: 0, msg: 'ok', result: { list, total_number: TOTAL_ROWS } };
}

function markStateSet() {
  // runs right after the list has taken the page into its state, before React draws it
  if (bench.pending) bench.pending.stateSet = true;
}

const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  const pending = bench.pending;
  const scroller = document.querySelector<HTMLElement>('[data-testid="bench-list"]');
  const layoutStart = performance.now();
  void scroller?.scrollHeight; // style and layout of what this commit changed, which the browser does before paint
  const now = performance.now();
  const layoutMs = now - layoutStart;
  if (pending?.stateSet) {
    bench.applies.push({
      page: pending.page,
      applyMs: now - pending.answeredAt,
      renderMs: actualDuration,
      layoutMs,
      committedAt: now,
    });
    bench.pending = null;
  } else {
    bench.otherCommits.push({ phase, renderMs: actualDuration, layoutMs });
  }
};

function OrderCard({ item }: { item: OrderRow }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={[styles.state, item.state === '已完成' && styles.stateDone]}>{item.state}</Text>
      </View>
      <Text style={styles.line}>{item.address}</Text>
      <Text style={styles.line}>{item.time}</Text>
    </View>
  );
}

function BenchPage() {
  return (
    <View style={styles.page}>
      <Profiler id="flat-list" onRender={onRender}>
        <FlatListFetch<OrderRow>
          testID="bench-list"
          service={service}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <OrderCard item={item} />}
          getNativeData={markStateSet}
          emptyProps={{ desc: '您还没有维修工单' }}
        />
      </Profiler>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { marginTop: 12, marginHorizontal: 15, padding: 15, borderRadius: 4, backgroundColor: '#fff' },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: '#333' },
  state: { fontSize: 13, color: '#0084FF' },
  stateDone: { color: '#999' },
  line: { marginTop: 6, fontSize: 13, color: '#666' },
});

const rootElement = document.getElementById('root');
if (rootElement) createRoot(rootElement).render(<BenchPage />);
