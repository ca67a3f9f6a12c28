/**
 * Route keys and parameters are checked by the compiler: each `@ts-expect-error` below is a mistake that must
 * not type-check (this file is part of `tsc --noEmit`), and the line beside it is the form that must.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import type { HouseRecord } from '../services/houseService';
import type { DeclaredRouteParams } from './routeParams';
import { isRouteKey, routeKeys, type RouteKey } from './routeRegistry';
import type { AppParamList, ScreenProps } from './types';

/** Holds mistakes in a function that never runs: the compiler is what judges them. */
function typeOnly(mistakes: () => unknown): void {
  void mistakes;
}

declare const house: HouseRecord;

describe('typed routes', () => {
  it('refuses unknown keys, missing and wrong parameters', () => {
    typeOnly(() => {
      const { navigation } = {} as ScreenProps<'house/list'>;
      // @ts-expect-error misspelt route key
      navigation.navigate('houseBill/rechage');
      // @ts-expect-error a car's payments need the car and its plate
      navigation.navigate('car/payLog', { id: 1 });
      // @ts-expect-error the plate is a text
      navigation.navigate('car/payLog', { id: 1, title: 2 });
      // @ts-expect-error the resident list needs its house
      navigation.navigate('house/ownerList');
      // @ts-expect-error a built screen that declares no parameters takes none
      navigation.navigate('user/info', { tab: 1 });
      // @ts-expect-error the push is checked as the navigate is
      navigation.push('house/selectBuild', { payload: {} });

      navigation.navigate('car/payLog', { id: 1, title: '青A12345' });
      navigation.navigate('house/ownerList', { house });
      navigation.navigate('user/info');
      navigation.navigate('houseBill/index', { title: '生活缴费' });
      navigation.navigate('houseBill/index');
      navigation.push('house/selectBuild', { payload: { community: { id: 1, name: '阳光花园' } } });
      // the roots and the tabs open by name
      navigation.navigate('Login');
      navigation.navigate('Home');
    });
  });

  it("types a screen's own route and parameters", () => {
    expectTypeOf<ScreenProps<'car/payLog'>['route']['params']>().toEqualTypeOf<
      Readonly<DeclaredRouteParams['car/payLog']>
    >();
    expectTypeOf<ScreenProps<'car/payLog'>['route']['name']>().toEqualTypeOf<'car/payLog'>();
    // a key that names no route leaves the screen nothing to use
    expectTypeOf<ScreenProps<'repair/detial'>['navigation']>().toBeNever();
    expectTypeOf<AppParamList['user/info']>().toEqualTypeOf<undefined>();
  });

  it('declares parameters only for routes the registry holds', () => {
    expectTypeOf<Exclude<keyof DeclaredRouteParams, RouteKey>>().toBeNever();
    expectTypeOf<RouteKey>().toExtend<keyof AppParamList>();
  });

  it('tells route keys from other texts at run time', () => {
    expect(routeKeys.every(isRouteKey)).toBe(true);
    expect(['houseBill/rechage', 'toString', '', 'constructor'].some(isRouteKey)).toBe(false);
    expect(isRouteKey(7)).toBe(false);
  });
});
