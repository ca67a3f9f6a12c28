/** The questionnaires of the estates, their questions and who answered what. */
import { DemoMobile } from '../demo';
import { SVG_CONTENT_TYPE } from '../images/svg';
import type { DevStore } from './store';

export type QuestionKind = 'radio' | 'checkbox' | 'input' | 'textarea';

export interface QuestionRow {
  id: number;
  type: QuestionKind;
  title: string;
  desc: string;
  options: string[];
  required: boolean;
}

export interface QuestionnaireRow {
  id: number;
  community_id: number;
  title: string;
  description: string;
  desc: string;
  banner: string;
  /** 1 open, 2 ended. */
  status: 1 | 2;
  /** 2 while answers are taken; anything else is closed. */
  data_status: number;
  created_at: string;
  questions: QuestionRow[];
}

/** One user's answers to one questionnaire, kept once. */
export interface AskSubmissionRow {
  questionnaire_id: number;
  user_id: number;
  /**
   * Keys are "f_" plus the question's id, so the answer to question 401 sits under f_401.
   * Renumbering a question cuts it off from the answers already stored. A question left blank has
   * no key at all: one seeded submission to questionnaire 1 holds f_101 and f_103 and skips the
   * two optional questions.
   */
  answers: Record<string, string | string[]>;
  created_at: string;
}

export interface AskData {
  questionnaires: QuestionnaireRow[];
  submissions: AskSubmissionRow[];
}

/**
 * Builds new arrays on each call, so two data sets never push into the same list.
 */
export function emptyAsks(): AskData {
  return { questionnaires: [], submissions: [] };
}

/**
 * Turns each markup character into a numeric reference, "&" into "&#38;" for example. One pass
 * covers all five, so the ampersands it writes are not escaped a second time.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The cover picture of a questionnaire: its title on a soft gradient. */
