import { act } from '@testing-library/react-native';

/** Lets the promises started by a render finish, such as an icon font's loading. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}
