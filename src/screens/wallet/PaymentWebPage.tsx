import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useStrings } from '../../l10n/strings';
import { useArguments } from '../../app/navigation';
import { useMounted } from '../../kit/useMounted';
import { followNavigation } from './followNavigation';
import { PaymentPageFrame } from './PaymentPageFrame';
import { paymentNavigation } from './paymentNavigation';

/** The server's payment page; payment links go to the phone's apps, its return goes home. */
export function PaymentWebPage() {
  const address = useArguments<'paymentWebPage'>()?.address ?? '';
  const [loading, setLoading] = useState(true);
  const strings = useStrings();
  const isShown = useMounted();
  return (
    <PaymentPageFrame loading={loading}>
      <WebView
        source={{ uri: address }}
        javaScriptEnabled
        // every address reaches the rules; one outside the list would go straight to the system
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={({ url }) => {
          const decision = paymentNavigation(url);
          if (decision.kind === 'allow') return true;
          void followNavigation(decision, url, isShown, strings);
          return false;
        }}
        onLoadEnd={() => setLoading(false)}
        style={styles.web}
      />
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
