import type { WebFrameProps } from './webFrame';

/** The web has no web view: the page goes in a frame. */
export function WebFrame({ uri, title, playsMedia = false, stayOnPage = false, onError, guard }: WebFrameProps) {
  // A document shows only when its address passed; its links open in a new tab, itself sandboxed.
  if (guard && !guard.allows(uri)) return null;
  return (
    <iframe
      src={uri}
      // A played page may not take over the app's tab or open others. A document runs in an origin of
      // its own (no same-origin), so it can reach neither the app's storage nor its own host's cookies.
      sandbox={
        guard
          ? 'allow-scripts allow-popups'
          : stayOnPage
            ? 'allow-scripts allow-same-origin allow-presentation'
            : undefined
      }
      title={title}
      allow={playsMedia ? 'autoplay; fullscreen' : undefined}
      allowFullScreen={playsMedia}
      onError={onError}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
