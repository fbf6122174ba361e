import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SideDrawer } from '../SideDrawer';
import { Text } from '../Text';
import { Pressable } from '../Pressable';

const withHidden = { includeHiddenElements: true } as const;

/** A screen with a menu button and a drawer, which reports how it was asked to open and close. */
function Harness({ calls }: { calls: string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <SideDrawer
      open={open}
      onOpen={() => {
        calls.push('open');
        setOpen(true);
      }}
      onClose={() => {
        calls.push('close');
        setOpen(false);
      }}
      width={300}
      overlayLabel="Close drawer"
      drawer={<Text>Menu</Text>}
    >
      <Pressable accessibilityLabel="Open menu" onPress={() => setOpen(true)}>
        <Text>Home</Text>
      </Pressable>
    </SideDrawer>
  );
}

/** How far the drawer's panel stands from its open place. */
function panelShift(): unknown {
  const transform: unknown = getAnimatedStyle(
    screen.getByTestId('side-drawer', withHidden),
  ).transform;
  return Array.isArray(transform) ? transform : undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SideDrawer', () => {
  it('slides in over the screen, hides the screen from readers, and closes on the dimmed part', async () => {
    const calls: string[] = [];
    render(<Harness calls={calls} />);
    expect(panelShift()).toEqual([{ translateX: -300 }]);
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open menu'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(panelShift()).toEqual([{ translateX: 0 }]);
    expect(screen.queryByLabelText('Open menu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(calls).toEqual(['close']);
    expect(panelShift()).toEqual([{ translateX: -300 }]);
    expect(screen.queryByLabelText('Close drawer')).toBeNull();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
  });
});
