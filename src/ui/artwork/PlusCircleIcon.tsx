import { attr } from './attr';
import { XmlArt } from './XmlArt';

export function plusCircleXml(color = '#A8A8A8'): string {
  const stroke = attr(color);
  return (
    '<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="12" cy="12" r="11.5" stroke="${stroke}" stroke-width="1"/>` +
    `<path d="M12 7 V17 M7 12 H17" stroke="${stroke}" stroke-width="1"/>` +
    '</svg>'
  );
}

type Props = { size?: number; color?: string };

export function PlusCircleIcon({ size = 26, color = '#A8A8A8' }: Props) {
  return <XmlArt xml={plusCircleXml(color)} width={size} height={size} />;
}
