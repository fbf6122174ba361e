import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { fonts } from './theme';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * Text in the theme's font. React Native text inherits no family from its parent, so every
 * text of the app is drawn with this one; a style that names another family wins.
 */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.theme, style]} />;
}

const styles = StyleSheet.create({ theme: { fontFamily: fonts.theme } });
