// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEMO_ID_CARD, DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * The tests share this client and also read and change its records through `client.api.store`. One
 * test approves the seeded application and later ones search for a row with audit_type 0 again, so
 * the tests count on starting from the seeded state.
 */
const client = TestClient.forTests();

/**
 * In the routes, audit_type 0 waits for a decision, 2 is refused, 3 is pre-matched and needs the
 * user's own confirmation, and 4 is approved. An identity_id of 1 is the owner.
 */
interface House {
  id: number;
  housing_id: number;
  audit_type: number;
  identity_id: number;
  community: { id: number; name: string };
  housing: { full_name: string };
}

/**
 * Gives the body alone, without a status check. The route sorts by binding id, which is why
 * expected lists such as [4, 3] can rely on position.
 */
async function houses(token: string): Promise<House[]> {
  return (await client.call<House[]>('GET', '/v1/community/get-houses', { token })).body;
}

interface Resident {
  id: number;
  mobile: string;
  audit_type: number;
}

/**
 * Gives the whole answer because one test needs the 403. The large page keeps paging from cutting
 * off rows that the tests search for or count.
 */
async function residents(token: string, housingId: number) {
  return client.call<Resident[]>('GET', `/v1/community/housing-owner/${housingId}`, {
    token,
    query: { page: 1, per_page: 999 },
  });
}

/** The owner's approved house, where the family member and the applicant live too. */
async function ownerHouse() {
  const token = await client.login(DemoMobile.approvedOwner);
  // The approved owner has two bindings in state 4, as the list test shows, so the house he owns
  // has to be picked by identity and not by audit_type.
  const house = (await houses(token)).find((row) => row.identity_id === 1)!;
  return { token, housingId: house.housing_id };
}

describe('house list', () => {
  // The last column is the audit_type of each expected house, in order. A user without bindings
  // gets an empty list and not an error.
  it.each([
    ['a new user', '13911112222', []],
    ['the approved owner', DemoMobile.approvedOwner, [4, 4]],
    ['the user with houses to confirm', DemoMobile.toConfirm, [3, 3]],
    ['the user with a pending house', DemoMobile.pending, [0]],
    ['the user with a refused house', DemoMobile.refused, [2]],
    ['the invited resident who is not certified', DemoMobile.uncertifiedResident, [4]],
  ])('lists the houses of %s', async (_who, mobile, auditTypes) => {
    const list = await houses(await client.login(mobile));
    expect(list.map((house) => house.audit_type)).toEqual(auditTypes);
    for (const house of list) {
      // The nested identity must carry the same id as the flat `identity_id`, so the two forms
      // cannot drift apart. The full name has to end in building, unit and room.
      expect(house).toMatchObject({
        housing_id: expect.any(Number) as unknown,
        identity: { id: house.identity_id, name: expect.any(String) as unknown },
        community: { id: expect.any(Number) as unknown, name: expect.any(String) as unknown },
        housing: { full_name: expect.stringMatching(/栋.+单元.+室$/) as unknown },
      });
    }
  });

  // The profile holds just an id, so the test asks for membership: whichever house is remembered
  // must be one that the user is bound to.
  it('names the last house of a returning user in the profile', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const profile = await client.call<{ extends: { last_housing_id: number } }>('GET', '/v1/community/users/personal', {
      token,
    });
    const list = await houses(token);
    expect(list.map((house) => house.housing_id)).toContain(profile.body.extends.last_housing_id);
  });
});

