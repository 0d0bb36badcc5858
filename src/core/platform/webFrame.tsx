import * as FileSystem from 'expo-file-system/legacy';
import { useEffect, useState } from 'react';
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
   * A document viewer. Each address the document leads to is asked first
   * (`allows`: false stops it). On the phone the document is fetched, and only
   * bytes that are a PDF are shown, from the file, with scripts off and no
   * page of its own followed; anything else calls `onRefused`. On the web the
   * frame is sandboxed.
   */
  guard?: { allows: (url: string) => boolean; onRefused?: () => void };
};

const PDF_HEAD = '%PDF-';
let downloads = 0;

/** The document as a file of the phone: a picked one as it is, anything else downloaded (and removed afterwards). */
async function documentFile(uri: string): Promise<{ file: string; downloaded: boolean }> {
  if (/^file:/i.test(uri)) return { file: uri, downloaded: false };
  if (!FileSystem.cacheDirectory) throw new Error('webFrame: no cache directory');
  downloads += 1;
  const file = `${FileSystem.cacheDirectory}document-${Date.now()}-${downloads}.pdf`;
  try {
    const answer = await FileSystem.downloadAsync(uri, file);
    if (answer.status < 200 || answer.status > 299) throw new Error(`webFrame: the document answered ${answer.status}`);
  } catch (error) {
    await FileSystem.deleteAsync(file, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  return { file, downloaded: true };
}

async function isPdf(file: string): Promise<boolean> {
  const head = await FileSystem.readAsStringAsync(file, { encoding: 'base64', position: 0, length: PDF_HEAD.length });
  return atob(head) === PDF_HEAD;
}

type Shown = { uri: string; file: string } | null;

function DocumentFrame({
  uri,
  onError,
  guard,
}: Pick<WebFrameProps, 'uri' | 'onError'> & { guard: NonNullable<WebFrameProps['guard']> }) {
  const [shown, setShown] = useState<Shown>(null);
  const { onRefused } = guard;

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    documentFile(uri)
      .then(async ({ file, downloaded }) => {
        if (downloaded && !live) await FileSystem.deleteAsync(file, { idempotent: true });
        if (!live) return;
        if (downloaded) made = file;
        if (!(await isPdf(file))) {
          if (downloaded) await FileSystem.deleteAsync(file, { idempotent: true });
          made = null;
          if (live) onRefused?.();
          return;
        }
        if (live) setShown({ uri, file });
      })
      .catch(() => {
        if (live) onError?.();
      });
    return () => {
      live = false;
      if (made) FileSystem.deleteAsync(made, { idempotent: true }).catch(() => undefined);
    };
  }, [uri, onError, onRefused]);

  if (!shown || shown.uri !== uri) return null;
  const { file } = shown;
  // The file itself loads; a link inside it is handed to the guard (which may
  // open it outside the app) and never followed here.
  const onlyTheFile: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    if (request.url === file) return true;
    guard.allows(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: file }}
      onShouldStartLoadWithRequest={onlyTheFile}
      style={styles.frame}
      javaScriptEnabled={false}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={file}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction
      onError={onError}
    />
  );
}

/** A web page inside the app: the phone's web view. */
export function WebFrame({ uri, playsMedia = false, stayOnPage = false, onError, guard }: WebFrameProps) {
  if (guard) return <DocumentFrame uri={uri} onError={onError} guard={guard} />;
  // The page's own frames load; the page itself never gives way to another.
  const onlyThisPage: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
    request.isTopFrame === false || request.url === uri;
  return (
    <WebView
      source={{ uri }}
      onShouldStartLoadWithRequest={stayOnPage ? onlyThisPage : undefined}
      style={styles.frame}
      allowsFullscreenVideo={playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      mediaPlaybackRequiresUserAction={!playsMedia}
      onError={onError}
      onHttpError={onError}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
