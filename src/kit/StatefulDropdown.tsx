import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Menu } from 'react-native-paper';

import { colors, kitSizes } from './theme';
import { Text } from './Text';
import { Icon } from './Icon';

const sizes = kitSizes.dropdown;

type Props = {
  /** At least one. */
  items: readonly string[];
  label: string;
  onChanged: (item: string) => void;
};

/**
 * An outlined drop-down field that starts on the first item without calling back, and calls back
 * once with each item the user picks.
 */
export function StatefulDropdown({ items, label, onChanged }: Props) {
  const [selected, setSelected] = useState(() => items[0] ?? '');
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setWidth(layout.width);

  const pick = (item: string) => {
    setOpen(false);
    setSelected(item);
    onChanged(item);
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={width > 0 ? { width } : undefined}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          onLayout={onLayout}
          accessibilityRole="combobox"
          accessibilityLabel={label}
          accessibilityValue={{ text: selected }}
          accessibilityState={{ expanded: open }}
          style={styles.field}
        >
          <Text style={styles.value} numberOfLines={1}>
            {selected}
          </Text>
          <Icon name="arrow-drop-down" size={sizes.iconSize} color={colors.black} />
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={styles.label}>{label}</Text>
          </View>
        </Pressable>
      }
    >
      {items.map((item) => (
        <Menu.Item key={item} title={item} onPress={() => pick(item)} />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.minHeight,
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: sizes.borderWidth,
    borderColor: colors.black,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  value: { flex: 1, fontSize: sizes.fontSize, color: colors.black },
  // the label sits on the top border, cutting it, as in an outlined field holding a value
  labelBox: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  label: { fontSize: sizes.labelSize, color: colors.black },
});
