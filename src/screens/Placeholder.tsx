import { StyleSheet, View } from 'react-native';

import { useRoute } from '@react-navigation/native';
import { Text } from '../kit/Text';

/** Stands in for a screen that is not built yet: shows its route name. */
export function Placeholder() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} accessibilityLabel={`Screen ${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: 'bold' },
});
