import { XmlArt } from '@/ui/artwork/XmlArt';

const CX = 59;
const CY = 62;

// A ten-pointed seal: twenty corners alternating between the outer and inner radius.
const SEAL = Array.from({ length: 20 }, (_, i) => {
  const radius = i % 2 === 0 ? 54 : 45;
  const angle = (Math.PI * i) / 10 - Math.PI / 2;
  const x = Math.round((CX + radius * Math.cos(angle)) * 100) / 100;
  const y = Math.round((CY + radius * Math.sin(angle)) * 100) / 100;
  return `${i === 0 ? 'M' : 'L'}${x} ${y}`;
}).join(' ');

const XML =
  '<svg viewBox="0 0 118 124" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<g stroke="#CEF5CE" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="${SEAL} Z"/><path d="M39 63 L53 77 L80 48"/>` +
  '</g></svg>';

type Props = { width?: number; height?: number };

/** A seal with a check mark, drawn after something was sent or done. */
export function CheckBadgeIcon({ width = 75, height = 75 }: Props) {
  return <XmlArt xml={XML} width={width} height={height} testID="check-badge" />;
}
