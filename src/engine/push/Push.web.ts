// The browser build has no push service: the same calls, doing nothing.
export const Push = {
  async initialize(): Promise<void> {},
  async requestPermission(): Promise<void> {},
  listen(): void {},
  async deviceToken(): Promise<string> {
    return '';
  },
};
