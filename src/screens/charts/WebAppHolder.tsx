import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '../../routes/navigation';
import { Toolbar } from '../../kit/Toolbar';
import { colors } from '../../kit/theme';
import { WebPageView } from './WebPageView';

/** The bar with the title over the page; the address is loaded once, when first shown. */
export function WebAppHolder({ title, url }: { title: string; url: string }) {
  const [address] = useState(url);
  return (
    <View style={styles.screen}>
      <Toolbar title={title} onBack={pop} />
      <WebPageView url={address} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
