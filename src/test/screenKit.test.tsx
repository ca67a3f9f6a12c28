import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import type { ScreenProps } from '../navigation/types';
import { renderScreen } from './screenKit';

function Probe({ navigation }: ScreenProps) {
  return (
    <Pressable onPress={() => navigation.navigate('car/payLog', { id: 3, title: '青A12345' })}>
      <Text>open</Text>
    </Pressable>
  );
}
Probe.navigationOptions = { title: '车辆', headerRight: () => <Text>管理</Text> };

describe('the screen test kit', () => {
  it('draws the real header, notes the navigation and lands it on a stand-in', async () => {
    const view = await renderScreen(Probe, { route: 'car/list' });
    expect(view.title()).toBe('车辆');
    expect(screen.getByText('管理')).toBeInTheDocument();
    fireEvent.click(screen.getByText('open'));
    expect(view.steps).toEqual([['navigate', 'car/payLog', { id: 3, title: '青A12345' }]]);
    expect(view.current()).toEqual({ name: 'car/payLog', params: { id: 3, title: '青A12345' } });
    await view.back();
    expect(view.current().name).toBe('car/list');
  });
});
