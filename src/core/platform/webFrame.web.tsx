import type { WebFrameProps } from './webFrame';

/** The web has no web view: the page goes in a frame. */
export function WebFrame({ uri, title, playsMedia = false, stayOnPage = false, onError }: WebFrameProps) {
  return (
    <iframe
      src={uri}
      // Scripts play the page; it may not take over the app's tab or open others.
      sandbox={stayOnPage ? 'allow-scripts allow-same-origin allow-presentation' : undefined}
      title={title}
      allow={playsMedia ? 'autoplay; fullscreen' : undefined}
      allowFullScreen={playsMedia}
      onError={onError}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
