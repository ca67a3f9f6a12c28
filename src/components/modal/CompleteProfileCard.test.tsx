/*
 * Renders the profile card inside a fade modal and follows one press from the card's button
 * through the holder's close() to the content leaving the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CompleteProfileCard } from './CompleteProfileCard';
import { FadeModal, type FadeModalHandle } from './FadeModal';

describe('CompleteProfileCard', () => {
  it('in the fade modal, as the forum holds it: the button reports a bare press and the holder closes', async () => {
    const ref = createRef<FadeModalHandle>();
    const onPress = vi.fn(() => ref.current?.close());
    render(
      <FadeModal ref={ref}>
        <CompleteProfileCard onPress={onPress} />
      </FadeModal>,
    );
    act(() => ref.current?.show());
    expect(screen.getByText('完善个人信息')).toBeInTheDocument();
    expect(screen.getByText('想要更快认识朋友，请先完善您的个人信息，以免影响发帖')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('去完善信息'));
    // Matches an empty argument list, so it fails if the card starts passing the button's press
    // event on to the holder.
    expect(onPress).toHaveBeenCalledWith();
    await waitFor(() => expect(screen.queryByText('完善个人信息')).not.toBeInTheDocument());
  });
});
