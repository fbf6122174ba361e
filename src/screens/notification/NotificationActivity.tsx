import { ScrollView, StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { dummyList } from './dummyList';
import { NotificationItem } from './NotificationItem';

/** Route "notification": the fixed list of notices. */
export function NotificationActivity() {
  const strings = useStrings();
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.notifications} onBack={pop} />
      <ScrollView contentContainerStyle={styles.list}>
        {dummyList.map((item) => (
          <NotificationItem key={item.title} model={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.authBackground },
  list: { paddingVertical: 6 },
});
