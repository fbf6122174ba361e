import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from '../kit/paperCore';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCubit, useCubitState } from '../engine/CubitProvider';
import { OpenDialogsCubit } from '../kit/OpenDialogsCubit';
import { colors, paperTheme } from '../kit/theme';
import { lookupAppLocalizations } from '../l10n/AppLocalizations';
import { LanguageCubit } from '../l10n/LanguageCubit';
import { activityList, type RouteArguments } from '../routes/Activity';
import { preload } from '../routes/lazyScreen';
import { navigationRef } from '../routes/navigation';
import { PreloadScreens } from '../routes/PreloadScreens';
import { loadAfterSplash } from './loadAfterSplash';
import { useDocumentLanguage } from './useDocumentLanguage';
import { OverlayHost, SessionEndedHost } from './OverlayHost';
import { routeScreens } from './routeScreens';
import { StringsContext } from '../l10n/strings';
import { SystemBars } from './SystemBars';
import { startMetrics } from './startMetrics';

const Stack = createNativeStackNavigator<RouteArguments>();

const preloadAfterSplash = () => void preload(loadAfterSplash);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.purple, background: colors.white },
};

/** The root: theme, locale and every named route; the navigator starts at the splash. */
export function Application() {
  const language = useCubitState(useCubit(LanguageCubit));
  const strings = useMemo(() => lookupAppLocalizations(language), [language]);
  const dialogsOpen = useCubitState(OpenDialogsCubit.shared) > 0;
  useDocumentLanguage(language);
  return (
    <View style={styles.page}>
      <SafeAreaProvider style={styles.column} initialMetrics={startMetrics}>
        <StringsContext.Provider value={strings}>
          <PaperProvider theme={paperTheme}>
            <SystemBars />
            <View style={styles.fill} aria-hidden={dialogsOpen}>
              {/* the screens name the tab themselves */}
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={{ enabled: false }}
              >
                <PreloadScreens.Provider value={preloadAfterSplash}>
                  <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                    {activityList.map(({ route }) => (
                      <Stack.Screen key={route} name={route} component={routeScreens[route]} />
                    ))}
                  </Stack.Navigator>
                </PreloadScreens.Provider>
              </NavigationContainer>
            </View>
            <SessionEndedHost />
            <OverlayHost />
          </PaperProvider>
        </StringsContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

/** The widest the app is drawn in a browser: a phone's width, centred in a wide window. */
const webColumnWidth = 480;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.webPage },
  column: Platform.select({
    web: {
      flex: 1,
      width: '100%',
      maxWidth: webColumnWidth,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    default: { flex: 1 },
  }),
  fill: { flex: 1 },
});
