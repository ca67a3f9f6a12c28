import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { AppNavigator } from '../../../navigation/AppNavigator';
// Loaded here, the tab screen reads the placeholder registry below; loaded later through the real registry's lazy
// route, it would read the real one, and built tab screens would need a store and a server.
import './IndexScreen';

vi.mock('../../../navigation/routeRegistry', async (importOriginal) => {
  const { placeholderRegistry } = await import('../../../navigation/testing/placeholderRegistry');
  return placeholderRegistry(await importOriginal<typeof import('../../../navigation/routeRegistry')>());
});
// the launch root takes the launch screen itself, not through the registry
vi.mock('../../ad/index/AdScreen', () => import('../../../navigation/testing/launchScreenPlaceholder'));

describe('the tab screen in the main root', () => {
  it('opens on the registered home screen under the tab bar, without a stack header', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(<AppNavigator ref={ref} tabBadgeNum={2} />);
    act(() => ref.current!.dispatch(CommonActions.navigate('App')));

    expect(await screen.findByTestId('index-index-tab-bar')).toBeInTheDocument();
    // screens still to come stand on the registry's placeholder
    expect(screen.getByText('home/index')).toBeInTheDocument();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('index-index-badge')).toHaveTextContent('2');

    await userEvent.setup().click(screen.getByTestId('index-index-tab-user'));
    expect(screen.getByText('user/index')).toBeInTheDocument();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
