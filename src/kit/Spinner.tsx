import type { ComponentPropsWithRef } from 'react';
import { ActivityIndicator } from 'react-native';

export type SpinnerProps = Omit<
  ComponentPropsWithRef<typeof ActivityIndicator>,
  'accessibilityLabel'
> & {
  /** Says what is being waited for. */
  accessibilityLabel: string;
};

/** The turning progress indicator of a screen that waits. */
export function Spinner(props: SpinnerProps) {
  return <ActivityIndicator {...props} />;
}
