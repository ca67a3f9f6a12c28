// The legacy road's library with the app's hooks laid over it. Few calls take that road and none at start-up,
// so it is loaded with its first call instead of with the app.
import './fetchLibraryHooks';

export { fetchData } from './fetchLibrary/fetchData';
export { config } from './fetchLibrary/libraryConfig';
