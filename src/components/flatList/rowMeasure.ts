import { createContext } from 'react';

/**
 * Where the browser's row box reports each row's measured height, by its key: the list sizes its batches of rows
 * from them. On devices nothing reports, and the batches keep the platform's size.
 */
export const RowMeasureContext = createContext<((cellKey: string, height: number) => void) | null>(null);
