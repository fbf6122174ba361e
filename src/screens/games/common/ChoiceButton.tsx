import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../kit/theme';
import { Text } from '../../../kit/Text';

type Props = {
  label: string;
  chosen: boolean;
  /** Absent: the choice is shown but does not react. */
  onPress?: () => void;
  grow?: boolean;
};

/** One of a set of choices (session, odd or even, patti kind), highlighted while chosen. */
export function ChoiceButton({ label, chosen, onPress, grow = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      aria-disabled={onPress === undefined}
      style={[styles.button, grow && styles.grow, chosen && styles.chosen]}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 84,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.purple,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  grow: { flex: 1 },
  chosen: { backgroundColor: colors.purple },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.purple },
  chosenText: { color: colors.white },
});
