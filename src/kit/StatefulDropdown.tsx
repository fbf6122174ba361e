import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStrings } from '../l10n/strings';
import { KitDialog } from './KitDialog';

import { Icon } from './Icon';
import { Text } from './Text';
import { colors, kitSizes } from './theme';

const sizes = kitSizes.dropdown;

type Props = {
  /** At least one. */
  items: readonly string[];
  label: string;
  /** What a screen reader calls the field, when the drawn label does not say it. */
  accessibilityLabel?: string;
  onChanged: (item: string) => void;
  /** Shown until the first pick; without it the field starts on the first item. */
  placeholder?: string;
  /** A section label for an item that heads a group and is no choice; null for a choice. */
  headerLabel?: (item: string) => string | null;
};

const noHeaders = (): null => null;

/**
 * An outlined drop-down field that starts on the first item, or on its placeholder, without
 * calling back, and calls back once with each item the user picks. Header items are drawn as
 * section labels and cannot be picked.
 */
export function StatefulDropdown({
  items,
  label,
  accessibilityLabel = label,
  onChanged,
  placeholder,
  headerLabel = noHeaders,
}: Props) {
  const [selected, setSelected] = useState<string | null>(() =>
    placeholder === undefined ? (items[0] ?? '') : null,
  );
  const shown = selected ?? placeholder ?? '';
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  const { width, height } = useWindowDimensions();

  const pick = (item: string) => {
    setOpen(false);
    setSelected(item);
    onChanged(item);
  };

  // a list of our own in the kit's dialog: the same on the phone and in the browser, where a
  // menu anchored to the field would not open
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        aria-expanded={open}
        style={styles.field}
      >
        <Text style={[styles.value, selected === null && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <Icon name="arrow-drop-down" size={sizes.iconSize} color={colors.black} />
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={styles.label}>{label}</Text>
        </View>
      </Pressable>
      <KitDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        entranceMs={150}
        dismissOnTapOutside
        barrierLabel={strings.closeMenu}
      >
        <View
          style={[styles.menu, { width: Math.min(360, width - 48), maxHeight: height * 0.7 }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={accessibilityLabel}
        >
          <MenuItems items={items} selected={selected} headerLabel={headerLabel} onPick={pick} />
        </View>
      </KitDialog>
    </>
  );
}

type MenuProps = Required<Pick<Props, 'items' | 'headerLabel'>> & {
  selected: string | null;
  onPick: (item: string) => void;
};

/** The menu's entries: made only while the menu is open, as a long list costs every render. */
function MenuItems({ items, selected, headerLabel, onPick }: MenuProps) {
  return (
    <ScrollView>
      {items.map((item) => {
        const header = headerLabel(item);
        return header !== null ? (
          <Text key={item} accessibilityRole="header" style={styles.header}>
            {header}
          </Text>
        ) : (
          <Pressable
            key={item}
            onPress={() => onPick(item)}
            accessibilityRole="radio"
            accessibilityLabel={item}
            aria-checked={item === selected}
            style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
          >
            <Text style={[styles.itemText, item === selected && styles.itemChosen]}>{item}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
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
  menu: { borderRadius: sizes.radius, backgroundColor: colors.white, paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { backgroundColor: colors.inputGrey },
  itemText: { fontSize: sizes.fontSize, color: colors.black },
  itemChosen: { fontWeight: 'bold' },
  placeholder: { color: colors.grey700 },
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    fontSize: sizes.labelSize,
    fontWeight: 'bold',
    color: colors.purple,
  },
});
