import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop, push } from '../../routes/navigation';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { RemoteImages } from '../../engine/Remote';
import { User } from '../../engine/User';
import { useBalance } from '../../engine/Balance';
import { useOffline } from '../../engine/useOffline';
import { WalletCubit } from '../../engine/WalletCubit';
import { GradientButton } from '../../kit/GradientButton';
import { RemoteImage } from '../../kit/RemoteImage';
import { SlantedClip } from '../../kit/SlantedClip';
import { colors, fonts, typeScale } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { cardNumber } from './cardNumber';
import { walletMenu, type WalletMenuItem } from './walletMenu';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';
import { ImageBackground } from '../../kit/ImageBackground';

const card = { width: 340, height: 230, radius: 16 } as const;

export function WalletHolder() {
  const strings = useStrings();
  const [user] = useState(() => User.instance);
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.myWallet} onBack={pop} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={{ uri: RemoteImages.cardBackground }}
          style={styles.card}
          imageStyle={styles.cardImage}
          accessibilityIgnoresInvertColors
        >
          <View style={styles.row}>
            <Icon name="arrow-forward-ios" size={14} color={colors.white} />
            <Icon name="arrow-forward-ios" size={14} color={colors.white} />
            <Text style={styles.brand}>MATKA PAY</Text>
            <View style={styles.flex} />
            <Text style={styles.cardText}>{strings.creditCard}</Text>
          </View>
          <Text style={styles.large}> ₹ --- --</Text>
          <Balance />
          <Text style={styles.caption}>{strings.creditNumber}</Text>
          <Text
            style={styles.number}
            accessibilityLabel={strings.cardNumber(cardNumber(user.name))}
          >
            {cardNumber(user.name)}
          </Text>
          <View style={styles.flex} />
          <View style={styles.row}>
            <Text style={styles.cardText}>{`${user.number}@pay`}</Text>
            <View style={styles.flex} />
            <View style={[styles.circle, styles.red]} />
            <View style={[styles.circle, styles.orange]} />
          </View>
        </ImageBackground>
        {walletMenu.map((item) => (
          <MenuEntry key={item.route} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Bold once the server's balance is in; the stored one, in regular weight, before. */
function Balance() {
  const strings = useStrings();
  const state = useCubitState(useCubit(WalletCubit));
  const fetched = state.kind === 'loaded';
  const balance = useBalance();
  const offline = useOffline();
  return (
    <Text
      style={[styles.balance, fetched && styles.bold]}
      accessibilityLabel={
        offline ? strings.lastKnownBalance(balance) : strings.walletBalance(balance)
      }
      accessibilityState={{ busy: !fetched }}
    >
      {balance}
    </Text>
  );
}

function MenuEntry({ item }: { item: WalletMenuItem }) {
  const strings = useStrings();
  const title = strings[item.title];
  return (
    <SlantedClip slant={12} style={styles.entry}>
      <GradientButton
        accessibilityLabel={title}
        width="100%"
        borderRadius={0}
        onPress={() => push(item.route)}
      >
        <View style={styles.entryRow}>
          <SlantedClip slant={6} style={styles.tile}>
            <View style={styles.tileFill}>
              {item.icon !== undefined ? (
                <Icon name={item.icon} size={26} color={colors.white} />
              ) : (
                <RemoteImage
                  uri={item.image()}
                  size={26}
                  tintColor={colors.white}
                  fallback="account-balance-wallet"
                />
              )}
            </View>
          </SlantedClip>
          <Text style={styles.entryTitle}>{title.toUpperCase()}</Text>
        </View>
      </GradientButton>
    </SlantedClip>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12, alignItems: 'center' },
  card: {
    width: card.width,
    height: card.height,
    padding: 18,
    backgroundColor: colors.purple,
    borderRadius: card.radius,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: card.radius },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  brand: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.title, marginLeft: 6 },
  cardText: { color: colors.white, fontSize: typeScale.body, fontFamily: fonts.figures },
  large: {
    color: colors.white,
    fontSize: typeScale.heroLarge,
    marginTop: 12,
    fontFamily: fonts.figures,
  },
  balance: {
    color: colors.white,
    fontSize: typeScale.display,
    fontWeight: 'normal',
    fontFamily: fonts.figures,
  },
  bold: { fontWeight: 'bold' },
  caption: { color: colors.white, fontSize: typeScale.caption, marginTop: 8 },
  number: {
    color: colors.white,
    fontSize: typeScale.heading,
    letterSpacing: 4,
    fontFamily: fonts.figures,
  },
  circle: { width: 28, height: 28, borderRadius: 14 },
  red: { backgroundColor: colors.red },
  orange: { backgroundColor: colors.amber, marginLeft: -12, opacity: 0.9 },
  entry: { alignSelf: 'stretch', height: 56 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  tile: { width: 44, height: 36 },
  tileFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.inkSplash,
  },
  entryTitle: { color: colors.white, fontSize: typeScale.title, fontWeight: 'bold' },
});
