import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ListWaiting } from '../../kit/ListStatus';

type Props = { url: string; title: string };

/**
 * A page with its scripts, free to follow any link inside the view; a spinner until it shows.
 * A new window (a target=_blank link, window.open) follows the same rule and loads in the view,
 * where it would otherwise go to the system's default handler.
 */
export function WebPageView({ url, title }: Props) {
  const [source, setSource] = useState(() => ({ uri: url }));
  return (
    <WebView
      testID="web-page"
      accessibilityLabel={title}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      onShouldStartLoadWithRequest={() => true}
      onOpenWindow={({ nativeEvent }) => setSource({ uri: nativeEvent.targetUrl })}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.veil}>
          <ListWaiting />
        </View>
      )}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
