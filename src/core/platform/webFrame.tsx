import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type WebFrameProps = {
  uri: string;
  /** Names the frame for screen readers (the web's frame title). */
  title: string;
  /** A page that plays media: inline, full screen allowed, starting without a tap. */
  playsMedia?: boolean;
  onError?: () => void;
  /**
   * A document viewer: only these origins load (the phone's origin list), each
   * navigation is asked first (false stops it), and no file access is given.
   * On the web the frame is sandboxed.
   */
  guard?: { originWhitelist: string[]; allows: (url: string) => boolean };
};

/** A web page inside the app: the phone's web view. */
export function WebFrame({ uri, playsMedia = false, onError, guard }: WebFrameProps) {
  const allows = guard ? (request: ShouldStartLoadRequest) => guard.allows(request.url) : undefined;
  return (
    <WebView
      source={{ uri }}
      style={styles.frame}
      allowsFullscreenVideo={playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      mediaPlaybackRequiresUserAction={!playsMedia}
      onError={onError}
      onHttpError={onError}
      originWhitelist={guard?.originWhitelist}
      onShouldStartLoadWithRequest={allows}
      allowFileAccess={guard ? false : undefined}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
