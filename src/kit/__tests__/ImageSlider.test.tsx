import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WithGestures, sliderBox } from '../../testing/gestures';
import { config } from '../../engine/config';
import { ImageItem } from '../../engine/UserData';
import { ImageSlider } from '../ImageSlider';
import { settle } from '../../testing/settle';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 180 } } };

async function renderSlider(paths: readonly string[]) {
  const view = render(<ImageSlider images={paths.map((path) => new ImageItem(path))} />, {
    wrapper: WithGestures,
  });
  fireEvent(sliderBox(), 'layout', layout);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return view;
}

// the pages beside the centred one are hidden from screen readers
const banners = () => screen.getAllByLabelText('Banner', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageSlider', () => {
  it('puts each path after the base address exactly as sent', async () => {
    await renderSlider(['/banners/a.png', 'banners/b.png']);
    expect(banners().map((banner) => banner.props.source.uri)).toEqual(
      expect.arrayContaining([
        `${config.apiBaseUrl}/banners/a.png`,
        `${config.apiBaseUrl}banners/b.png`,
      ]),
    );
  });

  it('shows the broken-image icon in place of a banner that fails to load', async () => {
    await renderSlider(['/missing.png', '/present.png']);
    const [first] = banners();
    if (!first) throw new Error('no banner shown');
    fireEvent(first, 'error', { nativeEvent: { error: 'not found' } });
    await settle();
    expect(
      screen.getAllByLabelText('Banner not available', { includeHiddenElements: true }).length,
    ).toBe(1);
  });

  it('turns to the next page every 3 seconds, loops, and waits while touched', async () => {
    await renderSlider(['/a.png', '/b.png', '/c.png']);
    const centred = () =>
      screen
        .getAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, { includeHiddenElements: true })
        .find((page) => page.props.accessibilityElementsHidden === false)?.props.testID;
    // the carousel hands each finished slide back through a microtask, so time passes in steps
    const elapse = async (ms: number) => {
      for (let step = 0; step < ms; step += 100) {
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
      }
    };
    await elapse(2000);
    expect(centred()).toBe('__CAROUSEL_ITEM_0__');
    await elapse(1000);
    expect(centred()).toBe('__CAROUSEL_ITEM_1__');
    await elapse(2000);
    expect(centred()).toBe('__CAROUSEL_ITEM_1__');
    await elapse(1000);
    expect(centred()).toBe('__CAROUSEL_ITEM_2__');
    await elapse(3000);
    expect(centred()).toBe('__CAROUSEL_ITEM_0__');

    const pages = screen.getByTestId('carousel-content-container');
    fireEvent(pages, 'touchStart');
    await elapse(10_000);
    expect(centred()).toBe('__CAROUSEL_ITEM_0__');
    fireEvent(pages, 'touchEnd');
    await elapse(3000);
    expect(centred()).toBe('__CAROUSEL_ITEM_1__');
  });
});
