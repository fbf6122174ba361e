import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof MaterialIcons>;
export type IconName = IconProps['name'];

/**
 * A picture from the icon font. Its glyph is a private character, not text, so assistive
 * technology skips it: the control around it carries the name.
 */
export function Icon(props: IconProps) {
  return (
    <MaterialIcons
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
