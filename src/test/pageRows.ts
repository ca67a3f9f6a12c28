import { screen } from '@testing-library/react';

/** The texts of the page's buttons, top to bottom: every button but the stack header's back button. */
export const pageButtonTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.closest('[data-testid="navigation-header-back"]') === null)
    .map((button) => button.textContent);
