import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../../l10n/strings';
import { useCubitState } from '../../../engine/CubitProvider';
import { FormField } from '../../../kit/FormField';
import { KeepsFocus } from '../../../kit/KeepsFocus';
import { colors, typeScale } from '../../../kit/theme';
import { digitsOnly } from '../../../kit/digitsOnly';
import { useAmountField } from './amountField';
import { suggestionsFor } from './suggestionsFor';
import type { TextController } from './TextController';
import { Text } from '../../../kit/Text';
import { Pressable } from '../../../kit/Pressable';

type Props = {
  /** The allowed numbers, in the order suggestions are offered. */
  numbers: readonly string[];
  controller: TextController;
  maxLength: number;
  /** Called with the field's text after every change, also when the screen clears it. */
  onChanged?: (text: string) => void;
};

const rowHeight = 44;
const maxRowsShown = 3;

/**
 * The number field with the matching numbers offered below it. The matches take their own room
 * and push what follows down, so they never cover Amount or ADD BID; they close on a choice, on
 * the keyboard's action and when the field loses focus other than to them.
 */
export function DigitInput({ numbers, controller, maxLength, onChanged }: Props) {
  const strings = useStrings();
  const text = useCubitState(controller);
  const suggestions = useMemo(() => suggestionsFor(numbers, text), [numbers, text]);
  // once the text is the only match there is nothing left to offer
  const offered = suggestions.length === 1 && suggestions[0] === text ? [] : suggestions;
  const [open, setOpen] = useState(false);
  const amountField = useAmountField();

  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  }, [onChanged]);
  useEffect(() => controller.subscribe(() => changed.current?.(controller.text)), [controller]);

  const choose = (number: string) => {
    controller.set(number);
    setOpen(false);
  };

  return (
    <View style={styles.box}>
      <FormField
        label={strings.bidDigits}
        icon="pin"
        prefix="# "
        value={text}
        onChangeText={(typed) => {
          controller.set(digitsOnly(typed, maxLength));
          setOpen(true);
        }}
        onBlur={() => setOpen(false)}
        maxLength={maxLength}
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => {
          const first = suggestions[0];
          if (first !== undefined) choose(first);
          setOpen(false);
          amountField?.current?.focus();
        }}
      />
      {open && offered.length > 0 ? (
        <KeepsFocus style={[styles.card, { maxHeight: rowHeight * maxRowsShown }]}>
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
        </KeepsFocus>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  card: {
    borderRadius: 8,
    elevation: 4,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 6px ${colors.fieldShadow}`,
    overflow: 'hidden',
  },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.inputGrey },
  rowText: { fontSize: typeScale.title, color: colors.black },
});
