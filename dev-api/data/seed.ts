/*
 * Fills an in-memory store with the demo start state that DevStore.reset builds on. Estates come
 * first, then the tree of houses, then users, whose bindings tie them to houses of that tree, and
 * then the owner's message and points log. The feature seeders run last, because they may look up
 * what was stored before them: seedVisits, for one, finds its user by mobile number. Everything
 * passes through the one store, which hands out the ids and holds the rows.
 */
import { DemoMobile } from '../demo';
import { avatarSvg, splashSvg, SVG_CONTENT_TYPE } from '../images/svg';
import { seedActivities } from './activities';
import { seedAsks } from './asks';
import { seedCars } from './cars';
import { seedComments } from './comments';
import { seedComplaints } from './complaints';
import { seedCredentials } from './credentials';
import { seedForum } from './forum';
import { seedHome } from './home';
import { seedInvoices } from './invoices';
import { seedMe } from './me';
import { seedMessages } from './messages';
import { seedParcels } from './parcels';
import { residentName } from './records';
import type { DevStore } from './store';
import type { CommunityRow, FrameworkRow, UserRow } from './types';
import { seedVisits } from './visitors';

/**
 * `buildings` only sizes the tree. Estate 4 has 0, so it gets no nodes and findHouse throws for
 * any path in it; the closed estate 5 still gets a building.
 */
const estates: (CommunityRow & { buildings: number })[] = [
  { id: 1, name: '阳光花园', state: 1, address: '滨江路88号', ownerCode: true, buildings: 3 },
  { id: 2, name: '翠湖名苑', state: 1, address: '湖畔大道16号', ownerCode: true, buildings: 2 },
  { id: 3, name: '锦绣江南', state: 1, address: '江南街2号', ownerCode: false, buildings: 2 },
  { id: 4, name: '云栖小区', state: 1, address: '云栖路1号', ownerCode: true, buildings: 0 },
  { id: 5, name: '旧城小区', state: 0, address: '老街9号', ownerCode: false, buildings: 1 },
];

function addNode(store: DevStore, node: Omit<FrameworkRow, 'id'>): FrameworkRow {
  // The returned row supplies the id its children need as parent_id, so parents are stored before
  // their children.
  const row = { id: store.nextId('framework'), ...node };
  store.framework.set(row.id, row);
  return row;
}

/** Every estate: buildings of two units, three floors, two houses a floor ("101", "102", "201", ...). */
function seedFramework(store: DevStore): void {
  // Must run before the first addNode. Ids then follow the nesting: in estate 1, building 1 is
  // 1001, its first unit 1002, that unit's first floor 1003 and houses 101 and 102 are 1004 and
  // 1005. A building takes 1 + 2 × (1 + 3 × 3) = 21 ids, so the second one starts at 1022.
  store.startCounter('framework', 1001);
  for (const estate of estates) {
    const community_id = estate.id;
    for (let b = 1; b <= estate.buildings; b += 1) {
      // Parent 0 marks the top of the tree: findHouse starts its descent there and housePath ends
      // its climb there.
      const building = addNode(store, { community_id, parent_id: 0, type: 'building', alias: `${b}栋` });
      for (let u = 1; u <= 2; u += 1) {
        const unit = addNode(store, { community_id, parent_id: building.id, type: 'unit', alias: `${u}单元` });
        for (let f = 1; f <= 3; f += 1) {
          const floor = addNode(store, { community_id, parent_id: unit.id, type: 'floor', alias: `${f}层` });
          for (let h = 1; h <= 2; h += 1) {
            addNode(store, { community_id, parent_id: floor.id, type: 'house', alias: `${f}0${h}` });
          }
        }
      }
    }
  }
}

function withAvatar(store: DevStore, user: UserRow, initial: string): void {
  // Changes the row createUser already stored, so no second write is needed; the file name uses
  // the id, so the user must exist first.
  user.head_image = store.addFile(`avatar-${user.id}.svg`, SVG_CONTENT_TYPE, avatarSvg(initial, user.id));
}

/**
 * Expects the emptied collections and counters that reset prepares. A second run on the same store
 * would add every user again under the same mobile number.
 */
