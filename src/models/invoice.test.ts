/*
 * Checks the invoice model from two sides: a table pins the one request that each listed action
 * puts on the wire, and the model tests pin what lands in state and what the callback receives.
 * Each test begins with a signed-in owner whose token and house are put into storage before the
 * store is made. Actions from the kit are then dispatched, and the outcome is read from the
 * recorded requests, the state or the collected answers.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { sessionKitForFile } from './sessionTestKit';
import { wireOf } from './wireTestKit';

// Vitest lifts these calls above the imports, so the fakes stand in before the kit loads any
// model.
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

/** The first owner's session in the house in 阳光花园, as the app holds it after a login. */
async function ownerAtHome() {
  // Nothing here dispatches a login: the two stored entries are the only source of the session, so
  // both must be written before newStore is called.
  await kit.Storage.set('userToken', await kit.tokenOf(DemoMobile.approvedOwner));
  const housing_id = kit.api.store.userByMobile(DemoMobile.approvedOwner)?.extends.last_housing_id;
  await kit.Storage.set('currentHouse', { housing_id, audit_type: 4 });
  return kit.newStore();
}

describe('invoice calls', () => {
  // `as const` keeps each name a literal, which lets it index the invoice actions below. The title
  // uses the first four columns; query and body are only compared.
  it.each([
    ['projectsList', undefined, 'GET', '/v1/invoice/projects', '', undefined],
    [
      'orderList',
      { id: 1, page: 2, per_page: 20 },
      'GET',
      '/v1/invoice/projects/1/orders',
      'id=1&page=2&per_page=20',
      undefined,
    ],
    // the project id fills the path and stays in the body, which the server reads too
    [
      'add',
      { id: 12, fptt: '张伟', mobile: '13900000000', email: '', ordernos: ['A1'] },
      'POST',
      '/v1/invoice/projects/12/openinvoice',
      '',
      '{"id":12,"fptt":"张伟","mobile":"13900000000","email":"","ordernos":["A1"]}',
    ],
    [
      'histories',
      { page: 1, per_page: 20, state: 'reded', project_id: 2 },
      'GET',
      '/v1/invoice/histories',
      'page=1&per_page=20&state=reded&project_id=2',
      undefined,
    ],
    ['info', { id: 5 }, 'GET', '/v1/invoice/histories/5', 'id=5', undefined],
    ['rise', undefined, 'GET', '/v1/community/get-owner-by-house-id', '', undefined],
    ['openinfo', undefined, 'GET', '/v1/invoice/openinfo', '', undefined],
  ] as const)('%s sends %j as %s %s', async (name, payload, method, path, query, body) => {
    const { store } = await ownerAtHome();
    const requests = wireOf();
    // The name is a union here and its creators take different payloads, so one cast lets a single
    // call serve every row.
    const create = kit.actions.invoice[name] as (payload: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload));
    // The exact one-entry list also fails when an action sends a second request.
    expect(requests()).toEqual([{ method, path, query, body }]);
  });
});

describe('the invoice model', () => {
  it('keeps each answer, refusals too, and hands it over', async () => {
    const { store, state } = await ownerAtHome();
    const answers: unknown[] = [];
    await store.dispatch(kit.actions.invoice.projectsList(undefined, (answer) => answers.push(answer)));
    expect(state().invoice.projectsList).toMatchObject({ code: 0, result: [{ alias: '物业费' }, { alias: '停车费' }] });
    // Compared by identity: the state holds the very object the callback was given, not an equal
    // copy.
    expect(state().invoice.projectsList).toBe(answers[0]);

    // a refused answer replaces the stored projects, so the project screen then shows none
    await kit.fault({ path: '/invoice/projects', method: 'GET', status: 500, times: 1 });
    // Answers pile up in call order, so index 0 is the good list, 1 this refusal and 2 the refused
    // application further down.
    await store.dispatch(kit.actions.invoice.projectsList(undefined, (answer) => answers.push(answer)));
    expect(state().invoice.projectsList).toMatchObject({ code: 500 });
    expect(answers[1]).toBe(state().invoice.projectsList);

    await store.dispatch(
      kit.actions.invoice.add({ id: 1, fptt: '', mobile: '', email: '', ordernos: [] }, (answer) =>
        answers.push(answer),
      ),
    );
    // The empty `fptt` brings a refusal, which takes the same way as a success: into the slot and
    // to the callback.
    expect(answers[2]).toMatchObject({ code: -1, msg: '请选择发票抬头' });
    expect(state().invoice.add).toBe(answers[2]);
  });

  it('keeps the chosen title and hands it back; the empty title means none', async () => {
    const { store, state } = await ownerAtHome();
    const callback = vi.fn();
    await store.dispatch(kit.actions.invoice.selected({ id: 3, name: '张伟' }, callback));
    expect(state().invoice.selectedRise).toEqual({ id: 3, name: '张伟' });
    expect(callback).toHaveBeenCalledWith({ id: 3, name: '张伟' });
    // Clearing goes through the same action with the value of NO_RISE; the callback is optional
    // and left out here.
    await store.dispatch(kit.actions.invoice.selected({ id: 0, name: '' }));
    expect(state().invoice.selectedRise).toEqual({ id: 0, name: '' });
  });

  it('keeps the chosen title over a change of house, and forgets it, with the contacts, at a logout', async () => {
    const { store, state } = await ownerAtHome();
    await store.dispatch(kit.actions.invoice.selected({ id: 3, name: '张伟' }));
    await store.dispatch(kit.actions.invoice.openinfo());
    await store.dispatch(kit.actions.house.list());
    // The search reads the list from state, so the house list has to be loaded first.
    const other = state().house.list.find((house) => house.community.name === '翠湖名苑');
    await store.dispatch(kit.actions.house.currentHouse(other!));
    // Proves that the house did change; otherwise the title check after it would pass without
    // testing anything.
    expect(state().house.currentHouse?.housing_id).toBe(other?.housing_id);
    expect(state().invoice.selectedRise).toEqual({ id: 3, name: '张伟' });

    await store.dispatch(kit.actions.user.logout());
    // The login flag may fall after the dispatch has settled, so it is polled, and the cleared
    // slots are read only afterwards.
    await vi.waitFor(() => expect(state().user.login).toBe(false));
    expect(state().invoice.selectedRise).toEqual({ id: 0, name: '' });
    expect(state().invoice.openinfo).toEqual({});
  });
});
