import { describe, expect, expectTypeOf, it } from 'vitest';

import { createApp } from '../store/createApp';
import { defineModel, setter } from '../store/modelHelpers';
import type { AnyModel } from '../store/types';
import { wire } from '../test/wire';
import { models, type RootState } from '.';
import type { HouseRecord } from './house';

// The registration order is part of the app's contract, so it is spelled out here once.
const registrationOrder = [
  'activity',
  'announcement',
  'app',
  'appIntro',
  'ask',
  'base',
  'carouselmap',
  'comment',
  'community',
  'express',
  'house',
  'houseBill',
  'invoice',
  'message',
  'microblog',
  'mycar',
  'order',
  'owner',
  'repair',
  'tousu',
  'sign',
  'topic',
  'user',
  'version',
  'wechat',
  'yuyue',
] as const;

// Every reducer `_x` replaces member `x` with its payload, except these: the version check's reducers merge
// their payload into the slice, and an answer is kept under another name than its reducer's.
const MERGE = 'merges its payload';
const oddReducers: Record<string, Record<string, string>> = {
  version: { _app: MERGE, _appUpdate: MERGE },
  invoice: { _selected: 'selectedRise' },
};

/** The member a reducer writes, or MERGE. */
const targetOf = (namespace: string, reducer: string) => oddReducers[namespace]?.[reducer] ?? reducer.slice(1);

/** An action named by a literal in a model's source, and the model it names. */
interface ActionUse {
  namespace: string;
  name: string;
  /** The text that names it, for the failure message. */
  text: string;
}

