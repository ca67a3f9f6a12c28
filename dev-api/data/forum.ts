/** The forum's data: boards, posts and topics of each estate, likes, collections and reports. */
import { DemoMobile } from '../demo';
import { SVG_CONTENT_TYPE } from '../images/svg';
import { minutesAgo, timeText, type DevStore } from './store';
import type { UserRow } from './types';

/**
 * Board ids come from one counter over the estates (1 to 4 in estate 1, then 5 and 6 in estate 2),
 * so an id alone names a board.
 */
export interface ForumCategoryRow {
  id: number;
  community_id: number;
  name: string;
  description: string;
}

/** A post, or a topic (`type` 1): topics and posts share one id range. */
export interface ForumPostRow {
  id: number;
  community_id: number;
  type: 0 | 1;
  user_id: number;
  content: string;
  photos: string[];
  category_id: number;
  /** The topic a post was published into. */
  topic_id: number | null;
  is_top: 0 | 1;
  share_times: number;
  /** Kept up to date by the comment calls. */
  comment_times: number;
  /** Topics only. */
  content_desc: string;
  created_at: string;
}

/**
 * A report on a forum post, tied to it by `post_id`; the type of the same name in complaints.ts is
 * a work order, so mind which one is imported.
 */
export interface ComplaintRow {
  id: number;
  post_id: number;
  user_id: number;
  type: string;
  content: string;
  created_at: string;
}

/**
 * Likes, collections and parts are sets of `pairKey` strings, so adding the same pair twice still
 * counts once, and a lookup needs the post id before the user id.
 */
export interface ForumData {
  categories: ForumCategoryRow[];
  posts: Map<number, ForumPostRow>;
  /** "post:user" of every like. */
  likes: Set<string>;
  /** "post:user" of every collection. */
  keeps: Set<string>;
  /** "post:user" of the posts a user took part in (commented on, or posted into as a topic). */
  joins: Set<string>;
  complaints: ComplaintRow[];
  complaintTypes: string[];
  nextPostId: number;
  nextComplaintId: number;
}

/**
 * Counting must start at 1: the seed data refers to posts by fixed ids that hold only when the
 * first `add` starts from an empty forum.
 */
export function emptyForum(): ForumData {
  return {
    categories: [],
    posts: new Map(),
    likes: new Set(),
    keeps: new Set(),
    joins: new Set(),
    complaints: [],
    complaintTypes: [],
    nextPostId: 1,
    nextComplaintId: 1,
  };
}

/** The key of a user's like, collection or part in a post. */
export const pairKey = (postId: number, userId: number): string => `${postId}:${userId}`;

/** Limits the server keeps on what is published. */
export const MAX_POST_PHOTOS = 9;
export const MAX_POST_CONTENT = 2000;
export const MAX_COMPLAINT_CONTENT = 200;

const COMPLAINT_TYPES = ['垃圾广告', '色情低俗', '违法违规', '人身攻击', '虚假信息', '其他'];

const colours = ['#5B8FF9', '#5AD8A6', '#F6BD16', '#E8684A', '#6DC8EC', '#9270CA', '#FF9D4D', '#269A99'];

/**
 * Draws a placeholder photo. The label's markup characters become numeric references in a single
 * pass, so "&" turns into "&#38;" and that new ampersand is not escaped again. The seed wraps
 * round the eight colours: seed 8 takes the first one, seed 9 the second.
 */
