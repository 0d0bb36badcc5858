import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type IntroVideoFrameProps = { uri: string; onError: () => void };

/** The intro video's player page, playing at once. */
export function IntroVideoFrame({ uri, onError }: IntroVideoFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.frame}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onError={onError}
      onHttpError={onError}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
