/*
 * Renders the intro directly, with no fake server or navigation, and checks that its sample title
 * and its start button are visible.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AskIntroScreen } from './AskIntroScreen';

describe('the questionnaire intro, without a service behind it', () => {
  it('shows its sample texts and a start button that does nothing', () => {
    render(<AskIntroScreen />);
    expect(screen.getByText('问卷名称问卷名称问卷名称问卷名称')).toBeVisible();
    expect(screen.getByRole('button', { name: '开始 >' })).toBeVisible();
  });
});
