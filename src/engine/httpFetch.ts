import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './httpFetchTypes';

// React Native's global fetch follows redirects whatever `redirect` says; Expo's honours it, and
// keeps cookies in the platform's own store.
export const httpFetch: HttpFetch = (url, init) => expoFetch(url, init);