describe('residents', () => {
  it('shows the owner full numbers and other residents masked ones', async () => {
    const { token, housingId } = await ownerHouse();
    const asOwner = (await residents(token, housingId)).body;
    // The family member's number appears here unmasked because the viewer owns the house.
    expect(asOwner.map((row) => row.mobile)).toContain(DemoMobile.familyMember);

    const family = await client.login(DemoMobile.familyMember);
    const asFamily = (await residents(family, housingId)).body;
    // A masked number keeps its first three and last four digits, as in 138****0001, while the
    // viewer's own number stays whole. `arrayContaining` leaves room for further residents and for
    // another order.
    expect(asFamily.map((row) => row.mobile)).toEqual(
      expect.arrayContaining([DemoMobile.familyMember, '138****0001', '138****0006']),
    );
  });

  // The applicant does have a binding to this house, but in state 0, and the list opens only for
  // states 3 and 4.
  it('keeps the list from an applicant who is not approved yet', async () => {
    const { housingId } = await ownerHouse();
    const applicant = await client.login(DemoMobile.applicant);
    expect((await residents(applicant, housingId)).status).toBe(403);
  });

  it('lets only the approved owner decide an application, once', async () => {
    const { token, housingId } = await ownerHouse();
    const application = (await residents(token, housingId)).body.find((row) => row.audit_type === 0)!;
    // The caller's token is a parameter so that the identical request can be sent by different
    // users, leaving their standing as the only difference.
    const decide = (by: string) =>
      client.call('PATCH', `/v1/community/audit-now/${application.id}`, {
        token: by,
        body: { id: application.id, audit_type: 4, reason: '没有理由' },
      });

    // The two refused attempts come before the owner's. Had either changed the row, the owner's
    // approval would fail as already handled instead of answering 200.
    expect((await decide(await client.login(DemoMobile.familyMember))).status).toBe(403);
    expect((await decide(await client.login(DemoMobile.applicant))).status).toBe(403);
    const approved = await decide(token);
    expect(approved.status).toBe(200);
    expect(approved.body.audit_type).toBe(4);
    // The row is now at 4, and a decision is accepted only from state 0, so repeating it is an
    // error and not a silent success.
    expect((await decide(token)).body.message).toBe('该申请已处理');

    // The request named no message, so this shows that deciding settles the related message by
    // itself. `owner_new_id` holds the binding id.
    const message = [...client.api.store.messages.values()].find((row) => row.extends.owner_new_id === application.id);
    expect(message?.extends.is_dispose).toBe(true);
  });

  // The value 3 is a real binding state, which makes it a good probe: a decision may only be 2 or
  // 4, and pre-matched is not something an owner can hand out.
  it('refuses a decision that is neither approval nor refusal', async () => {
    const { token, housingId } = await ownerHouse();
    const rows = (await residents(token, housingId)).body;
    const pending = rows.find((row) => row.audit_type === 0)!;
    const answer = await client.call('PATCH', `/v1/community/audit-now/${pending.id}`, {
      token,
      body: { audit_type: 3 },
    });
    expect(answer.status).toBe(422);
  });

  it('lets the owner remove another resident but not himself', async () => {
    const { token, housingId } = await ownerHouse();
    // Read before any removal, since both binding ids and the starting count are needed below.
    const rows = (await residents(token, housingId)).body;
    const own = rows.find((row) => row.mobile === DemoMobile.approvedOwner)!;
    const family = rows.find((row) => row.mobile === DemoMobile.familyMember)!;

    expect((await client.call('DELETE', `/v1/community/del-owner/${own.id}`, { token })).status).toBe(422);
    expect((await client.call('DELETE', `/v1/community/del-owner/${family.id}`, { token })).status).toBe(200);
    // Exactly one row fewer proves both halves: the family member is gone, and the refused
    // self-removal took nothing away.
    expect((await residents(token, housingId)).body).toHaveLength(rows.length - 1);
    // This was the family member's only house, so his own list is empty afterwards.
    expect(await houses(await client.login(DemoMobile.familyMember))).toHaveLength(0);
  });
});

