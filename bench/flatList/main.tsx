// A FlatListFetch over the local API's bench feed (50 pages of 20 posts with an avatar and three pictures each),
// instrumented for measure.ts. The page is built with the React profiling build (measure.ts aliases it), so that
// <Profiler> reports every commit. The API's address comes in the page's query (`?api=`).
import './noUserTiming';

import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../src/components/avatar/Avatar';
import { ImageStrip } from '../../src/components/card/ImageStrip';
import { FlatListFetch } from '../../src/components/flatList';
import type { PageQuery } from '../../src/components/flatList';
import type { ApiResult } from '../../src/services/ApiTypes';
import type { FlatListBenchState } from './benchState';

interface Post {
  id: number;
  nickname: string;
  head_image: string;
  title: string;
  content: string;
  created_at: string;
  like_count: number;
  comment_count: number;
  images: string[];
}

const api = new URLSearchParams(location.search).get('api') ?? '';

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

// What a screen's paged service does: one GET, the server's JSON as the answer's result.
async function service(query: PageQuery): Promise<ApiResult> {
  bench.requests.push(query.page);
  const answer = await fetch(`${api}/__dev/bench/posts?page=${query.page}&per_page=${query.per_page}`);
  // the apply is timed from here: reading the body and everything after is the list's work
  const answeredAt = performance.now();
  const result = (await answer.json()) as unknown;
  bench.pending = { page: query.page, answeredAt, stateSet: false };
  return { code: 0, msg: 'ok', result };
}

function markStateSet() {
  // runs right after the list has taken the page into its state, before React draws it
  if (bench.pending) bench.pending.stateSet = true;
}

/**
 * The style and layout of the frame that draws a commit: from the frame's start (its animation-frame callbacks
 * run first) to its resize observers, which the browser calls once layout is done. Commits that land in one
 * frame share it; waiting for the frame is not counted.
 */
let nextFrame: Promise<number> | null = null;
function frameAfterCommit(): Promise<number> {
  nextFrame ??= new Promise((resolve) => {
    let frameStart: number | undefined;
    requestAnimationFrame(() => {
      // a commit from here on is drawn in the frame after this one
      nextFrame = null;
      frameStart = performance.now();
    });
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      resolve(frameStart === undefined ? 0 : performance.now() - frameStart);
    });
    observer.observe(document.body);
  });
  return nextFrame;
}

// startTime is when React began the update's render: from there to here is its render and commit. The commit
// is not made to lay out at once, which would move the frame's layout into React's task and lengthen it; the
// frame's layout is timed where the browser does it, and added.
const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration, _base, startTime) => {
  const committedAt = performance.now();
  const pending = bench.pending?.stateSet ? bench.pending : null;
  if (pending) bench.pending = null;
  void frameAfterCommit().then((frameMs) => {
    const commitMs = committedAt - startTime + frameMs;
    if (pending) {
      bench.applies.push({
        page: pending.page,
        applyMs: committedAt - pending.answeredAt + frameMs,
        renderMs: actualDuration,
        frameMs,
        commitMs,
        committedAt,
      });
    } else {
      bench.otherCommits.push({ phase, renderMs: actualDuration, frameMs, commitMs });
    }
  });
};

// written as a screen would write it, from the kit's avatar and picture strip, with no memo of its own
function PostCard({ item }: { item: Post }) {
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <Avatar avatar={item.head_image} size={40} />
        <View style={styles.authorText}>
          <Text style={styles.nickname}>{item.nickname}</Text>
          <Text style={styles.time}>{item.created_at}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.content} numberOfLines={2}>
        {item.content}
      </Text>
      <ImageStrip list={item.images.slice(0, 3)} style={styles.strip} onPress={openPicture} />
      <View style={styles.footer}>
        <Text style={styles.count}>{`赞 ${item.like_count}`}</Text>
        <Text style={styles.count}>{`评论 ${item.comment_count}`}</Text>
      </View>
    </View>
  );
}

// a screen would open the picture viewer; the bench never taps
function openPicture() {}

function BenchPage() {
  return (
    <View style={styles.page}>
      <Profiler id="flat-list" onRender={onRender}>
        <FlatListFetch<Post>
          testID="bench-list"
          service={service}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <PostCard item={item} />}
          getNativeData={markStateSet}
          emptyProps={{ desc: '还没有帖子' }}
        />
      </Profiler>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10, flex: 1 },
  nickname: { fontSize: 15, color: '#333' },
  time: { marginTop: 2, fontSize: 12, color: '#999' },
  title: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#333' },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: '#666' },
  strip: { marginTop: 10, marginHorizontal: 0 },
  footer: { marginTop: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  count: { marginLeft: 20, fontSize: 13, color: '#999' },
});

const rootElement = document.getElementById('root');
if (rootElement) createRoot(rootElement).render(<BenchPage />);
