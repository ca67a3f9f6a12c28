/*
 * Checks that the page text is the same for two services and that the title comes from the
 * navigation options, not from the page, which is rendered without props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ScreenProps } from '../../navigation/types';
import { DevelopmentScreen } from './DevelopmentScreen';
import { developmentNavigationOptions } from './navigationOptions';

/**
 * The cast is needed because this carries little more than the title, not full screen props.
 */
const props = (title: unknown) =>
  ({ navigation: {}, route: { key: 'd-1', name: 'development', params: { title } } }) as unknown as ScreenProps;

describe('the coming-soon page', () => {
  it.each([['共享社区'], ['家政服务']])('the coming-soon page titled %s says the same for every service', (title) => {
    render(<DevelopmentScreen />);
    expect(screen.getByText('披星戴月开发中，敬请期待～')).toBeVisible();
    expect(developmentNavigationOptions(props(title))).toMatchObject({ title });
  });
});