describe('binding a house', () => {
  // Goes down the framework one level per request, starting at parent 0 and using the first id of
  // each answer as the next parent. After four levels the id is that of a house, which
  // `submit-housing` accepts. The estate needs at least one node on each level, or there is no
  // first id to read.
  async function walkToFirstHouse(token: string, communityId: number): Promise<number> {
    let parent = 0;
    for (let step = 0; step < 4; step += 1) {
      const nodes = await client.call<{ id: number }[]>('GET', '/v1/community/housing-framework-step', {
        token,
        query: { community_id: communityId, parent_id: parent },
      });
      // Checked before the body is used, so a refused step fails here with its status and not on a
      // missing id.
      expect(nodes.status).toBe(200);
      parent = nodes.body[0].id;
    }
    return parent;
  }

  // The steps depend on their order: the same submission is first refused for lack of
  // certification, then accepted, then refused as a duplicate.
  it('takes a certified user through the framework to a pending binding, and tells the owner', async () => {
    const token = await client.login('13922223333');
    const housingId = await walkToFirstHouse(token, 1);
    const submit = (identity: number) =>
      client.call('POST', `/v1/community/submit-housing/${housingId}`, {
        token,
        body: { housing_id: housingId, identity },
      });

    // Identity 2 is valid, so certification is the only thing that can stop this first attempt.
    expect((await submit(2)).body.message).toBe('请先完成实名认证');
    await client.call('PATCH', '/v1/community/users/authentication', {
      token,
      body: { name: '陈晨', id_card: DEMO_ID_CARD },
    });
    // Identity 0 is not in the list of identities. The refusal must leave no binding behind, or
    // the next submission would count as a duplicate.
    expect((await submit(0)).status).toBe(422);
    const bound = await submit(2);
    expect(bound.status).toBe(200);
    expect(bound.body).toMatchObject({ housing_id: housingId, audit_type: 0, identity_id: 2 });
    // The binding now waits in state 0, and only a refused one, state 2, may be submitted again.
    expect((await submit(2)).status).toBe(422);
    // A single entry shows that the repeated submission did not add a second binding for the same
    // house.
    expect((await houses(token)).map((house) => house.housing_id)).toEqual([housingId]);

    // This part relies on the first house of estate 1 being one that the seeded owner holds.
    // Identity 2 matters too, because an application as owner sends no message.
    const owner = await client.login(DemoMobile.approvedOwner);
    const ownerId = (await client.call<{ id: number }>('GET', '/v1/community/users/personal', { token: owner })).body
      .id;
    // The recipient and the certified name together pick out the new message, as the owner already
    // has one about the seeded applicant.
    const notice = [...client.api.store.messages.values()].find(
      (row) => row.user_id === ownerId && row.extends.resident_name === '陈晨',
    );
    expect(notice?.kind).toBe('no_audit');
  });

  // An estate that does not exist and a parent that belongs elsewhere both answer 404, while
  // leaving out the required estate is an input error, 422.
  it.each([
    ['an unknown estate', { community_id: 99, parent_id: 0 }, 404],
    ['a node of another estate', { community_id: 2, parent_id: 1001 }, 404],
    ['no estate', { parent_id: 0 }, 422],
  ])('refuses the framework step of %s', async (_case, query, status) => {
    const token = await client.login('13922223333');
    expect((await client.call('GET', '/v1/community/housing-framework-step', { token, query })).status).toBe(status);
  });

  // Estate 4 exists but has no nodes, so it answers an empty list, unlike the unknown estate 99
  // above, which answers 404.
  it('lists no buildings for an estate that has none, and only open estates', async () => {
    const token = await client.login('13922223333');
    const empty = await client.call('GET', '/v1/community/housing-framework-step', {
      token,
      query: { community_id: 4, parent_id: 0 },
    });
    expect(empty.body).toEqual([]);
    // This request carries no token, so the list of estates has to work without a login.
    const open = await client.call<{ data: { name: string }[]; meta: { pagination: { total: number } } }>(
      'GET',
      '/v1/community/communities',
      {
        query: { page: 1, per_page: 100, limit: 100, 'filter[state]': 1 },
      },
    );
    expect(open.body.data.map((row) => row.name)).not.toContain('旧城小区');
    // With up to 100 rows on the page, the total can equal the rows shown only if it counts the
    // filtered estates and leaves out the closed ones.
    expect(open.body.meta.pagination.total).toBe(open.body.data.length);
  });

  // The id 1001 is well formed, so the 404 comes from the house lookup and not from the path
  // check.
  it('refuses a house id that is not a house', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const answer = await client.call('POST', '/v1/community/submit-housing/1001', { token, body: { identity: 1 } });
    expect(answer.body).toMatchObject({ status_code: 404, message: '房屋不存在' });
  });
});

