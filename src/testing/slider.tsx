import type { ReactNode } from 'react';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GestureRoot } from '../app/GestureRoot';
import { ImageSlider } from '../kit/ImageSlider';
import { WithTexts } from './texts';

/** The texts of a part rendered without the app, under the root its gestures need. */
export function WithGestures({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <WithTexts>{children}</WithTexts>
    </GestureRoot>
  );
}

/** The slider's own box, the one told its size; below the gesture root, not the screen's root. */
export function sliderBox(): ReactTestInstance {
  const [box] = screen.UNSAFE_getByType(ImageSlider).children;
  if (typeof box !== 'object' || box === undefined) throw new Error('the slider draws no box');
  return box;
}
