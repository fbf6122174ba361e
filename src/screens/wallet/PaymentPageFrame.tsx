import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';
import { pop } from '../../routes/navigation';
import { colors } from '../../kit/theme';
import { Toolbar } from '../../kit/Toolbar';
import { Spinner } from '../../kit/Spinner';

/**
 * The payment page's frame: the bar, and on a dark ground a spinner under the page, which stays
 * invisible until its first page has finished.
 */
export function PaymentPageFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  const strings = useStrings();
  return (
    <View style={styles.screen}>
      <Toolbar title={strings.payment} onBack={pop} />
      <View style={styles.body}>
        {/* gone once the page is in, so nothing goes on announcing a load */}
        {loading ? (
          <View style={styles.waiting}>
            <Spinner color={colors.purple} accessibilityLabel={strings.loadingPayment} />
          </View>
        ) : null}
        <View
          style={[styles.page, { opacity: loading ? 0 : 1 }]}
          accessibilityElementsHidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.darkBrown },
  waiting: {
    position: 'absolute',
    top: 25,
    left: 25,
    right: 25,
    bottom: 25,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
});