describe('confirming and inviting', () => {
  it('confirms a pre-matched house but not a pending one', async () => {
    const matched = await client.login(DemoMobile.toConfirm);
    // This user has two houses in state 3. Confirming the first must leave the second alone, which
    // is why the list reads [4, 3] afterwards.
    const [first] = await houses(matched);
    const confirm = await client.call('POST', `/v1/community/identity-owner/${first.housing_id}`, {
      token: matched,
      body: { id: first.housing_id },
    });
    expect(confirm.body.audit_type).toBe(4);
    expect((await houses(matched)).map((house) => house.audit_type)).toEqual([4, 3]);

    const pending = await client.login(DemoMobile.pending);
    const [house] = await houses(pending);
    // A binding in state 0 waits for someone else's decision, so the applicant cannot approve
    // himself through the confirm route.
    const refused = await client.call('POST', `/v1/community/identity-owner/${house.housing_id}`, { token: pending });
    expect(refused.status).toBe(422);
  });

  it('lets a certified invited number accept the invitation once, under the invited identity', async () => {
    const { token, housingId } = await ownerHouse();
    const invitee = '13933334444';
    const invite = await client.call('POST', `/v1/community/check-in/${housingId}`, {
      token,
      body: { id: housingId, mobile: invitee, identity: 3, name: '小周' },
    });
    expect(invite.status).toBe(200);
    // The number has not logged in yet, so the message is found by mobile and not by user id.
    const message = [...client.api.store.messages.values()].find((row) => row.mobile === invitee)!;

    const guest = await client.login(invitee);
    // Certifies the guest directly in the store, which skips the authentication request and its
    // name and card number.
    client.api.store.userByMobile(invitee)!.is_real_name = 1;
    const accept = () =>
      client.call('POST', `/v1/community/identity-owner/${housingId}`, {
        token: guest,
        body: { id: String(housingId), notification_id: message.id },
      });
    // The request sends no identity. The 3 in the answer comes from the stored invitation, so a
    // guest cannot choose a different standing.
    expect((await accept()).body).toMatchObject({ housing_id: housingId, audit_type: 4, identity_id: 3 });
    // The first acceptance marked the invitation as dealt with, so it cannot be used twice.
    expect((await accept()).status).toBe(422);

    const stranger = await client.login('13955556666');
    const stolen = await client.call('POST', `/v1/community/identity-owner/${housingId}`, {
      token: stranger,
      body: { notification_id: message.id },
    });
    // The recipient is checked before the used-up flag, so a stranger gets 404 as if the
    // invitation did not exist, and not the 422 that the guest got.
    expect(stolen.status).toBe(404);
  });

  // Each refused row breaks one condition and keeps the others met, so the expected message shows
  // which check answered. An accepted invitation has no `message` in its body, hence `undefined`
  // in the first row.
  it.each([
    ['a family member, certified, the owner still owning', 2, true, 'owns', 200, undefined],
    ['a tenant, not certified', 3, false, 'owns', 422, '请先完成实名认证'],
    ['an owner', 1, true, 'owns', 422, '只能邀请家属或租客'],
    ['a family member, the inviter no longer the owner', 2, true, 'removed', 422, '该邀请已失效'],
    ['a family member, the inviter waiting for approval again', 2, true, 'reapplied', 422, '该邀请已失效'],
  ] as const)('an invitation as %s answers %i', async (_, identity, certified, inviterStanding, status, message) => {
    const { token, housingId } = await ownerHouse();
    const invitee = '13933334444';
    const invite = await client.call('POST', `/v1/community/check-in/${housingId}`, {
      token,
      body: { mobile: invitee, identity, name: '' },
    });
    const guest = await client.login(invitee);
    client.api.store.userByMobile(invitee)!.is_real_name = certified ? 1 : 0;
    const invitation = [...client.api.store.messages.values()].find((row) => row.mobile === invitee);
    // An invitation as owner already fails when it is sent. No message may be stored, so there is
    // nothing to accept and the case ends here.
    if (identity === 1) {
      expect([invite.status, invite.body.message, invitation]).toEqual([status, message, undefined]);
      return;
    }
    const owner = client.api.store.userByMobile(DemoMobile.approvedOwner)!;
    const ownBinding = client.api.store.bindingOf(owner.id, housingId)!;
    // The inviter loses his standing after sending and before acceptance. This shows that
    // ownership is looked up again at acceptance and not remembered from the sending.
    if (inviterStanding === 'removed') client.api.store.bindings.delete(ownBinding.id);
    if (inviterStanding === 'reapplied') ownBinding.audit_type = 0;
    const accepted = await client.call('POST', `/v1/community/identity-owner/${housingId}`, {
      token: guest,
      body: { notification_id: invitation!.id },
    });
    expect([accepted.status, accepted.body.message]).toEqual([status, message]);
    // A refused acceptance must leave no binding at all, so the state is `undefined` and not 0.
    const binding = client.api.store.bindingOf(client.api.store.userByMobile(invitee)!.id, housingId);
    expect(binding?.audit_type).toBe(status === 200 ? 4 : undefined);
  });

  // Living in the house is not enough to invite: the family member can read its resident list but
  // gets 403 here.
  it('lets only the approved owner invite', async () => {
    const { housingId } = await ownerHouse();
    const family = await client.login(DemoMobile.familyMember);
    const answer = await client.call('POST', `/v1/community/check-in/${housingId}`, {
      token: family,
      body: { mobile: '13933334444', identity: 2, name: '' },
    });
    expect(answer.status).toBe(403);
  });
});

