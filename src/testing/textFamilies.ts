import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** Every text drawn on screen, hidden ones included, with the family it is drawn in. */
export function textFamilies(): { text: string; family: TextStyle['fontFamily'] }[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) => {
    const style: TextStyle = StyleSheet.flatten(node.props.style) ?? {};
    const children: unknown[] = [node.props.children].flat();
    return {
      text: children
        .filter((child) => typeof child === 'string' || typeof child === 'number')
        .join(''),
      family: style.fontFamily,
    };
  });
}
