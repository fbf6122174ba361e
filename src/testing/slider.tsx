import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImageSlider } from '../kit/ImageSlider';

/** The slider's own box, the one told its size. */
export function sliderBox(): ReactTestInstance {
  const [box] = screen.UNSAFE_getByType(ImageSlider).children;
  if (typeof box !== 'object' || box === undefined) throw new Error('the slider draws no box');
  return box;
}
