import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useStrings } from '../../l10n/strings';
import { chatLoadedMessage, tawkVisitorScript, type ChatVisitor } from './tawkScript';

export type TawkChatViewProps = {
  link: string;
  visitor: ChatVisitor;
  /** Called each time the chat reports that it has loaded. */
  onLoad: () => void;
};

/** The direct chat page, told who the visitor is before its own scripts run. */
export function TawkChatView({ link, visitor, onLoad }: TawkChatViewProps) {
  const strings = useStrings();
  const [page] = useState(() => ({
    source: { uri: link },
    script: tawkVisitorScript(visitor),
  }));
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === chatLoadedMessage) onLoad();
  };
  return (
    <WebView
      testID="live-chat"
      accessibilityLabel={strings.liveChat}
      source={page.source}
      injectedJavaScriptBeforeContentLoaded={page.script}
      onMessage={onMessage}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      style={styles.chat}
    />
  );
}

const styles = StyleSheet.create({ chat: { flex: 1 } });
