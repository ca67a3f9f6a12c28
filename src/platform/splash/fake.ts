/** Counts hides. Mock the module with this file, then read `fakeSplash.hideCount()`. */
let hideCount = 0;

export const hideSplash: (() => void) | undefined = () => {
  hideCount += 1;
};

export const fakeSplash = {
  hideCount: () => hideCount,
  reset() {
    hideCount = 0;
  },
};
