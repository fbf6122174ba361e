import { StyleSheet, View } from 'react-native';

import { ColorExtensions } from '../../kit/ColorExtensions';
import { ColorUtils } from '../../kit/ColorUtils';
import { SlantedClip } from '../../kit/SlantedClip';
import { SlantedInkWell } from '../../kit/SlantedInkWell';
import { colors, fonts, typeScale } from '../../kit/theme';
import { getLocaleName, type LanguageModel } from './LanguageModel';
import { Text } from '../../kit/Text';
import { Icon } from '../../kit/Icon';

const { withOpacityOf } = ColorExtensions;
const { brightness } = ColorUtils;

const checkSize = 32;
const highlighted = brightness(withOpacityOf(colors.purple, 50 / 255), 0.75);
const plain = brightness(withOpacityOf(colors.purple, 10 / 255), 0.75);
const checkColor = brightness(colors.purple, 0.4);
const englishColor = brightness(colors.darkBrown, 0.1);
const surface = withOpacityOf(colors.black, 10 / 255);

/** One row of the language screen: a slanted tile with the native and the English name. */
export function Language({ model, onPress }: { model: LanguageModel; onPress: () => void }) {
  const { nativeName, englishName, isSelected } = model;
  return (
    <SlantedInkWell
      slant={16}
      color={surface}
      onPress={onPress}
      accessibilityLabel={englishName === nativeName ? nativeName : `${nativeName}, ${englishName}`}
      accessibilityState={{ selected: isSelected }}
      style={styles.space}
    >
      <SlantedClip slant={20}>
        <View
          style={[
            styles.box,
            { backgroundColor: isSelected ? highlighted : plain },
            isSelected && styles.border,
          ]}
        >
          {isSelected ? (
            <Icon name="check" size={checkSize} color={checkColor} />
          ) : (
            <View style={styles.blank} />
          )}
          <Text style={styles.native}>{nativeName}</Text>
          {englishName === nativeName ? null : (
            // the space keeps the two names two words for what reads the row's text as one
            <Text style={styles.english}>{` ${englishName}`}</Text>
          )}
        </View>
      </SlantedClip>
    </SlantedInkWell>
  );
}

Language.getLocaleName = getLocaleName;

const styles = StyleSheet.create({
  space: { margin: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  border: { borderWidth: 1.5, borderColor: colors.purple },
  blank: { width: checkSize, height: checkSize },
  native: {
    flex: 1,
    color: colors.black,
    fontSize: typeScale.headlineLarge,
    fontWeight: '600',
    fontFamily: fonts.theme,
  },
  english: { fontSize: typeScale.body, color: englishColor, fontFamily: fonts.theme },
});