describe('profile key-value record', () => {
  // Height and weight are text with a unit, so the number 170 fails, and 300kg is over the limit
  // of 200. The repeated hobby, the house the user is not bound to and the unknown key are each
  // refused as well.
  it.each([
    [{ height: '170cm' }, 200],
    [{ height: 170 }, 422],
    [{ weight: '300kg' }, 422],
    [{ hobbys: ['阅读', '阅读'] }, 422],
    [{ education: '本科' }, 200],
    [{ last_housing_id: 1005 }, 422],
    [{ unknown_key: 1 }, 422],
  ])('answers %j with %i', async (data, status) => {
    const token = await client.login(DemoMobile.approvedOwner);
    const answer = await client.call('POST', '/v1/community/binding-housing-now', { token, body: { data } });
    expect(answer.status).toBe(status);
    // Reads the value back through the profile route, so a 200 that stored nothing would fail. The
    // partial match allows for keys that were saved before.
    if (status === 200) {
      const profile = await client.call('GET', '/v1/community/users/personal', { token });
      expect(profile.body.extends).toMatchObject(data);
    }
  });
});

describe('path ids', () => {
  const idRoutes: [string, string][] = [
    ['GET', '/v1/community/housing-info/'],
    ['GET', '/v1/community/housing-owner/'],
    ['DELETE', '/v1/community/del-owner/'],
    ['GET', '/v1/community/owner-info/'],
    ['POST', '/v1/community/submit-housing/'],
    ['POST', '/v1/community/check-in/'],
    ['PATCH', '/v1/community/update-identity/'],
    ['PATCH', '/v1/community/audit-now/'],
    ['DELETE', '/v1/community/del-housing/'],
    ['POST', '/v1/community/identity-owner/'],
    ['GET', '/v1/community/get-check-in-image/'],
  ];
  // each would name a real record if it were read loosely: binding 1, house 1001
  const badIds = ['0', '-1', '1.0', '1e3', '%201', '1%20', '+1', '01', '0x1', 'abc', '1001abc'];

  it.each(idRoutes)(
    '%s %s answers 404 in the error format for ids that are not positive whole numbers',
    async (method, path) => {
      const token = await client.login(DemoMobile.approvedOwner);
      // Loose parsing would let several of these through: `Number('0x1')` gives 1 and
      // `parseInt('1001abc')` gives 1001. Each must be refused by the path check before any record
      // is looked up.
      for (const id of badIds) {
        const answer = await client.call(method, `${path}${id}`, { token, body: method === 'GET' ? undefined : {} });
        // The id is part of the compared object so that a failing run names the form that slipped
        // through.
        expect({ id, status: answer.status, body: answer.body }).toEqual({
          id,
          status: 404,
          body: { message: expect.any(String) as unknown, error_code: 404, status_code: 404 },
        });
      }
    },
  );
});

