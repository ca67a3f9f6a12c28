// React's profiling build marks every component's render on the DevTools timeline through console.timeStamp,
// which costs more than the renders it marks. This runs before React loads, so that the build skips it and the
// bench measures the list, not its own marks.
(console as { timeStamp?: unknown }).timeStamp = undefined;
