import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCubit, useCubitState } from '../engine/CubitProvider';
import { colors, paperTheme } from '../kit/theme';
import { lookupAppLocalizations } from '../l10n/AppLocalizations';
import { LanguageCubit } from '../l10n/LanguageCubit';
import { activityList } from './Activity';
import { GestureRoot } from './GestureRoot';
import { OverlayHost } from './OverlayHost';
import { navigationRef } from './navigation';
import type { RouteArguments } from './routes';
import { StringsContext } from './strings';
import { SystemBars } from './SystemBars';

const Stack = createNativeStackNavigator<RouteArguments>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.purple, background: colors.white },
};

/** The root: theme, locale and every named route; the navigator starts at the splash. */
export function Application() {
  const language = useCubitState(useCubit(LanguageCubit));
  const strings = useMemo(() => lookupAppLocalizations(language), [language]);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StringsContext.Provider value={strings}>
          <PaperProvider theme={paperTheme}>
            <SystemBars />
            <NavigationContainer ref={navigationRef} theme={navigationTheme}>
              <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
                {activityList.map(({ route, screen }) => (
                  <Stack.Screen key={route} name={route} component={screen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <OverlayHost />
          </PaperProvider>
        </StringsContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
