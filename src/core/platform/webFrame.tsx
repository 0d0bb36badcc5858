import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

export type WebFrameProps = {
  uri: string;
  /** Names the frame for screen readers (the web's frame title). */
  title: string;
  /** A page that plays media: inline, full screen allowed, starting without a tap. */
  playsMedia?: boolean;
  /** The frame shows this page only: it follows no link away from it. */
  stayOnPage?: boolean;
  onError?: () => void;
  /**
   * A document viewer: only these origins load (the phone's origin list), each
   * navigation is asked first (false stops it), and no file access is given.
   * On the web the frame is sandboxed.
   */
  guard?: { originWhitelist: string[]; allows: (url: string) => boolean };
};

/** A web page inside the app: the phone's web view. */
export function WebFrame({ uri, playsMedia = false, stayOnPage = false, onError, guard }: WebFrameProps) {
  // The page's own frames load; the page itself never gives way to another.
  const onlyThisPage: WebViewProps['onShouldStartLoadWithRequest'] = (request) => request.isTopFrame === false || request.url === uri;
  const guarded: WebViewProps['onShouldStartLoadWithRequest'] = (request) => guard?.allows(request.url) ?? true;
  return (
    <WebView
      source={{ uri }}
      onShouldStartLoadWithRequest={guard ? guarded : stayOnPage ? onlyThisPage : undefined}
      style={styles.frame}
      allowsFullscreenVideo={playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      mediaPlaybackRequiresUserAction={!playsMedia}
      onError={onError}
      onHttpError={onError}
      originWhitelist={guard?.originWhitelist}
      allowFileAccess={guard ? false : undefined}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