describe('who decides on residents', () => {
  /** The seeded application in the owner's house and the owner's message about it. */
  async function application() {
    const { token, housingId } = await ownerHouse();
    const row = (await residents(token, housingId)).body.find((resident) => resident.audit_type === 0)!;
    // Both conditions are needed: the kind keeps invitations out, and the binding id ties the
    // message to this application.
    const message = [...client.api.store.messages.values()].find(
      (candidate) => candidate.kind === 'no_audit' && candidate.extends.owner_new_id === row.id,
    )!;
    return { token, housingId, bindingId: row.id, messageId: message.id };
  }

  /** Makes the user of `mobile` an approved owner of the house too, as the property office would. */
  function coOwner(mobile: string, housingId: number): void {
    // The user must already be in the store and have a name, as both are read without a check.
    const user = client.api.store.userByMobile(mobile)!;
    client.api.store.addBinding({
      user_id: user.id,
      housing_id: housingId,
      identity_id: 1,
      audit_type: 4,
      name: user.name!,
    });
  }

  // The three callers differ in standing: a resident, someone still waiting, and a user from
  // elsewhere. None of them is an approved owner of this house.
  it.each([
    ['the family member', DemoMobile.familyMember],
    ['the applicant', DemoMobile.applicant],
    ['a user of another house', DemoMobile.pending],
  ])('refuses %s removing a resident', async (_who, mobile) => {
    const { token, housingId } = await ownerHouse();
    const family = (await residents(token, housingId)).body.find((row) => row.mobile === DemoMobile.familyMember)!;
    const answer = await client.call('DELETE', `/v1/community/del-owner/${family.id}`, {
      token: await client.login(mobile),
    });
    expect(answer.status).toBe(403);
    // The status alone would not show whether the row was deleted before the refusal, so the list
    // is read again.
    expect((await residents(token, housingId)).body.map((row) => row.id)).toContain(family.id);
  });

  it('refuses a decision through a message that is not the caller’s, and takes one through the caller’s own', async () => {
    const { token, housingId, bindingId, messageId } = await application();
    // Without this second owner the caller would be stopped with 403 at the ownership check, and
    // the message check would never be reached.
    coOwner(DemoMobile.toConfirm, housingId);
    const other = await client.login(DemoMobile.toConfirm);
    const decide = (by: string) =>
      client.call('PATCH', `/v1/community/audit-now/${bindingId}`, {
        token: by,
        body: { id: bindingId, audit_type: 2, reason: '没有理由', notification_id: messageId },
      });

    expect((await decide(other)).body).toMatchObject({ status_code: 404, message: '消息不存在' });
    // The message check has to come before the write: the application must still be waiting, or
    // the owner's decision below would be refused.
    expect(client.api.store.bindings.get(bindingId)?.audit_type).toBe(0);
    const refused = await decide(token);
    expect(refused.body).toMatchObject({ id: bindingId, audit_type: 2 });
    expect(client.api.store.messages.get(messageId)?.extends.is_dispose).toBe(true);
  });

  it.each([
    ['the owner’s message about another application', 404],
    ['a notification id that is no whole number', 422],
  ])('refuses a decision through %s', async (what, status) => {
    const ids = await application();
    const owner = client.api.store.userByMobile(DemoMobile.approvedOwner)!;
    // This message has the right recipient and the right kind. Only `owner_new_id` points
    // elsewhere, one past the real binding id, so that link alone causes the refusal.
    const other = client.api.store.addMessage({
      user_id: owner.id,
      mobile: owner.mobile,
      kind: 'no_audit',
      title: '住户审核',
      desc: '另一份申请',
      extends: { is_dispose: false, owner_new_id: ids.bindingId + 1 },
    });
    // The text '1.5' fails while the number is being read, which is an input error, 422. A
    // readable id of the wrong message gets as far as the lookup and answers 404.
    const notification = status === 404 ? other.id : '1.5';
    const answer = await client.call('PATCH', `/v1/community/audit-now/${ids.bindingId}`, {
      token: ids.token,
      body: { audit_type: 4, reason: '没有理由', notification_id: notification },
    });
    // Comparing the case name along with the status makes a failure say which case it was.
    expect({ what, status: answer.status }).toEqual({ what, status });
    expect(client.api.store.bindings.get(ids.bindingId)?.audit_type).toBe(0);
  });
});

