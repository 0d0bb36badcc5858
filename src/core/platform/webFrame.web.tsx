import type { WebFrameProps } from './webFrame';

/** The web has no web view: the page goes in a frame. */
export function WebFrame({ uri, title, playsMedia = false, onError }: WebFrameProps) {
  return (
    <iframe
      src={uri}
      title={title}
      allow={playsMedia ? 'autoplay; fullscreen' : undefined}
      allowFullScreen={playsMedia}
      onError={onError}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