function bannerSvg(title: string, seed: number): string {
  // The remainder wraps the seed round the list: id 1 takes the second colour, id 6 comes back to
  // the first. The seed must be a whole number of zero or more, or the lookup gives undefined.
  const colours = ['#0084FF', '#19BE6B', '#FF9900', '#9A66E4', '#2DB7F5', '#36C4B0'];
  const colour = colours[seed % colours.length];
  // SVG text does not wrap. The title starts at x 48 in 38-unit type and the white sheet at x 456,
  // so about ten Chinese characters fit before the title runs over the sheet.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1B2A4A"/></linearGradient></defs>
<rect width="640" height="320" fill="url(#g)"/>
<rect x="456" y="70" width="120" height="160" rx="12" fill="#ffffff" fill-opacity="0.9"/>
<rect x="480" y="100" width="72" height="10" rx="5" fill="${colour}"/>
<rect x="480" y="130" width="72" height="10" rx="5" fill="${colour}" fill-opacity="0.6"/>
<rect x="480" y="160" width="48" height="10" rx="5" fill="${colour}" fill-opacity="0.4"/>
<text x="48" y="170" font-size="38" font-family="sans-serif" font-weight="bold" fill="#fff">${escapeXml(title)}</text>
</svg>`;
}

/**
 * The options come before the hint, so a question with a hint but no choices passes an empty list,
 * as 103 does.
 */
const question = (
  id: number,
  type: QuestionKind,
  title: string,
  required: boolean,
  options: string[] = [],
  desc = '',
): QuestionRow => ({ id, type, title, desc, options, required });

/**
 * Estate 1 has an open questionnaire with every kind of question (the one its banner, message and service page
 * name), a closed one, an ended one, one the first owner has answered and one without questions; estate 2 has
 * one of its own.
 */
export function seedAsks(store: DevStore): void {
  const data = emptyAsks();
  // The row's id names the banner file and picks its colour, so ids must stay distinct or two
  // questionnaires would share a file name.
  const add = (row: Omit<QuestionnaireRow, 'banner'>) => {
    const banner = store.addFile(`ask-${row.id}.svg`, SVG_CONTENT_TYPE, bannerSvg(row.title, row.id));
    const full = { ...row, banner };
    data.questionnaires.push(full);
    return full;
  };
  add({
    id: 1,
    community_id: 1,
    title: '物业服务满意度调查',
    description: '花两分钟，说说您对物业服务的感受',
    desc: '为了更好地为您服务，物业服务中心诚邀您参与本次满意度调查，您的意见将帮助我们改进工作。',
    status: 1,
    data_status: 2,
    created_at: '2026-12-20 09:00:00',
    questions: [
      question(101, 'radio', '您对物业服务的总体评价是？', true, ['非常满意', '满意', '一般', '不满意']),
      question(
        102,
        'checkbox',
        '您希望加强哪些方面的服务？',
        false,
        ['保洁', '绿化', '安保', '维修', '停车管理'],
        '可多选',
      ),
      question(103, 'input', '您居住的楼栋是？', true, [], '例如：1栋'),
      question(104, 'textarea', '您还有哪些意见或建议？', false),
    ],
  });
  // Still open by status and closed only by data_status, so a check of status alone would take it
  // for answerable.
  add({
    id: 2,
    community_id: 1,
    title: '垃圾分类知识问答',
    description: '检验一下您的垃圾分类知识',
    desc: '本次问答已截止，您仍可查看题目。',
    status: 1,
    data_status: 1,
    created_at: '2026-12-10 09:00:00',
    questions: [
      question(201, 'radio', '废旧电池属于哪类垃圾？', true, ['可回收物', '有害垃圾', '厨余垃圾', '其他垃圾']),
      question(202, 'checkbox', '以下哪些属于可回收物？', true, ['报纸', '塑料瓶', '果皮', '易拉罐']),
    ],
  });
  add({
    id: 3,
    community_id: 1,
    title: '春节活动意见征集',
    description: '春节活动已结束，感谢大家的参与',
    desc: '本次意见征集已结束。',
    status: 2,
    data_status: 1,
    created_at: '2026-11-01 09:00:00',
    questions: [question(301, 'textarea', '您最喜欢哪项春节活动？', true)],
  });
  add({
    id: 4,
    community_id: 1,
    title: '停车位需求调查',
    description: '小区拟新增一批地面停车位',
    desc: '小区拟新增一批地面停车位，请告诉我们您的需求。',
    status: 1,
    data_status: 2,
    created_at: '2026-12-01 09:00:00',
    questions: [
      question(401, 'radio', '您家有几辆车？', true, ['没有', '1辆', '2辆及以上']),
      question(402, 'radio', '您是否需要租用车位？', true, ['需要', '不需要']),
    ],
  });
  // Open by both fields, so the empty question list is the only thing that sets it apart.
  add({
    id: 5,
    community_id: 1,
    title: '新年愿望征集',
    description: '题目正在准备中',
    desc: '题目正在准备中，敬请期待。',
    status: 1,
    data_status: 2,
    created_at: '2026-12-25 09:00:00',
    questions: [],
  });
  add({
    id: 6,
    community_id: 2,
    title: '湖畔步道改造意见',
    description: '步道改造方案征求意见',
    desc: '湖畔步道即将改造，欢迎提出您的意见。',
    status: 1,
    data_status: 2,
    created_at: '2026-12-15 09:00:00',
    questions: [question(601, 'radio', '您是否经常使用湖畔步道？', true, ['经常', '偶尔', '从不'])],
  });

  // The users must be in the store before this runs; one that is not found just leaves their
  // submissions out.
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  const family = store.userByMobile(DemoMobile.familyMember);
  if (owner) {
    // Choices are stored as the option's text, not its position, so rewording an option of
    // questionnaire 4 means changing it here too.
    data.submissions.push({
      questionnaire_id: 4,
      user_id: owner.id,
      answers: { f_401: '1辆', f_402: '需要' },
      created_at: '2026-12-03 20:15:00',
    });
  }
  // Submissions belong to a user: questionnaire 1 is answered for the family member while the
  // owner has no submission to it, and questionnaire 4 holds one from each.
  if (family) {
    data.submissions.push(
      {
        questionnaire_id: 1,
        user_id: family.id,
        answers: { f_101: '满意', f_103: '1栋' },
        created_at: '2026-12-21 10:00:00',
      },
      {
        questionnaire_id: 4,
        user_id: family.id,
        answers: { f_401: '1辆', f_402: '不需要' },
        created_at: '2026-12-02 08:30:00',
      },
    );
  }
  // Replaces the whole set at once, so questionnaires and submissions held before are dropped, not
  // merged.
  store.asks = data;
}
