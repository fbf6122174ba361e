import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubitState } from '../../../engine/CubitProvider';
import { FormField } from '../../../kit/FormField';
import { colors } from '../../../kit/theme';
import { digitsOnly } from '../../../kit/digitsOnly';
import { suggestionsFor } from './suggestions';
import type { TextController } from './TextController';
import { Text } from '../../../kit/Text';

type Props = {
  /** The allowed numbers, in the order suggestions are offered. */
  numbers: readonly string[];
  controller: TextController;
  maxLength: number;
  /** Called with the field's text after every change, also when the screen clears it. */
  onChanged?: (text: string) => void;
};

const rowHeight = 40;
const maxRowsShown = 5;

/** The number field with the matching numbers offered below it. */
export function DigitInput({ numbers, controller, maxLength, onChanged }: Props) {
  const strings = useStrings();
  const text = useCubitState(controller);
  const suggestions = useMemo(() => suggestionsFor(numbers, text), [numbers, text]);
  // once the text is the only match there is nothing left to offer
  const offered = suggestions.length === 1 && suggestions[0] === text ? [] : suggestions;

  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  }, [onChanged]);
  useEffect(() => controller.subscribe(() => changed.current?.(controller.text)), [controller]);

  const choose = (number: string) => controller.set(number);

  return (
    <View style={styles.box}>
      <FormField
        label={strings.bidDigits}
        icon="pin"
        prefix="# "
        value={text}
        onChangeText={(typed) => controller.set(digitsOnly(typed, maxLength))}
        maxLength={maxLength}
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          const first = suggestions[0];
          if (first !== undefined) choose(first);
        }}
      />
      {offered.length > 0 ? (
        <View style={[styles.card, { maxHeight: rowHeight * maxRowsShown }]}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {offered.map((number) => (
              <Pressable
                key={number}
                onPress={() => choose(number)}
                accessibilityRole="button"
                accessibilityLabel={strings.choose(number)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={styles.rowText}>{number}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // above the fields that follow, which the suggestions cover
  box: { zIndex: 10 },
  card: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    borderRadius: 8,
    elevation: 4,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.inputGrey },
  rowText: { fontSize: 16, color: colors.black },
});
