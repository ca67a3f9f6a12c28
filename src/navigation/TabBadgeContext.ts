import { createContext } from 'react';

/** The activity tab's badge count, handed down from the root to the tab bar. */
export const TabBadgeContext = createContext<number | undefined>(undefined);
