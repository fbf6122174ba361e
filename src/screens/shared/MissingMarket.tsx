import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { GradientButton } from '../../kit/GradientButton';
import { Toolbar } from '../../kit/Toolbar';
import { colors, typeScale } from '../../kit/theme';
import { Text } from '../../kit/Text';

/** What a game screen shows when it was opened without its market, and the way back. */
export function MissingMarket({ title }: { title: 'games' | 'game' | 'galiGames' }) {
  const strings = useStrings();
  return (
    <View style={styles.screen}>
      <Toolbar title={strings[title]} onBack={pop} />
      <View style={styles.body}>
        <Text style={styles.message}>{strings.missingMarket}</Text>
        <GradientButton text={strings.goBack} onPress={pop} width={200} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: typeScale.title, textAlign: 'center', color: colors.black },
});
