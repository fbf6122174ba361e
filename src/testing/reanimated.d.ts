import type { DefaultStyle } from 'react-native-reanimated/lib/typescript/hook/commonTypes';

// Reanimated types its test helpers by their web stubs; under Jest the native ones run.
declare module 'react-native-reanimated/lib/typescript/jestUtils' {
  export function getAnimatedStyle(component: { props: Record<string, unknown> }): DefaultStyle;
}
