/*
 * Builds the side menu's content and carries out what its entries stand for. The entries come from
 * drawerItems for the current strings and account state; each has a target that names either a
 * route to push or one of the actions defined here. Opening an entry does not close the drawer:
 * whether it is shown is held by the owner, and here only the close button calls back to it.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push, replace } from '../../routes/navigation';
import { useStrings } from '../../l10n/strings';
import { RemoteImages } from '../../engine/Remote';
import { openWhatsAppChat } from '../shared/openWhatsApp';
import { User } from '../../engine/User';
import { colors, typeScale } from '../../kit/theme';
import { useIsActive } from './ActiveWidget';
import { DrawerListItem } from './DrawerListItem';
import { RemoteImage } from '../../kit/RemoteImage';
import { drawerItems, type DrawerAction, type DrawerItem } from './drawerItems';
import { shareApp } from './shareApp';
import { useMounted } from '../../kit/useMounted';
import { withWaitingDialog } from './withWaitingDialog';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { Pressable } from '../../kit/Pressable';

export const drawerWidth = 335;

/** The side menu: who is signed in, then the entries for the current account and language. */
/** While closed the menu stays out of reach of screen readers and the keyboard. */
export function HomeDrawer({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  const strings = useStrings();
  const items = drawerItems(strings, useIsActive());
  const stillMounted = useMounted();
  // read on every showing: the profile screen may have renamed the player while it was open
  useIsFocused();
  // Taken from User on each render and not kept in state, so a new render is enough to show a
  // changed name.
  const user = User.instance;
  const { top, bottom } = useSafeAreaInsets();

  // The record type asks for a function for each DrawerAction, so a new action without an entry
  // here does not compile.
  const actions: Readonly<Record<DrawerAction, () => Promise<void>>> = {
    whatsApp: () => withWaitingDialog(strings.pleaseWait, () => openWhatsAppChat()),
    share: () => shareApp(strings),
    signOut: async () => {
      await User.signOut();
      // The drawer may have gone while signing out was awaited; navigating only while mounted
      // keeps a late finish from replacing whatever screen is shown by then. Replace, unlike push,
      // leaves no home to go back to.
      if (stillMounted()) replace('/');
    },
  };
  const open = ({ target }: DrawerItem) => {
    // A target holds either push or run, and the check for the push key also narrows the type. The
    // promise of an action is not waited for.
    if ('push' in target) push(target.push, target.args);
    else void actions[target.run]();
  };

  return (
    <ScrollView
      aria-hidden={!shown}
      style={styles.drawer}
      contentContainerStyle={{ paddingTop: top + 16, paddingBottom: bottom + 16 }}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.closeMenu}
          onPress={onClose}
          hitSlop={8}
        >
          <Icon name="close" size={26} color={colors.white} />
        </Pressable>
        <Text style={styles.appName}>Zorvia</Text>
      </View>
      <View style={styles.player}>
        <View style={styles.avatar}>
          <RemoteImage
            uri={RemoteImages.users}
            size={avatar}
            fallback="person"
            style={styles.avatarImage}
          />
        </View>
        <View style={styles.playerText}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name}
          </Text>
          <Text style={styles.phone}>{`+91 ${user.number}`}</Text>
        </View>
      </View>
      <View style={styles.menu} testID="drawer-menu">
        {items.map((item) => (
          <DrawerListItem key={item.title} item={item} iconSize={26} onPress={open} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Must stand above the styles, which read it while the module loads; the component reads it only
 * when it renders. With 55 the white circle is 63 wide with a radius of 31.5, so a ring of 4 shows
 * around the picture.
 */
const avatar = 55;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.purple },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  appName: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.headline },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  avatar: {
    width: avatar + 8,
    height: avatar + 8,
    borderRadius: (avatar + 8) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { borderRadius: avatar / 2 },
  playerText: { flex: 1, gap: 2 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.headingLarge },
  phone: { color: colors.white, fontSize: typeScale.body },
  menu: { gap: 2 },
});
