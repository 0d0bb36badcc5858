import { attr } from './attr';
import { XmlArt } from './XmlArt';

export type CommentIconProps = { width?: number; height?: number; color?: string; opacity?: number | string };

/** Two overlapping speech bubbles in outline, drawn in a 13 by 14 box. */
export function commentXml(color: string, opacity: number | string): string {
  return (
    '<svg viewBox="0 0 13 14" xmlns="http://www.w3.org/2000/svg">' +
    `<path fill="${attr(color)}" fill-opacity="${attr(opacity)}" fill-rule="evenodd" ` +
    'd="M3 0.5 H11.5 A1.5 1.5 0 0 1 13 2 V8.5 H12 V2 A0.5 0.5 0 0 0 11.5 1.5 H3 Z ' +
    'M1.5 3 H9.5 A1.5 1.5 0 0 1 11 4.5 V10 A1.5 1.5 0 0 1 9.5 11.5 H4.6 L2.6 13.6 V11.5 H1.5 A1.5 1.5 0 0 1 0 10 V4.5 A1.5 1.5 0 0 1 1.5 3 Z ' +
    'M1.5 4 A0.5 0.5 0 0 0 1 4.5 V10 A0.5 0.5 0 0 0 1.5 10.5 H3.6 V11.2 L4.2 10.5 H9.5 A0.5 0.5 0 0 0 10 10 V4.5 A0.5 0.5 0 0 0 9.5 4 Z"/>' +
    '</svg>'
  );
}

/** The comment pictogram; a missing, zero or empty input takes its default. */
export function CommentIcon({ width, height, color, opacity }: CommentIconProps) {
  return (
    <XmlArt
      testID="comment-icon"
      xml={commentXml(color || '#FAFAFA', opacity || '0.5')}
      width={width || 20}
      height={height || 20}
    />
  );
}
