import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from '../Cubit';
import { CubitProvider, useCubit, useCubitState } from '../CubitProvider';

let made: Counter[] = [];

class Counter extends Cubit<number> {
  constructor() {
    super(0);
    made.push(this);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function Shown() {
  const counter = useCubit(Counter);
  const n = useCubitState(counter);
  return (
    <Pressable accessibilityLabel="more" onPress={() => counter.increment()}>
      <Text>count {n}</Text>
    </Pressable>
  );
}

function Screen() {
  const [open, setOpen] = useState(true);
  const [lookedUp, setLookedUp] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="leave" onPress={() => setOpen(false)} />
      <Pressable accessibilityLabel="look" onPress={() => setLookedUp(true)} />
      {open ? (
        <CubitProvider create={[Counter]}>{lookedUp ? <Shown /> : null}</CubitProvider>
      ) : null}
    </>
  );
}

describe('CubitProvider', () => {
  beforeEach(() => {
    made = [];
  });

  it('makes its holder at the first lookup, rebuilds on each state and closes it when it goes', () => {
    render(<Screen />);
    expect(made).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('look'));
    expect(made).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('more'));
    fireEvent.press(screen.getByLabelText('more'));
    expect(screen.getByText('count 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('leave'));
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(true);
    act(() => made[0]?.increment());
    expect(made[0]?.state).toBe(2);
  });

  it('refuses a lookup that no provider offers', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow('No provider offers Counter');
    jest.restoreAllMocks();
  });
});
