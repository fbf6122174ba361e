import type { ComponentPropsWithRef } from 'react';
import { Image as NativeImage } from 'react-native';

type NativeProps = Omit<
  ComponentPropsWithRef<typeof NativeImage>,
  'accessibilityLabel' | 'accessible'
>;

/** A picture either says what it shows or is marked as decoration, never left to chance. */
export type ImageProps = NativeProps &
  (
    | { accessibilityLabel: string; accessible?: true }
    | { accessibilityLabel?: never; accessible: false }
  );

/** A bundled or remote picture; `RemoteImage` adds a fallback icon for the asset host's. */
export function Image(props: ImageProps) {
  return <NativeImage {...props} />;
}
