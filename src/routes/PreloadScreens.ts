import { createContext } from 'react';

/**
 * Starts fetching the screens that follow the splash, so that the next one draws at once. The
 * root provides it: the route table knows no screen to fetch.
 */
export const PreloadScreens = createContext<() => void>(() => undefined);
