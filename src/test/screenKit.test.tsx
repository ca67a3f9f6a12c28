/*
 * Tests the screen kit itself with two small screens. Pressing Probe goes through the kit's
 * recording proxy, which notes the call in `steps` and then passes it to the real stack. Loader
 * makes one service call on mount, so its text and the server's `sent` show which fake server
 * answered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import type { ScreenProps } from '../navigation/types';
import { useEffect, useState } from 'react';

import { isAccepted } from '../services/ApiTypes';
import { userService } from '../services/userService';
import { fakeServer, ok, renderScreen } from './screenKit';

function Probe({ navigation }: ScreenProps) {
  return (
    <Pressable onPress={() => navigation.navigate('car/payLog', { id: 3, title: '青A12345' })}>
      <Text>open</Text>
    </Pressable>
  );
}
Probe.navigationOptions = { title: '车辆', headerRight: () => <Text>管理</Text> };

function Loader() {
  const [id, setId] = useState<number>();
  useEffect(() => {
    // An answer that is missing or not accepted gives 0, so it reads differently from "loaded
    // undefined", the text before any answer.
    void userService.self().then((answer) => setId(answer && isAccepted(answer) ? answer.result.id : 0));
  }, []);
  return <Text>{`loaded ${String(id)}`}</Text>;
}

describe('the screen test kit', () => {
  it('draws the real header, notes the navigation and lands it on a stand-in', async () => {
    const view = await renderScreen(Probe, { route: 'car/list' });
    expect(view.title()).toBe('车辆');
    expect(screen.getByText('管理')).toBeInTheDocument();
    fireEvent.click(screen.getByText('open'));
    expect(view.steps).toEqual([['navigate', 'car/payLog', { id: 3, title: '青A12345' }]]);
    expect(view.current()).toEqual({ name: 'car/payLog', params: { id: 3, title: '青A12345' } });
    // `back` acts on the container, not on the screen's recorded navigation, so it adds nothing to
    // `steps`.
    await view.back();
    expect(view.current().name).toBe('car/list');
  });
});

describe('the screen test kit’s server', () => {
  it('is the one the test set up when the screen is rendered without one', async () => {
    const server = fakeServer({ 'GET /community/users/personal': ok({ id: 9 }) });
    // No `server` is passed on purpose: a fresh empty one would answer `ok({})`, leaving `sent`
    // empty here and the text at "loaded undefined".
    await renderScreen(Loader, { route: 'user/info' });
    expect(server.sent.map((request) => request.url)).toEqual(['/community/users/personal']);
    expect(screen.getByText('loaded 9')).toBeInTheDocument();
  });
});
