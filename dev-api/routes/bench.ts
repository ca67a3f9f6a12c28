/*
 * Produces a feed of generated posts and the pictures they link to. Everything is computed from
 * the post id, so the same id gives the same row and the same images in every run, which keeps
 * measurements comparable. The posts route builds addresses that the picture route parses back
 * into numbers, so the name formats on both sides must change together. Finished pictures are kept
 * in a map shared by all requests.
 */
import { notFound, RawAnswer } from '../http';
import { greyscalePng } from '../images/png';
import { avatarSvg, SVG_CONTENT_TYPE } from '../images/svg';
import { publicRoute, type Route } from '../router';
import { pageQuery, restPage } from '../validate';

// The feed `npm run bench` scrolls: rows shaped like a neighbourhood post (author, texts, three pictures), so
// that the list is measured with the weight of a real screen's rows. Nothing in the app calls it.

export const BENCH_POST_COUNT = 1000;
const AUTHORS = 40;
const PICTURE_SIDE = 240;

export interface BenchPost {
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

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const topics = ['小区绿化', '停车位', '快递柜', '健身器材', '垃圾分类', '电梯维护', '宠物活动', '周末集市'];

function post(origin: string, id: number): BenchPost {
  // Posts share 40 authors. Id 41 gives author 1, hence the second surname, the number 2 in the
  // nickname and avatar-1.
  const author = id % AUTHORS;
  const topic = topics[id % topics.length];
  // Stays within 1 to 28, so the day exists in any month; id 27 gives 28 and id 28 starts again at
  // 01.
  const day = String((id % 28) + 1).padStart(2, '0');
  return {
    id,
    nickname: `${surnames[author % surnames.length]}邻居${author + 1}`,
    head_image: `${origin}/__dev/bench/pictures/avatar-${author}.svg`,
    title: `关于${topic}的讨论 #${id}`,
    content:
      `${(id % 12) + 1} 栋的邻居们，大家对${topic}有什么想法？欢迎在下面留言，` +
      '物业会在本周汇总大家的意见并在公告栏公布处理结果。',
    created_at: `2024-05-${day} ${String(id % 24).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}`,
    like_count: (id * 7) % 97,
    comment_count: (id * 3) % 41,
    images: [0, 1, 2].map((n) => `${origin}/__dev/bench/pictures/post-${id}-${n}.png`),
  };
}

/** A picture of its own for every name: stripes whose angle and spacing follow from the name's numbers. */
function picture(id: number, n: number): Buffer {
  // Stripes are 8 to 31 pixels wide.
  const spacing = 8 + ((id + n) % 24);
  const slope = ((id * 3 + n) % 7) - 3;
  // The base grey lies between 60 and 199. Adding 70 for the lighter stripe can reach 269, hence
  // the cap at 255.
  const base = 60 + ((id * 37 + n * 53) % 140);
  return greyscalePng(PICTURE_SIDE, PICTURE_SIDE, (x, y) =>
    Math.floor((x + slope * y) / spacing) % 2 === 0 ? base : Math.min(255, base + 70),
  );
}

const pictures = new Map<string, RawAnswer>();
const cached = (contentType: string, body: Buffer | string) =>
  new RawAnswer(contentType, body, 200, { 'Cache-Control': 'public, max-age=3600' });

function benchPicture(name: string): RawAnswer {
  const known = pictures.get(name);
  if (known) return known;
  let answer: RawAnswer | undefined;
  const avatar = /^avatar-(\d+)\.svg$/.exec(name);
  const postPicture = /^post-(\d+)-([0-2])\.png$/.exec(name);
  if (avatar && Number(avatar[1]) < AUTHORS) {
    const author = Number(avatar[1]);
    answer = cached(SVG_CONTENT_TYPE, avatarSvg(surnames[author % surnames.length], author));
  } else if (postPicture && Number(postPicture[1]) >= 1 && Number(postPicture[1]) <= BENCH_POST_COUNT) {
    answer = cached('image/png', picture(Number(postPicture[1]), Number(postPicture[2])));
  }
  // Unknown names throw before the map is written, so only pictures that exist are kept.
  if (!answer) throw notFound('图片不存在');
  pictures.set(name, answer);
  return answer;
}

export const benchRoutes: Route[] = [
  publicRoute('GET', '/__dev/bench/posts', (ctx) => {
    const query = pageQuery(ctx.input, 20, 100);
    // All rows are rebuilt for each request and then cut to one page; ids start at 1.
    const rows = Array.from({ length: BENCH_POST_COUNT }, (_, index) => post(ctx.store.apiUrl, index + 1));
    return restPage(rows, query);
  }),
  publicRoute('GET', '/__dev/bench/pictures/:name', (ctx) => benchPicture(ctx.params.name)),
];
