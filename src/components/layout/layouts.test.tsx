/*
 * Renders both page layouts in a DOM and checks which header parts appear, what they do on a press
 * and how they are sized. The window width is fixed at 414, so sizes derived from it can be
 * compared with known numbers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { HeaderLayout } from './HeaderLayout';
import { ImageBackgroundLayout } from './ImageBackgroundLayout';

// the window size is read once at start; give the layouts a phone's
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<object>()), windowWidth: 414 }));

describe('HeaderLayout', () => {
  it('draws title, both slots and children; the whole left side goes back', async () => {
    const onBack = vi.fn();
    render(
      <HeaderLayout
        testID="microblog-detail-header"
        title="详情"
        titleColor="#ff0000"
        onBack={onBack}
        headerLeft={<Text>作者</Text>}
        headerRight={<Text>更多</Text>}
      >
        <Text>正文</Text>
      </HeaderLayout>,
    );
    expect(screen.getByTestId('microblog-detail-header-title')).toHaveTextContent('详情');
    expect(screen.getByTestId('microblog-detail-header-title')).toHaveStyle({
      color: 'rgb(255, 0, 0)',
      fontSize: '20px',
    });
    expect(screen.getByText('更多')).toBeInTheDocument();
    expect(screen.getByText('正文')).toBeInTheDocument();
    // The pressed text is the headerLeft content, not the chevron: the press has to bubble to the
    // touchable around both.
    await userEvent.setup().click(screen.getByText('作者'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ImageBackgroundLayout', () => {
  it('has a back button only with onBack and a title only when given', async () => {
    const onBack = vi.fn();
    const { rerender } = render(
      <ImageBackgroundLayout
        testID="house-index-layout"
        title="我的房屋"
        onBack={onBack}
        headerRight={<Text>管理</Text>}
      >
        <Text>内容</Text>
      </ImageBackgroundLayout>,
    );
    // No titleStyle is passed, so this white is the layout's own default.
    expect(screen.getByTestId('house-index-layout-title')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    await userEvent.setup().click(screen.getByTestId('house-index-layout-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(
      <ImageBackgroundLayout testID="house-index-layout" headerRight={<Text>管理</Text>}>
        <Text>内容</Text>
      </ImageBackgroundLayout>,
    );
    // The same instance is rendered again without onBack and title, so both parts have to
    // disappear, not merely be absent at first.
    expect(screen.queryByTestId('house-index-layout-back')).toBeNull();
    expect(screen.queryByTestId('house-index-layout-title')).toBeNull();
    // The parent of the text is the right slot, which keeps its width when it is the only part of
    // the row.
    expect(screen.getByText('管理').parentElement).toHaveStyle({ width: '100px' });
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('draws its picture window-wide at the design height unless imageStyle is given', () => {
    const { container, rerender } = render(
      <ImageBackgroundLayout backgroundImage={{ uri: 'https://img.example/bg.png' }} />,
    );
    // Measures the element around the img, since React Native Web puts the picture's style on that
    // wrapper.
    const size = () => {
      const style = getComputedStyle(container.querySelector('img')!.parentElement!);
      return [parseFloat(style.width), parseFloat(style.height)];
    };
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example/bg.png');
    const [width, height] = size();
    expect(width).toBe(414);
    // 414 * 231 / 375 is 255.024; comparing to one decimal allows for rounding in the style value.
    expect(height).toBeCloseTo((414 * 231) / 375, 1);
    rerender(
      <ImageBackgroundLayout
        backgroundImage={{ uri: 'https://img.example/bg.png' }}
        imageStyle={{ width: 200, height: 90 }}
      />,
    );
    expect(size()).toEqual([200, 90]);
  });
});
