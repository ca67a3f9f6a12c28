import { describe, expect, expectTypeOf, it } from 'vitest';

import { createApp } from '../store/createApp';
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

// Reducers that keep their answer under another name than their own.
const renamedReducers: Record<string, Record<string, string>> = {
  houseBill: { _pay: 'unifiedOrder' },
  invoice: { _selected: 'selectedRise' },
};

// The version model's reducers merge their payload instead of replacing one member.
const mergingModels = new Set(['version']);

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

  const setterModels = models.filter((model) => !mergingModels.has(model.namespace));

  it.each(setterModels.map((model) => [model.namespace, model] as const))(
    '%s: each reducer replaces its own member and nothing else',
    (namespace, model) => {
      for (const reducer of Object.keys(model.reducers ?? {})) {
        const key = renamedReducers[namespace]?.[reducer] ?? reducer.replace(/^_/, '');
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
});