describe('the application message', () => {
  interface Message {
    id: number;
    notifiable_type: string;
    data: { desc: string };
    extends: Record<string, unknown>;
  }

  // The id goes into the query and may be text, so malformed values can be sent just as they are.
  const info = (token: string, id: string | number) =>
    client.call<Message>('GET', '/v1/aggregation/owner/inform/info', { token, query: { message_id: id } });

  it('gives its owner the application with what the audit shows, and marks it decided afterwards', async () => {
    const { token, housingId } = await ownerHouse();
    const message = [...client.api.store.messages.values()].find((row) => row.kind === 'no_audit')!;
    const before = await info(token, message.id);
    expect(before.status).toBe(200);
    expect(before.body).toMatchObject({
      id: message.id,
      notifiable_type: 'no_audit',
      data: { desc: expect.stringContaining('王磊') as unknown },
      extends: {
        identity_name: '租客',
        resident_name: '王磊',
        resident_mobile: DemoMobile.applicant,
        is_dispose: false,
      },
    });
    // The message and the audit route share this id: `owner_new_id` is the binding that
    // `audit-now` expects in its path.
    const bindingId = before.body.extends.owner_new_id as number;
    // Ties the message to a row that is still waiting, so the change of `is_dispose` below can be
    // put down to the decision.
    expect((await residents(token, housingId)).body.find((row) => row.id === bindingId)?.audit_type).toBe(0);

    await client.call('PATCH', `/v1/community/audit-now/${bindingId}`, {
      token,
      body: { audit_type: 4, reason: '没有理由', notification_id: message.id },
    });
    expect((await info(token, message.id)).body.extends.is_dispose).toBe(true);
  });

  // An undefined id stands for the real message's id. The `??` below keeps the empty string, so
  // the last case does send an empty id.
  it.each([
    ['another user', DemoMobile.familyMember, undefined],
    ['an id that names no message', DemoMobile.approvedOwner, '999'],
    ['an id that is no whole number', DemoMobile.approvedOwner, '1.0'],
    ['no id', DemoMobile.approvedOwner, ''],
  ])('is unknown to %s', async (_case, mobile, id) => {
    const message = [...client.api.store.messages.values()].find((row) => row.kind === 'no_audit')!;
    const answer = await info(await client.login(mobile), id ?? message.id);
    // The same 404 for all four cases keeps another user from learning whether a message exists.
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ message: '消息不存在', error_code: 404, status_code: 404 });
  });
});
