/*
 * Puts YouTube's embed page for a video id into an iframe that fills a 16:9 view, which sets the
 * size and clips the corners.
 */
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../l10n/strings';

/** The browser's YouTube embed in a 16:9 frame with rounded corners. */
export function YoutubeViewer({ videoId }: { videoId: string }) {
  const strings = useStrings();
  // The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb'.
  return (
    <View style={styles.frame}>
      <iframe
        title={strings.depositVideo}
        src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
        referrerPolicy="strict-origin-when-cross-origin"
        allow="encrypted-media; picture-in-picture"
        allowFullScreen
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
});
