import { Colors } from '@/core/theme';
import { attr } from './attr';
import { XmlArt } from './XmlArt';

type Props = { width?: number; height?: number };

const disc = `<circle cx="20" cy="20" r="20" fill="${attr(Colors.GREEN)}"/>`;

const PLAY =
  '<svg viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">' +
  disc +
  '<path d="M16 12.5 L28 20 L16 27.5 Z" fill="#000000" stroke="#000000" stroke-width="1.5" stroke-linejoin="round"/>' +
  '</svg>';

const PAUSE =
  '<svg viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">' +
  disc +
  '<rect x="14" y="12" width="4" height="16" rx="1.5" fill="#000000"/>' +
  '<rect x="22" y="12" width="4" height="16" rx="1.5" fill="#000000"/>' +
  '</svg>';

/** A green disc with a black play triangle. */
export function PlayIcon({ width, height }: Props) {
  return <XmlArt testID="play-icon" xml={PLAY} width={width || 35} height={height || 35} />;
}

/** A green disc with two black bars. */
export function PauseIcon({ width, height }: Props) {
  return <XmlArt testID="pause-icon" xml={PAUSE} width={width || 35} height={height || 35} />;
}
