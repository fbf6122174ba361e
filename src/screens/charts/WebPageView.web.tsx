import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListWaiting } from '../../kit/ListStatus';
import { colors } from '../../kit/theme';

type Props = { url: string; title: string };

// A browser shows the page in a frame; the spinner stays until the frame reports its load.
export function WebPageView({ url, title }: Props) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <iframe src={url} title={title} style={frameStyle} onLoad={() => setLoading(false)} />
      {loading ? (
        <View style={styles.veil}>
          <ListWaiting />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
