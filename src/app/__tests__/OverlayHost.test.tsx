import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAfterSplash } from '../loadAfterSplash';
import { OverlayHost } from '../OverlayHost';

jest.mock('../loadAfterSplash', () => ({ loadAfterSplash: jest.fn() }));

function KitHost() {
  return <Text>overlays</Text>;
}

describe('the overlay host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while its code is missing and fetches it again a few seconds after a failure', async () => {
    const load = jest.mocked(loadAfterSplash);
    load.mockRejectedValueOnce(new Error('offline'));
    const actual = jest.requireActual<typeof import('../afterSplash')>('../afterSplash');
    load.mockResolvedValue({ ...actual, KitHost });
    render(<OverlayHost />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('overlays')).toBeTruthy();
  });
});
