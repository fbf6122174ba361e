import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useStrings } from '../../l10n/strings';
import { useArguments } from '../../routes/navigation';
import { useMounted } from '../../kit/useMounted';
import { followPageRequest } from './followNavigation';
import { PaymentPageFrame } from './PaymentPageFrame';

/** The server's payment page; payment links go to the phone's apps, its return goes home. */
export function PaymentWebPage() {
  const address = useArguments('paymentWebPage')?.address ?? '';
  const [source, setSource] = useState(() => ({ uri: address }));
  const [loading, setLoading] = useState(true);
  const strings = useStrings();
  const isShown = useMounted();
  return (
    <PaymentPageFrame loading={loading}>
      <WebView
        testID="payment-page"
        source={source}
        javaScriptEnabled
        // every address reaches the rules; one outside the list would go straight to the system
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={({ url }) => followPageRequest(url, isShown, strings)}
        // a target=_blank link or window.open: the same rules, and never the system's handler
        onOpenWindow={({ nativeEvent: { targetUrl } }) =>
          followPageRequest(targetUrl, isShown, strings, (next) => setSource({ uri: next }))
        }
        onLoadEnd={() => setLoading(false)}
        style={styles.web}
      />
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
