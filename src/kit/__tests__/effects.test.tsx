import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from '../paperCore';
import { getAnimatedStyle } from 'react-native-reanimated';

import { WithTexts } from '../../testing/texts';
import { sliderBox } from '../../testing/slider';
import { ImageItem } from '../../engine/UserData';
import { Button14 } from '../Button14';
import { GradientButton } from '../GradientButton';
import { ImageSlider } from '../ImageSlider';
import { KitDialog } from '../KitDialog';
import { RotatingWidget } from '../RotatingWidget';
import { ShimmerGradientText } from '../ShimmerGradientText';
import { ShineButton } from '../ShineButton';
import { SlantedInkWell } from '../SlantedInkWell';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// decorative layers are hidden from assistive technology, so hidden elements are looked at too
const withHidden = { includeHiddenElements: true } as const;
const style = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, withHidden));
/** One part of the first transform of an animated element. */
function shift(testID: string, part: 'translateX' | 'translateY'): unknown {
  const transform: unknown = style(testID).transform;
  const first: unknown = Array.isArray(transform) ? transform[0] : undefined;
  return typeof first === 'object' && first !== null
    ? Object.entries(first).find(([name]) => name === part)?.[1]
    : undefined;
}
const translateX = (testID: string) => shift(testID, 'translateX');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('clocks', () => {
  const noop = () => undefined;
  // each element together with whatever starts its clock once it is shown
  const running: [string, () => ReactElement, () => void][] = [
    ['RotatingWidget', () => <RotatingWidget>{<Text>ring</Text>}</RotatingWidget>, noop],
    ['ShimmerGradientText', () => <ShimmerGradientText text="Play Now" />, noop],
    [
      'ShineButton',
      () => (
        <ShineButton
          onPress={noop}
          accessibilityLabel="Play"
          backgroundColor="#FFEA00"
          borderRadius={8}
        >
          Play
        </ShineButton>
      ),
      () => fireEvent(screen.getByTestId('shine', withHidden), 'layout', layout(300, 45)),
    ],
    [
      'GradientButton with its glint',
      () => <GradientButton text="Submit" onPress={noop} glint />,
      noop,
    ],
    [
      'Button14 while held',
      () => <Button14 text="500" onPress={noop} />,
      () => fireEvent(screen.getByRole('button'), 'pressIn'),
    ],
    [
      'SlantedInkWell while held',
      () => (
        <SlantedInkWell onPress={noop} accessibilityLabel="Hindi" slant={16} color="#6E39BF">
          <Text>Hindi</Text>
        </SlantedInkWell>
      ),
      () =>
        fireEvent(screen.getByRole('button'), 'pressIn', {
          nativeEvent: { locationX: 10, locationY: 10 },
        }),
    ],
    [
      'ImageSlider',
      () => <ImageSlider images={[new ImageItem('/a.png'), new ImageItem('/b.png')]} />,
      () => fireEvent(sliderBox(), 'layout', layout(400, 180)),
    ],
    [
      'KitDialog while entering',
      () => (
        <PaperProvider>
          <KitDialog visible onDismiss={noop}>
            <Text>Market is closed for today.</Text>
          </KitDialog>
        </PaperProvider>
      ),
      noop,
    ],
  ];

  it.each(running)('%s leaves nothing running once it goes', async (_name, element, start) => {
    const view = render(element(), { wrapper: WithTexts });
    await act(async () => undefined);
    start();
    advance(100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // what was already due may still run once, but nothing may schedule itself again
    advance(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('RotatingWidget', () => {
  it('turns clockwise at constant speed, one turn per period, without end', () => {
    render(
      <RotatingWidget periodMs={1000} testID="ring">
        <Text>ring</Text>
      </RotatingWidget>,
      { wrapper: WithTexts },
    );
    advance(250);
    expect(style('ring').transform).toEqual([{ rotate: '90deg' }]);
    advance(500);
    expect(style('ring').transform).toEqual([{ rotate: '270deg' }]);
    advance(500);
    expect(style('ring').transform).toEqual([{ rotate: '90deg' }]);
  });
});

describe('GradientButton', () => {
  it.each([
    [true, 1, 1],
    [false, 0.7, 0],
  ])('enabled %p: opacity %p, %p taps run the callback', (enabled, opacity, calls) => {
    const onPress = jest.fn();
    render(<GradientButton enabled={enabled} text="Submit" onPress={onPress} />, {
      wrapper: WithTexts,
    });
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toHaveStyle({ opacity });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('stops its glint where it is when rebuilt without it, and goes on when rebuilt with it', () => {
    const button = (glint: boolean) => (
      <GradientButton text="Submit" onPress={() => undefined} glint={glint} />
    );
    const view = render(button(false), { wrapper: WithTexts });
    // a button that has not glinted yet carries no glint layer at all
    expect(screen.queryByTestId('glint')).toBeNull();
    view.rerender(button(true));
    advance(500);
    const crossing = translateX('glint');
    view.rerender(button(false));
    advance(700);
    expect(translateX('glint')).toBe(crossing);
    view.rerender(button(true));
    advance(500);
    expect(translateX('glint')).not.toBe(crossing);
  });

  it('sweeps its glint from one screen width left to one screen width right every 2 seconds', () => {
    render(<GradientButton text="Submit" onPress={() => undefined} glint />, {
      wrapper: WithTexts,
    });
    // the test renderer's window is 750 wide
    expect(translateX('glint')).toBeCloseTo(-750);
    advance(1000);
    expect(translateX('glint')).toBeCloseTo(0);
    advance(500);
    expect(translateX('glint')).toBeCloseTo(375);
  });
});

describe('Button14', () => {
  const lift = () => shift('button14-face', 'translateY');

  it('sinks while held and runs the callback when the touch ends on it', () => {
    const onPress = jest.fn();
    render(<Button14 text="500" onPress={onPress} />, { wrapper: WithTexts });
    expect(lift()).toBe(-8);
    fireEvent(screen.getByRole('button', { name: '500' }), 'pressIn');
    advance(120);
    expect(lift()).toBeCloseTo(-2);
    fireEvent(screen.getByRole('button', { name: '500' }), 'pressOut');
    fireEvent.press(screen.getByRole('button', { name: '500' }));
    advance(120);
    expect(lift()).toBeCloseTo(-8);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('returns to its released look without the callback when the touch is cancelled', () => {
    const onPress = jest.fn();
    render(<Button14 text="500" onPress={onPress} />, { wrapper: WithTexts });
    fireEvent(screen.getByRole('button', { name: '500' }), 'pressIn');
    advance(120);
    fireEvent(screen.getByRole('button', { name: '500' }), 'pressOut');
    advance(120);
    expect(lift()).toBeCloseTo(-8);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ShineButton', () => {
  function renderShine() {
    render(
      <ShineButton
        onPress={() => undefined}
        accessibilityLabel="Play"
        backgroundColor="#FFEA00"
        borderRadius={8}
      >
        Play
      </ShineButton>,
      { wrapper: WithTexts },
    );
  }

  it('paints nothing before it has a size', () => {
    renderShine();
    expect(style('shine').opacity).toBe(0);
  });

  it('keeps its band from assistive technology, and the button in reach', () => {
    renderShine();
    expect(screen.queryByTestId('shine')).toBeNull();
    expect(screen.getByTestId('shine', withHidden)).toBeTruthy();
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('moves the band from 1.5 widths left of the body across it, once every 3 seconds', () => {
    renderShine();
    fireEvent(screen.getByTestId('shine', withHidden), 'layout', layout(200, 45));
    // the layer follows the new size from the next frame on
    advance(16);
    expect(style('shine')).toMatchObject({ opacity: 1, width: 300 });
    expect(translateX('shine')).toBeCloseTo(-300, 0);
    advance(1484);
    expect(translateX('shine')).toBeCloseTo(0);
    advance(1400);
    expect(translateX('shine')).toBeGreaterThan(200);
    advance(1600);
    expect(translateX('shine')).toBeCloseTo(0);
  });
});

describe('ShimmerGradientText', () => {
  it('sweeps its band across the text from left to right every 2 seconds', () => {
    render(<ShimmerGradientText text="Play Now" style={{ color: '#00FF00' }} />, {
      wrapper: WithTexts,
    });
    fireEvent(screen.getByTestId('shimmer-band'), 'layout', layout(80, 20));
    advance(16);
    expect(translateX('shimmer-band')).toBeCloseTo(-80, -1);
    advance(984);
    expect(translateX('shimmer-band')).toBeCloseTo(0);
    advance(500);
    expect(translateX('shimmer-band')).toBeCloseTo(40);
    advance(1000);
    expect(translateX('shimmer-band')).toBeCloseTo(-40);
  });
});

describe('KitDialog', () => {
  function renderDialog(
    onDismiss: () => void,
    options: { entranceMs?: number; tapOutside?: boolean },
  ) {
    render(
      <PaperProvider>
        <KitDialog
          visible
          onDismiss={onDismiss}
          entranceMs={options.entranceMs}
          dismissOnTapOutside={options.tapOutside}
          testID="dialog"
        >
          <Text>Market is closed for today.</Text>
        </KitDialog>
      </PaperProvider>,
      { wrapper: WithTexts },
    );
  }

  it('fades and grows in over the entrance duration it is given', async () => {
    renderDialog(() => undefined, { entranceMs: 100 });
    await act(async () => undefined);
    expect(style('dialog')).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    advance(50);
    const halfway = style('dialog').opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    advance(50);
    expect(style('dialog')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('closes on a tap outside only when allowed', async () => {
    const onDismiss = jest.fn();
    renderDialog(onDismiss, { tapOutside: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back action and keeps it from going further', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onDismiss = jest.fn();
    renderDialog(onDismiss, {});
    await act(async () => undefined);
    const handler = listen.mock.calls.at(-1)?.[1];
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
