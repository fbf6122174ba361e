import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useStrings } from '../../l10n/strings';
import { chatNavigation, chatOrigin } from './chatNavigation';
import { chatLoadedMessage, tawkVisitorScript, type ChatVisitor } from './tawkScript';

export type TawkChatViewProps = {
  link: string;
  visitor: ChatVisitor;
  /** Called each time the chat reports that it has loaded. */
  onLoad: () => void;
};

const openOutside = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/**
 * The direct chat page, told who the visitor is before its own scripts run. The view keeps to
 * the chat provider's origin: other pages, in the view or in a new window, open outside the app.
 */
export function TawkChatView({ link, visitor, onLoad }: TawkChatViewProps) {
  const strings = useStrings();
  const [origin] = useState(chatOrigin);
  const [script] = useState(() => tawkVisitorScript(visitor, origin));
  const [opensHere] = useState(() => chatNavigation(link, true, origin) === 'stay');
  const [source, setSource] = useState(() => ({ uri: opensHere ? link : 'about:blank' }));
  useEffect(() => {
    if (!opensHere) openOutside(link);
  }, [opensHere, link]);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === chatLoadedMessage) onLoad();
  };
  return (
    <WebView
      testID="live-chat"
      accessibilityLabel={strings.liveChat}
      source={source}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        if (chatNavigation(url, isTopFrame, origin) === 'stay') return true;
        openOutside(url);
        return false;
      }}
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (chatNavigation(targetUrl, true, origin) === 'stay') setSource({ uri: targetUrl });
        else openOutside(targetUrl);
      }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      style={styles.chat}
    />
  );
}

const styles = StyleSheet.create({ chat: { flex: 1 } });
