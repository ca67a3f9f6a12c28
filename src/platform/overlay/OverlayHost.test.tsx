/*
 * Renders the real `PlatformHost` and drives overlays, dialogs and toasts through their public
 * calls. Their state lives in modules and outlasts a rendered tree, so it is emptied after each
 * test, and changes run inside `act` so that the host has redrawn before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { alert } from '../alert';
import { alertState } from '../alert/alertState';
import { PlatformHost } from '../PlatformHost';
import { toast } from '../toast';
import { overlay } from '.';
import { overlayState } from './overlayState';

function item(label: string) {
  return <Text testID="overlay-item">{label}</Text>;
}

/**
 * Results come in document order, which is the order drawn, and an empty host gives an empty list
 * instead of an error.
 */
const labels = () => screen.queryAllByTestId('overlay-item').map((node) => node.textContent);

afterEach(() => {
  act(() => {
    overlayState.set([]);
    alertState.set([]);
    toast.hide();
  });
});

describe('overlay', () => {
  it('draws added elements in add order and removes exactly the one whose key is given', () => {
    render(<PlatformHost />);
    let keys: number[] = [];
    act(() => {
      keys = ['甲', '乙', '丙'].map((label) => overlay.add(item(label)));
    });
    const [first, second] = keys;
    expect(new Set(keys).size).toBe(3);
    expect(labels()).toEqual(['甲', '乙', '丙']);

    act(() => overlay.remove(second));
    expect(labels()).toEqual(['甲', '丙']);

    act(() => {
      overlay.remove(second); // already gone: nothing else goes with it
      overlay.remove(first);
    });
    expect(labels()).toEqual(['丙']);
  });

  it('shares one host with dialogs and toasts: overlays below dialogs, toasts on top', () => {
    render(<PlatformHost />);
    act(() => {
      overlay.add(item('隐私弹窗'));
      alert.alert('提示');
      toast.show({ kind: 'info', title: '再按一次退出应用', duration: 0 });
    });
    const overlayItem = screen.getByTestId('overlay-item');
    const dialog = screen.getByRole('alertdialog');
    const toastBox = screen.getByTestId('platform-toast');
    // `compareDocumentPosition` returns a bit mask, hence the `&`: the bit is set when the dialog
    // comes after the overlay in the document, which draws it on top at equal layers.
    expect(overlayItem.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // the dialog is a modal layer of its own; toasts stand above modals
    const highestLayer = (node: HTMLElement) => {
      // Takes the largest z-index among the node and its ancestors, as the layer may be set on a
      // wrapper. A value of `auto` turns into NaN and is skipped.
      let highest = 0;
      for (let at: HTMLElement | null = node; at; at = at.parentElement) {
        const z = Number(getComputedStyle(at).zIndex);
        if (Number.isFinite(z)) highest = Math.max(highest, z);
      }
      return highest;
    };
    expect(highestLayer(dialog)).toBeGreaterThan(0);
    expect(highestLayer(toastBox)).toBeGreaterThan(highestLayer(dialog));
  });
});
