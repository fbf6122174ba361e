import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sliderBox } from '../../testing/slider';
import { WithTexts } from '../../testing/texts';
import { config } from '../../engine/config';
import { ImageItem } from '../../engine/UserData';
import { ImageSlider } from '../ImageSlider';
import { settle } from '../../testing/settle';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 180 } } };

async function renderSlider(paths: readonly string[]) {
  const view = render(<ImageSlider images={paths.map((path) => new ImageItem(path))} />, {
    wrapper: WithTexts,
  });
  fireEvent(sliderBox(), 'layout', layout);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return view;
}

// the pages beside the centred one are hidden from screen readers
const banners = () => screen.getAllByLabelText('Banner', { includeHiddenElements: true });

const withHidden = { includeHiddenElements: true } as const;
const pages = () => screen.getAllByTestId(/^slider-page-\d+$/, withHidden);
const centred = () => pages().find((page) => page.props['aria-hidden'] === false)?.props.testID;
/** Where each page stands: its shift along the slider and its scale. */
const places = () =>
  pages().map((page) => {
    const transform: unknown = getAnimatedStyle(page).transform;
    return Array.isArray(transform) ? transform : [];
  });
// each finished slide is handed back through a microtask, so time passes in steps
const elapse = async (ms: number) => {
  for (let step = 0; step < ms; step += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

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
    await elapse(2000);
    expect(centred()).toBe('slider-page-0');
    await elapse(1000);
    expect(centred()).toBe('slider-page-1');
    await elapse(2000);
    expect(centred()).toBe('slider-page-1');
    await elapse(1000);
    expect(centred()).toBe('slider-page-2');
    await elapse(3000);
    expect(centred()).toBe('slider-page-0');

    const pages = screen.getByTestId('slider-pages');
    fireEvent(pages, 'touchStart');
    await elapse(10_000);
    expect(centred()).toBe('slider-page-0');
    fireEvent(pages, 'touchEnd');
    await elapse(3000);
    expect(centred()).toBe('slider-page-1');
  });

  it('stands the pages one page apart around the centred one, which alone is full size', async () => {
    await renderSlider(['/a.png', '/b.png', '/c.png']);
    // 400 wide, a page 392: the centred one starts 4 in, its neighbours are at 70 %
    const centre = [{ translateX: 4 }, { scale: 1 }];
    const next = [{ translateX: 396 }, { scale: 0.7 }];
    const before = [{ translateX: -388 }, { scale: 0.7 }];
    expect(places()).toEqual([centre, next, before]);
    await elapse(3000 + 800);
    expect(places()).toEqual([before, centre, next]);
  });

  it('brings each of two banners in from the same side, turn after turn', async () => {
    await renderSlider(['/a.png', '/b.png']);
    const uri = (testID: string | undefined) =>
      screen.getAllByLabelText('Banner', withHidden).find(
        (banner) =>
          pages()
            .find((page) => page.props.testID === testID)
            ?.findAll((node) => node === banner).length,
      )?.props.source.uri;
    const shown: string[] = [];
    for (let turn = 0; turn < 4; turn++) {
      const [incoming] = places().filter((place) => place[0]?.translateX === 396);
      expect(incoming).toBeDefined();
      shown.push(uri(centred()));
      await elapse(3000 + 800);
    }
    expect(shown).toEqual(
      ['/a.png', '/b.png', '/a.png', '/b.png'].map((path) => config.apiBaseUrl + path),
    );
  });

  it('keeps a banner for screen readers when a reload brings fewer', async () => {
    const view = await renderSlider(['/a.png', '/b.png', '/c.png']);
    await elapse(6000);
    expect(centred()).toBe('slider-page-2');
    view.rerender(<ImageSlider images={[new ImageItem('/a.png')]} />);
    await elapse(100);
    expect(screen.getAllByLabelText('Banner').map((banner) => banner.props.source.uri)).toEqual([
      `${config.apiBaseUrl}/a.png`,
    ]);
  });

  it('holds its page while not playing, and turns again 3 seconds after', async () => {
    const view = await renderSlider(['/a.png', '/b.png', '/c.png']);
    const images = [new ImageItem('/a.png'), new ImageItem('/b.png'), new ImageItem('/c.png')];
    view.rerender(<ImageSlider images={images} playing={false} />);
    await elapse(7000);
    expect(centred()).toBe('slider-page-0');
    view.rerender(<ImageSlider images={images} playing />);
    await elapse(2900);
    expect(centred()).toBe('slider-page-0');
    await elapse(200);
    expect(centred()).toBe('slider-page-1');
  });
});
