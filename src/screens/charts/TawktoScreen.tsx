import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { Engine } from '../../engine/Engine';
import { User } from '../../engine/User';
import { colors } from '../../kit/theme';
import { TawkChatView } from './TawkChatView';
import { Spinner } from '../../kit/Spinner';

/** How long the veil stays after the chat reports its load, while the widget settles. */
const veilAfterLoadMs = 2000;

/** Route "tawkUs": the live chat over the whole screen, as the signed-in player. */
export function TawktoScreen() {
  const [loading, setLoading] = useState(true);
  const strings = useStrings();
  const [chat] = useState(() => {
    const user = User.instance;
    return { link: Engine.directLink, visitor: { name: user.name, email: user.number } };
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // a screen left before the wait is over drops the change
  useEffect(() => () => clearTimeout(timer.current), []);
  // only the first report counts: the veil goes once and never comes back
  const onLoad = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setLoading(false), veilAfterLoadMs);
  }, []);
  return (
    <View style={styles.screen}>
      <TawkChatView link={chat.link} visitor={chat.visitor} onLoad={onLoad} />
      {loading ? (
        <View style={styles.veil} pointerEvents="none">
          <Spinner size="large" color={colors.purple} accessibilityLabel={strings.loadingChat} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.chatVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
