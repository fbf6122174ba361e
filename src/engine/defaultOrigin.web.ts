// The reference backend serves the web build, so the page's own origin is the backend.
export const defaultOrigin = globalThis.location?.origin ?? 'http://127.0.0.1:8080';
