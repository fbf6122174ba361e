import * as SecureStore from 'expo-secure-store';

// On Android the session token lives in the Keystore-backed secure store, apart from the
// other settings.
const name = 'user.session';

export const SecureToken = {
  async read(): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(name);
    } catch {
      // a key invalidated by the system (for instance after a lock-screen change)
      return '';
    }
  },

  write(value: string): Promise<void> {
    return SecureStore.setItemAsync(name, value);
  },
};
