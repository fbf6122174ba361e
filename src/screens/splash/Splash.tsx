import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { CubitProvider, useCubit, useCubitState } from '../../engine/CubitProvider';
import { PreloadScreens } from '../../routes/PreloadScreens';
import { colors, typeScale } from '../../kit/theme';
import { AnimativeCubit, AnimativeCubitAnimateState } from './AnimativeCubit';
import { bounceIn } from './bounceIn';
import { SplashingCubit } from './SplashingCubit';
import { Text } from '../../kit/Text';
import { Image } from '../../kit/Image';
import { Pressable } from '../../kit/Pressable';

export function Splash() {
  const preloadNext = useContext(PreloadScreens);
  return (
    <CubitProvider
      create={[
        { type: SplashingCubit, make: () => new SplashingCubit(preloadNext) },
        AnimativeCubit,
      ]}
    >
      <SplashHolder />
    </CubitProvider>
  );
}

function SplashHolder() {
  const strings = useStrings();
  const splashing = useCubit(SplashingCubit);
  const imagesFailed = useCubitState(splashing);
  return (
    <View style={styles.screen}>
      <View style={styles.flex} />
      <Logo />
      <Text style={styles.welcome}>{withAppName(strings.welcomeTo(appName), styles.bold)}</Text>
      {imagesFailed ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <Text style={styles.failureText}>{strings.picturesFailed}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.continueWithoutPictures}
            onPress={() => splashing.goOnWithoutImages()}
            style={styles.failureButton}
          >
            <Text style={styles.failureButtonText}>{strings.continueWithoutPictures}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.flex} />
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {withAppName(strings.buildingConnection(appName), styles.bold)}
        </Text>
      </View>
    </View>
  );
}

const logoDrop = 100;

const appName = 'Zorvia';

/** A line with the app's name in bold, wherever the language puts the name. */
function withAppName(text: string, bold: TextStyle) {
  const [before = '', after = ''] = text.split(appName);
  return [
    before,
    <Text key="name" style={bold}>
      {appName}
    </Text>,
    after,
  ].filter((part) => part !== '');
}

function Logo() {
  const animate = useCubitState(useCubit(AnimativeCubit)) instanceof AnimativeCubitAnimateState;
  // React Native's own Animated: the first screen needs no animation library of its own
  const [offset] = useState(() => new Animated.Value(-logoDrop));
  useEffect(() => {
    const drop = Animated.timing(offset, {
      toValue: animate ? 0 : -logoDrop,
      duration: 500,
      easing: bounceIn,
      useNativeDriver: Platform.OS !== 'web',
    });
    drop.start();
    return () => drop.stop();
  }, [animate, offset]);
  return (
    <Animated.View style={[styles.logoFrame, { transform: [{ translateY: offset }] }]}>
      <Image
        source={require('../../../assets/images/app_ic.png')}
        style={styles.logo}
        accessibilityLabel="Zorvia"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple, alignItems: 'center' },
  flex: { flex: 1 },
  logoFrame: { borderRadius: 84, borderWidth: 4, borderColor: colors.white, overflow: 'hidden' },
  logo: { width: 160, height: 160, borderRadius: 80 },
  welcome: { marginTop: 12, color: colors.white, fontSize: typeScale.displayLarge },
  bold: { fontWeight: 'bold' },
  failure: { marginTop: 24, marginHorizontal: 32, alignItems: 'center', gap: 12 },
  failureText: { color: colors.white, textAlign: 'center', fontSize: typeScale.body },
  failureButton: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  failureButtonText: { color: colors.white, fontWeight: '600' },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.purple,
    paddingVertical: 16,
    alignItems: 'center',
  },
  bandText: { color: colors.white },
});
