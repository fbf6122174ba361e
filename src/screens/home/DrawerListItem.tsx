/*
 * Draws one pressable menu entry from the item it is given. It keeps no state of its own: a press
 * hands the same item back through the callback, so the caller decides where the entry leads.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typeScale } from '../../kit/theme';
import type { DrawerItem } from './drawerItems';
import { RemoteImage } from '../../kit/RemoteImage';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Pressable } from '../../kit/Pressable';

type Props = { item: DrawerItem; iconSize: number; onPress: (item: DrawerItem) => void };

/** One drawer row: a thin line above the entry's picture and title. */
export function DrawerListItem({ item, iconSize, onPress }: Props) {
  // The picture has one of two shapes, told apart by whether there is an icon key: a named icon,
  // or an image address that goes to RemoteImage together with its fallback.
  const { picture } = item;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.line} />
      <View style={styles.body}>
        <View style={styles.square}>
          {'icon' in picture ? (
            <Icon name={picture.icon} size={iconSize} color={colors.white} />
          ) : (
            <RemoteImage
              uri={picture.image}
              size={iconSize}
              tintColor={colors.white}
              fallback={picture.fallback}
            />
          )}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row's height follows from its width: at 335 wide, a ratio of 7 gives about 48, which holds
 * the 2 of the line and a 38 high square (icon 26 plus 6 of padding above and below).
 */
const styles = StyleSheet.create({
  row: { aspectRatio: 7 },
  line: { height: 2, backgroundColor: colors.white, opacity: 0.7 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  square: { backgroundColor: colors.purple, borderRadius: 8, padding: 6 },
  title: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: typeScale.subheading },
});
