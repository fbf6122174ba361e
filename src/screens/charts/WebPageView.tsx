import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ListWaiting } from '../../kit/ListStatus';
import { colors } from '../../kit/theme';

type Props = { url: string; title: string };

/** A page with its scripts, free to follow any link inside the view; a spinner until it shows. */
export function WebPageView({ url, title }: Props) {
  const [source] = useState(() => ({ uri: url }));
  return (
    <WebView
      testID="web-page"
      accessibilityLabel={title}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      onShouldStartLoadWithRequest={() => true}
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
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
