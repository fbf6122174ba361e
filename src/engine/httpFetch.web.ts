import type { HttpFetch } from './httpFetchTypes';

// read at every call, so a page's own fetch (or a test's) is the one used
export const httpFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