function photoSvg(label: string, seed: number): string {
  const colour = colours[seed % colours.length];
  const text = label.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${colour}"/>
<circle cx="430" cy="170" r="80" fill="#ffffff" fill-opacity="0.35"/>
<path d="M0 600 L200 330 L330 470 L420 380 L600 600 Z" fill="#ffffff" fill-opacity="0.5"/>
<text x="40" y="90" font-size="48" font-family="sans-serif" fill="#fff">${text}</text>
</svg>`;
}

/**
 * The users must be seeded before this runs, and the comments after it, since they look up two of
 * these posts. All ages are counted back from the one `now`, which keeps the posts' order fixed
 * however long the seeding takes.
 */
export function seedForum(store: DevStore, now = new Date()): void {
  const forum = store.forum;
  const userOf = (mobile: string): UserRow => store.seededUser(mobile);
  const owner = userOf(DemoMobile.approvedOwner);
  const family = userOf(DemoMobile.familyMember);
  const pending = userOf(DemoMobile.pending);
  const applicant = userOf(DemoMobile.applicant);
  const uncertified = userOf(DemoMobile.uncertifiedResident);

  let categoryId = 0;
  const board = (community_id: number, name: string, description: string) => {
    categoryId += 1;
    forum.categories.push({ id: categoryId, community_id, name, description });
    return categoryId;
  };
  const chat = board(1, '邻里闲聊', '聊聊小区里的新鲜事');
  const market = board(1, '二手闲置', '闲置物品转让、求购');
  const help = board(1, '互帮互助', '');
  const pets = board(1, '宠物天地', '晒萌宠，找走失的毛孩子');
  const cuihu = board(2, '翠湖生活', '翠湖名苑的邻里圈');
  board(2, '亲子乐园', '遛娃、兴趣班拼团');

  // Runs on over all posts, because it names the files: the balcony topic takes forum-1 to
  // forum-3, the kitten forum-4. The number in the picture's label starts again at 1 for each
  // post.
  let photoSeed = 0;
  const photos = (label: string, count: number) =>
    Array.from({ length: count }, (_, index) => {
      photoSeed += 1;
      return store.addFile(`forum-${photoSeed}.svg`, SVG_CONTENT_TYPE, photoSvg(`${label} ${index + 1}`, photoSeed));
    });

  // Adds a post with defaults for whatever is left out. `fields` is spread last and so wins over
  // them. The default board belongs to estate 1, so a post of another estate has to name its own
  // `category_id`.
  const add = (fields: Partial<ForumPostRow> & Pick<ForumPostRow, 'community_id' | 'user_id' | 'content'>) => {
    const row: ForumPostRow = {
      id: forum.nextPostId++,
      type: 0,
      photos: [],
      category_id: chat,
      topic_id: null,
      is_top: 0,
      share_times: 0,
      comment_times: 0,
      content_desc: '',
      created_at: timeText(now),
      ...fields,
    };
    forum.posts.set(row.id, row);
    return row;
  };

  // Ids 1 to 3 are named elsewhere: the home banner opens topic 1, and the first owner has hidden posts 2 and 3.
  const balcony = add({
    community_id: 1,
    type: 1,
    user_id: owner.id,
    content: '晒晒我家的阳台',
    content_desc: '花草、绿植、小菜园，晒出你家阳台的样子',
    photos: photos('阳台', 3),
    category_id: chat,
    created_at: minutesAgo(60 * 24 * 20, now),
  });
  add({
    community_id: 1,
    user_id: family.id,
    content: '谁家的小猫跑丢了？在2栋楼下等主人',
    photos: photos('小猫', 1),
    category_id: pets,
    created_at: minutesAgo(60 * 5, now),
  });
  add({
    community_id: 1,
    user_id: applicant.id,
    content: '出租车位一个，有意者私聊',
    category_id: market,
    created_at: minutesAgo(60 * 30, now),
  });
  const running = add({
    community_id: 1,
    type: 1,
    user_id: owner.id,
    content: '一起夜跑吧',
    content_desc: '每周三晚八点，小区东门集合',
    photos: photos('夜跑', 2),
    category_id: help,
    created_at: minutesAgo(60 * 24 * 9, now),
  });
  add({
    community_id: 1,
    user_id: owner.id,
    content: '【公告】邻里圈发帖请文明用语，共建和谐社区',
    category_id: chat,
    is_top: 1,
    created_at: minutesAgo(60 * 24 * 40, now),
  });
  // The sixth `add`, hence post 6 in the likes below. `seedComments` finds it by its exact text
  // and throws if the wording differs; its oldest comment is 110 minutes old, so the post has to
  // stay older than that.
  add({
    community_id: 1,
    user_id: family.id,
    content: '今天小区的樱花开了，太美了',
    photos: photos('樱花', 4),
    category_id: chat,
    created_at: minutesAgo(60 * 2, now),
  });
  add({
    community_id: 1,
    user_id: pending.id,
    content: '有没有邻居一起拼团买菜？',
    category_id: help,
    created_at: minutesAgo(60 * 26, now),
  });
  // Also looked up by its exact text in `seedComments`, whose comment on it is one day old against
  // three days for the post.
  add({
    community_id: 1,
    user_id: owner.id,
    content: '九成新婴儿车转让，200元',
    photos: photos('婴儿车', 2),
    category_id: market,
    created_at: minutesAgo(60 * 24 * 3, now),
  });
  add({
    community_id: 1,
    user_id: family.id,
    content: '阳台的月季开花了',
    photos: photos('月季', 1),
    category_id: chat,
    topic_id: balcony.id,
    created_at: minutesAgo(60 * 24 * 2, now),
  });
  // `add` leaves `joins` alone, so a post published into a topic needs this second step. The key
  // holds the topic's id, not the new post's.
  forum.joins.add(pairKey(balcony.id, family.id));
  add({
    community_id: 1,
    user_id: owner.id,
    content: '上周跑了五公里，这周继续',
    category_id: help,
    topic_id: running.id,
    created_at: minutesAgo(60 * 24 * 6, now),
  });
  forum.joins.add(pairKey(running.id, owner.id));
  // A board's worth of older posts, so that the feed runs over more than one page.
  for (let index = 1; index <= 22; index += 1) {
    // Authors alternate, and the ages run from 11 days (index 1) to 32 days (index 22), so a
    // higher number means an older post although its id is higher.
    add({
      community_id: 1,
      user_id: index % 2 === 0 ? owner.id : family.id,
      content: `邻里闲聊第${index}帖：今天天气不错`,
      category_id: chat,
      created_at: minutesAgo(60 * 24 * (10 + index), now),
    });
  }
  add({
    community_id: 2,
    user_id: uncertified.id,
    content: '翠湖边的步道修好了，傍晚散步很舒服',
    category_id: cuihu,
    created_at: minutesAgo(60 * 8, now),
  });

  // The literal 6 is the cherry-blossom post, by its place among the `add` calls; another `add`
  // put before it would move these likes and the collection to a different post.
  forum.likes.add(pairKey(6, owner.id));
  forum.likes.add(pairKey(6, family.id));
  forum.keeps.add(pairKey(6, owner.id));
  // A copy, so that changing the forum's list leaves the constant as it is.
  forum.complaintTypes = [...COMPLAINT_TYPES];
}
