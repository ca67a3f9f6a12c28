// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { TestClient } from '../testing';
import { BENCH_POST_COUNT, type BenchPost } from './bench';

const client = TestClient.forTests();

interface Page {
  data: BenchPost[];
  meta: { pagination: { total: number; count: number; current_page: number } };
}

const posts = (page: number, perPage = 20) =>
  client.call<Page>('GET', '/__dev/bench/posts', { query: { page, per_page: perPage } });

describe('the bench feed', () => {
  // 1000 posts at 20 a page fill exactly 50 pages. Page 50 starts after 49 × 20 = 980 posts, at id
  // 981; page 51 is an empty success, not an error.
  it.each([
    { page: 1, first: 1, count: 20 },
    { page: 50, first: 981, count: 20 },
    { page: 51, first: undefined, count: 0 },
  ])('page $page holds $count posts from id $first', async ({ page, first, count }) => {
    const answer = await posts(page);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(count);
    expect(answer.body.data[0]?.id).toBe(first);
    expect(answer.body.meta.pagination).toMatchObject({ total: BENCH_POST_COUNT, count, current_page: page });
  });

  it('gives every post an avatar and three pictures of its own, served by this server', async () => {
    const [first, second] = (await posts(1)).body.data;
    const pictures = [first.head_image, ...first.images, ...second.images];
    // Two posts with three pictures each must give six different addresses, so that no picture is
    // reused between rows.
    expect(new Set([...first.images, ...second.images]).size).toBe(6);
    for (const [url, type] of pictures.map((url) => [url, url.endsWith('.svg') ? 'image/svg+xml' : 'image/png'])) {
      expect(url.startsWith(client.api.apiUrl)).toBe(true);
      const answer = await fetch(url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe(type);
      expect(answer.headers.get('cache-control')).toContain('max-age');
    }
    const png = Buffer.from(await (await fetch(first.images[0])).arrayBuffer());
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  // Each name is just outside a range: avatars run from 0 to 39, posts from 1 to BENCH_POST_COUNT
  // and pictures from 0 to 2. The last one carries an encoded slash and matches neither pattern.
  it.each(['avatar-40.svg', 'post-0-0.png', `post-${BENCH_POST_COUNT + 1}-0.png`, 'post-1-3.png', '..%2Fseed.ts'])(
    'answers 404 for the unknown picture %s',
    async (name) => {
      expect((await client.call('GET', `/__dev/bench/pictures/${name}`)).status).toBe(404);
    },
  );

  it('refuses a page below 1 as the other paged calls do', async () => {
    expect((await posts(0)).status).toBe(422);
  });
});
