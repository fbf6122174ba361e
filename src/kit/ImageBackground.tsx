import type { ComponentPropsWithRef } from 'react';
import { ImageBackground as NativeImageBackground } from 'react-native';

export type ImageBackgroundProps = ComponentPropsWithRef<typeof NativeImageBackground>;

/** A picture behind content; what it holds speaks for it. */
export function ImageBackground(props: ImageBackgroundProps) {
  return <NativeImageBackground {...props} />;
}