export function seed(store: DevStore): void {
  // Copying field by field keeps `buildings` out of the rows, and a later change to a row can't
  // leak into `estates` and survive a reset.
  store.communities = estates.map((estate) => ({
    id: estate.id,
    name: estate.name,
    state: estate.state,
    address: estate.address,
    ownerCode: estate.ownerCode,
  }));
  for (const estate of store.communities) {
    store.addFile(`splash-${estate.id}.svg`, SVG_CONTENT_TYPE, splashSvg(estate.name, estate.id));
  }
  store.addFile('splash.svg', SVG_CONTENT_TYPE, splashSvg('Zunaro', 0));
  seedFramework(store);

  // House names repeat in every unit, so each lookup gives the full path from the building down; a
  // path that doesn't exist throws and stops the seeding.
  const houseA = store.findHouse(1, ['1栋', '1单元', '1层', '101']).id;
  const houseB = store.findHouse(2, ['2栋', '1单元', '2层', '201']).id;
  const houseC = store.findHouse(1, ['1栋', '2单元', '1层', '102']).id;
  const houseD = store.findHouse(2, ['1栋', '1单元', '3层', '301']).id;
  const houseE = store.findHouse(3, ['1栋', '1单元', '1层', '101']).id;
  const houseF = store.findHouse(2, ['1栋', '2单元', '2层', '202']).id;
  const houseG = store.findHouse(2, ['2栋', '2单元', '1层', '102']).id;

  const certified = (name: string, idCardMasked: string) =>
    ({ name, id_card_masked: idCardMasked, is_real_name: 1 }) as const;

  const owner = store.createUser(DemoMobile.approvedOwner, {
    nickname: '张先生',
    sex: '1',
    birthday: '1985-06-15',
    integral: 120,
    extends: { last_housing_id: houseA, education: '本科', height: '175cm', hobbys: ['阅读', '运动'] },
    ...certified('张伟', '110105********2316'),
  });
  withAvatar(store, owner, '张');
  const toConfirm = store.createUser(DemoMobile.toConfirm, certified('赵敏', '310104********1228'));
  const pending = store.createUser(DemoMobile.pending, {
    nickname: '孙小姐',
    extends: { last_housing_id: houseE },
    ...certified('孙丽', '440305********0021'),
  });
  const refused = store.createUser(DemoMobile.refused, certified('周强', '510107********5511'));
  const family = store.createUser(DemoMobile.familyMember, {
    nickname: '李女士',
    ...certified('李娜', '110105********4420'),
  });
  withAvatar(store, family, '李');
  const applicant = store.createUser(DemoMobile.applicant, {
    nickname: '王先生',
    extends: { last_housing_id: houseA },
    ...certified('王磊', '320102********3617'),
  });

  // A resident bound before the estate asked its residents for certification: the service gate sends her to the
  // real-name form.
  const uncertified = store.createUser(DemoMobile.uncertifiedResident, {
    nickname: '陈阿姨',
    extends: { last_housing_id: houseG },
  });

  // Identity 1 is owner, 2 family member, 3 tenant. Audit type 0 is waiting, 2 refused, 3 to be
  // confirmed by the resident, 4 approved. So the owner can decide on residents of house A (1, 4)
  // but not of house B (3, 4).
  const bind = (user: UserRow, housing_id: number, identity_id: number, audit_type: number) =>
    store.addBinding({ user_id: user.id, housing_id, identity_id, audit_type, name: residentName(user) });

  bind(owner, houseA, 1, 4);
  bind(owner, houseB, 3, 4);
  bind(family, houseA, 2, 4);
  const application = bind(applicant, houseA, 3, 0);
  bind(toConfirm, houseC, 1, 3);
  bind(toConfirm, houseD, 2, 3);
  bind(pending, houseE, 1, 0);
  bind(uncertified, houseG, 2, 4);
  const refusal = bind(refused, houseF, 1, 2);
  // addBinding takes no reason and stores null, so it is set on the stored row afterwards.
  refusal.reason = '房屋信息与物业登记不符';

  store.addMessage({
    user_id: owner.id,
    mobile: owner.mobile,
    kind: 'no_audit',
    title: '住户审核',
    desc: `${application.name}申请成为您房屋的租客，请审核`,
    extends: {
      identity_name: '租客',
      resident_name: application.name,
      resident_mobile: applicant.mobile,
      is_dispose: false,
      owner_new_id: application.id,
    },
  });

  // Only appends a row and leaves the user's `integral` alone, so the scores must add up to the
  // balance given at creation: 5 + 10 - 20 + 125 = 120.
  const log = (user: UserRow, info: string, score: number, created_at: string) =>
    store.integralLog.push({ id: store.nextId('integral'), user_id: user.id, info, score, created_at });
  log(owner, '每日签到', 5, '2024-05-01 08:12:00');
  log(owner, '发布帖子', 10, '2024-05-02 19:40:00');
  log(owner, '兑换停车券', -20, '2024-05-03 09:05:00');
  log(owner, '完善资料', 125, '2024-05-04 10:00:00');

  // Bills and repairs are seeded by reset after this function returns; until then the store still
  // holds their previous data, so nothing called here should read them.
  seedHome(store);
  seedCars(store);
  seedCredentials(store);
  seedForum(store);
  seedComments(store);
  seedMe(store);
  seedActivities(store);
  seedMessages(store);
  seedComplaints(store);
  seedParcels(store);
  // Adds nothing, without an error, unless the owner's last_housing_id names a house he has a
  // binding for.
  seedVisits(store);
  seedAsks(store);
  seedInvoices(store);
}