// How a model's source names actions: `type: 'x'` (its own) or `type: 'ns/x'`, a creator
// (`nsActions.x(`, `nsModel.actions.x(`, `actions.ns.x(`), and a setter by member (`setterAction(nsModel, 'key'`).
const actionForms: readonly [RegExp, (match: RegExpExecArray, own: string | undefined) => [string?, string?]][] = [
  [/\btype:\s*['"](?:(\w+)\/)?(\w+)['"]/g, ([, namespace, name], own) => [namespace ?? own, name]],
  [/\b([a-z]\w*)Actions\.(\w+)\(/g, ([, namespace, name]) => [namespace, name]],
  [/\b([a-z]\w*)Model\.actions\.(\w+)\(/g, ([, namespace, name]) => [namespace, name]],
  [/\bactions\.(\w+)\.(\w+)\(/g, ([, namespace, name]) => [namespace, name]],
  [/\bsetterAction\(\s*([a-z]\w*)Model\s*,\s*['"](\w+)['"]/g, ([, namespace, key]) => [namespace, `_${key}`]],
];

/** Every action a model's source names by a literal; a bare type belongs to the file's own namespace. */
function actionUses(source: string): ActionUse[] {
  const own = /\bnamespace:\s*['"](\w+)['"]/.exec(source)?.[1];
  const uses: ActionUse[] = [];
  for (const [pattern, parse] of actionForms) {
    for (const match of source.matchAll(pattern)) {
      const [namespace = '(no namespace)', name = ''] = parse(match, own);
      uses.push({ namespace, name, text: match[0] });
    }
  }
  return uses;
}

/**
 * The uses that name nothing: a `_x` that is not a reducer of its model (a put of it is a silent no-op), any
 * other name that is neither an effect nor a reducer, or a model that is not registered.
 */
function deadUses(uses: readonly ActionUse[], registered: readonly AnyModel[]): string[] {
  const byNamespace = new Map(registered.map((model) => [model.namespace, model]));
  return uses
    .filter(({ namespace, name }) => {
      const model = byNamespace.get(namespace);
      if (!model) return true;
      if (name.startsWith('_')) return !(name in model.reducers);
      return !(name in model.effects) && !(name in model.reducers);
    })
    .map(({ namespace, name, text }) => `${namespace}/${name} (${text})`);
}

/** Reducers whose member is not in the slice (unless declared odd), and odd declarations that name nothing. */
function reducersWithoutMember(registered: readonly AnyModel[], odd: typeof oddReducers): string[] {
  const faults: string[] = [];
  for (const model of registered) {
    const members = Object.keys(model.state as object);
    for (const reducer of Object.keys(model.reducers)) {
      const target = odd[model.namespace]?.[reducer] ?? reducer.slice(1);
      if (!reducer.startsWith('_')) faults.push(`${model.namespace}/${reducer}: a reducer's name starts with "_"`);
      else if (target !== MERGE && !members.includes(target)) {
        faults.push(`${model.namespace}/${reducer}: the slice has no member "${target}"`);
      }
    }
    for (const reducer of Object.keys(odd[model.namespace] ?? {})) {
      if (!(reducer in model.reducers)) faults.push(`${model.namespace}/${reducer}: declared odd, but no such reducer`);
    }
  }
  return faults;
}

// The models' own source, as written: every model file, not the registry, the tests or the test kit.
const modelSources = Object.entries(
  import.meta.glob<string>('./*.ts', { query: '?raw', import: 'default', eager: true }),
).filter(([file]) => !/\.test\.ts$|\/(index|sessionTestKit)\.ts$/.test(file));

const startStore = () => createApp({ models }).getStore();

describe('model registry', () => {
  it('registers the models in the fixed order', () => {
    expect(models.map((model) => model.namespace)).toEqual(registrationOrder);
  });

  it('starts the store with one slice per model, equal to its initial state, and an idle loading slice', () => {
    const state = startStore().getState();
    const expected = Object.fromEntries(models.map((model) => [model.namespace, model.state]));
    expect(state).toEqual({ ...expected, loading: { global: false, models: {}, effects: {} } });
  });

  it('types the root state by namespace', () => {
    expectTypeOf<keyof RootState>().toEqualTypeOf<(typeof registrationOrder)[number] | 'loading'>();
    expectTypeOf<RootState['house']['currentHouse']>().toEqualTypeOf<HouseRecord | null>();
  });

  it.each(models.map((model) => [model.namespace, model] as const))(
    '%s: each reducer replaces its own member and nothing else',
    (namespace, model) => {
      for (const reducer of Object.keys(model.reducers)) {
        const key = targetOf(namespace, reducer);
        if (key === MERGE) continue;
        const store = startStore();
        const before = store.getState();
        const slice = before[namespace] as Record<string, unknown>;
        expect(reducer, 'reducer names start with "_"').toMatch(/^_/);
        expect(Object.keys(slice), `${reducer} targets a member of the slice`).toContain(key);

        const payload = { marker: `${namespace}/${reducer}` };
        void store.dispatch(wire({ type: `${namespace}/${reducer}`, payload }));

        const after = store.getState();
        expect(after[namespace], reducer).toEqual({ ...slice, [key]: payload });
        for (const other of Object.keys(before).filter((name) => name !== namespace)) {
          expect(after[other], `${reducer} leaves ${other} alone`).toBe(before[other]);
        }
      }
    },
  );

  it.each(
    Object.entries(oddReducers).flatMap(([namespace, reducers]) =>
      Object.entries(reducers)
        .filter(([, target]) => target === MERGE)
        .map(([reducer]) => [`${namespace}/${reducer}`, namespace] as const),
    ),
  )('%s merges a record into the slice and ignores anything else', (type, namespace) => {
    const store = startStore();
    const slice = store.getState()[namespace] as Record<string, unknown>;
    const payload = { marker: type, code: 0 };
    void store.dispatch(wire({ type, payload }));
    expect(store.getState()[namespace]).toEqual({ ...slice, ...payload });
    const merged = store.getState()[namespace];
    void store.dispatch(wire({ type, payload: 'not a record' }));
    expect(store.getState()[namespace]).toBe(merged);
  });
});

describe('every action a model names exists', () => {
  it('reads the source of every registered model', () => {
    const namespaces = modelSources.map(([, source]) => /\bnamespace:\s*'(\w+)'/.exec(source)?.[1]);
    expect(namespaces.filter(Boolean).sort()).toEqual([...registrationOrder].sort());
  });

  it('finds a reducer for every `_x` a model puts, and an effect or reducer for every other name', () => {
    const uses = modelSources.flatMap(([file, source]) =>
      actionUses(source).map((use) => ({ ...use, text: `${file}: ${use.text}` })),
    );
    // the scan must see the forms the models use, or it proves nothing
    expect(uses.map((use) => `${use.namespace}/${use.name}`)).toEqual(
      expect.arrayContaining([
        'house/_currentHouse',
        'community/_current',
        'user/_login',
        'house/_list',
        'version/_appUpdate',
      ]),
    );
    expect(deadUses(uses, models)).toEqual([]);
  });

  it('gives every reducer its member, apart from the declared odd ones', () => {
    expect(reducersWithoutMember(models, oddReducers)).toEqual([]);
  });

  describe('catches', () => {
    const fixture = (body: string) => `defineModel()({\n  namespace: 'house',\n  effects: {\n    ${body}\n  },\n});`;

    it.each([
      ['a bare put of a missing reducer', "put({ type: '_nothere' })", 'house/_nothere'],
      ['a namespaced put', "await putResolve({ type: 'community/_nothere', payload: 1 })", 'community/_nothere'],
      ['a misspelt effect', "putResolve({ type: 'lisst' })", 'house/lisst'],
      ['a creator', 'put(houseActions._nothere(null))', 'house/_nothere'],
      ["a model's creator", 'put(communityModel.actions._nothere([]))', 'community/_nothere'],
      ['a creator by namespace', 'put(actions.user._nothere())', 'user/_nothere'],
      ['a setter by member', "put(setterAction(houseModel, 'nothere', null))", 'house/_nothere'],
      ['an unregistered model', 'put(houzeActions.list())', 'houze/list'],
    ])('%s', (_case, body, dead) => {
      const found = deadUses(actionUses(fixture(body)), models);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(new RegExp(`^${dead} `));
    });

    it('and lets the right forms pass', () => {
      const body = [
        "put({ type: '_list', payload: [] })",
        "putResolve({ type: 'list' })",
        "put({ type: 'community/_current', payload: [] })",
        'put(houseActions.currentHouse(null))',
        'put(communityModel.actions.setCommunity({}))',
        'put(actions.user._login(false))',
        "put(setterAction(houseModel, 'currentHouse', null))",
      ].join(';\n');
      const uses = actionUses(fixture(body));
      expect(uses).toHaveLength(7);
      expect(deadUses(uses, models)).toEqual([]);
    });

    it('a reducer without its member, and an odd declaration that names no reducer', () => {
      const shelf = defineModel()({
        namespace: 'shelf',
        state: { opened: 0 },
        reducers: { _ghost: setter('ghost'), _moved: setter('opened') },
      });
      expect(reducersWithoutMember([shelf], {})).toEqual([
        'shelf/_ghost: the slice has no member "ghost"',
        'shelf/_moved: the slice has no member "moved"',
      ]);
      expect(reducersWithoutMember([shelf], { shelf: { _moved: 'opened', _gone: MERGE } })).toEqual([
        'shelf/_ghost: the slice has no member "ghost"',
        'shelf/_gone: declared odd, but no such reducer',
      ]);
    });
  });
});
