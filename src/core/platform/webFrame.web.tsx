import type { WebFrameProps } from './webFrame';

/** The web has no web view: the page goes in a frame. */
export function WebFrame({ uri, title, playsMedia = false, onError, guard }: WebFrameProps) {
  // A document shows only when its address passed; its links open in a new tab.
  if (guard && !guard.allows(uri)) return null;
  return (
    <iframe
      src={uri}
      title={title}
      allow={playsMedia ? 'autoplay; fullscreen' : undefined}
      allowFullScreen={playsMedia}
      sandbox={guard ? 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox' : undefined}
      onError={onError}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
