/*
 * Lays out the language screen: a title bar, a scrolling list of languages and a Continue button.
 * A tap on a row only moves the highlighted index in LanguageSelectedCubit; that re-renders the
 * list and enables the button. Continue then hands the choice to the LanguageCubit and lets the
 * selection holder pick the next route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '../../l10n/strings';
import { useCubit, useCubitState } from '../../engine/CubitProvider';
import { Engine } from '../../engine/Engine';
import { ColorExtensions } from '../../kit/ColorExtensions';
import { CustomAppBar } from '../../kit/CustomAppBar';
import { colors, fonts, typeScale } from '../../kit/theme';
import { LanguageCubit } from '../../l10n/LanguageCubit';
import { Language } from './Language';
import { languageRows } from './LanguageModel';
import { LanguageSelectedCubit } from './LanguageSelectedCubit';
import { Text } from '../../kit/Text';
import { Pressable } from '../../kit/Pressable';

/**
 * About 55 % opacity (140 / 255), used behind the button while nothing is highlighted.
 */
const disabledPurple = ColorExtensions.withOpacityOf(colors.purple, 140 / 255);

export function LanguagesHolder({ isChangableOnly }: { isChangableOnly: boolean }) {
  const strings = useStrings();
  // Languages provides only the selection holder, so this one has to come from a provider further
  // up the tree.
  const language = useCubit(LanguageCubit);
  const selected = useCubit(LanguageSelectedCubit);
  // This subscription is what redraws the rows and the button after a tap; useCubit alone supplies
  // the holder for calling its methods.
  const index = useCubitState(selected);
  // The index starts at -1, which matches no row, so the screen opens with nothing highlighted
  // even when a language is already stored.
  const enabled = index !== -1;
  // The inset is added to the button's own padding: with an inset of 34 the bottom padding is 50,
  // which keeps the label above the system bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <CustomAppBar>
        <Text style={styles.title} accessibilityRole="header">
          {strings.languages}
        </Text>
      </CustomAppBar>
      <Text style={styles.heading}>{strings.selectLanguage}</Text>
      <ScrollView style={styles.list}>
        {languageRows(Engine.languages, index).map((model) => (
          <Language key={model.locale} model={model} onPress={() => selected.select(model.index)} />
        ))}
      </ScrollView>
      <Pressable
        onPress={() => selected.confirm(language, isChangableOnly)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={strings.continue}
        accessibilityState={{ disabled: !enabled }}
        style={[
          styles.continue,
          { paddingBottom: 16 + bottom, backgroundColor: enabled ? colors.purple : disabledPurple },
        ]}
      >
        <Text style={[styles.continueText, { color: enabled ? colors.white : colors.black }]}>
          {strings.continue}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The list takes the height left over by the other parts, so the button stays at the bottom while
 * the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    color: colors.white,
    fontSize: typeScale.title,
    fontWeight: 'bold',
    fontFamily: fonts.theme,
  },
  heading: {
    marginTop: 25,
    marginBottom: 15,
    textAlign: 'center',
    color: colors.black,
    fontWeight: 'bold',
    fontFamily: fonts.theme,
  },
  list: { flex: 1 },
  continue: { alignItems: 'center', paddingVertical: 16 },
  continueText: { fontSize: typeScale.title, fontWeight: '600', fontFamily: fonts.theme },
});
