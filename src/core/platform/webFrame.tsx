import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameProps = {
  uri: string;
  /** Names the frame for screen readers (the web's frame title). */
  title: string;
  /** A page that plays media: inline, full screen allowed, starting without a tap. */
  playsMedia?: boolean;
  onError?: () => void;
};

/** A web page inside the app: the phone's web view. */
export function WebFrame({ uri, playsMedia = false, onError }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.frame}
      allowsFullscreenVideo={playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      mediaPlaybackRequiresUserAction={!playsMedia}
      onError={onError}
      onHttpError={onError}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
