import type { IntroVideoFrameProps } from './IntroVideoFrame';

/** The web has no web view: the player page goes in a frame. */
export function IntroVideoFrame({ uri, onError }: IntroVideoFrameProps) {
  return (
    <iframe
      src={uri}
      title="Conocer ZOLT"
      allow="autoplay; fullscreen"
      allowFullScreen
      onError={onError}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
