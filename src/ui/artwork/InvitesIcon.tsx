import { attr } from './attr';
import { XmlArt } from './XmlArt';

export function invitesXml(color: string): string {
  const c = attr(color);
  return (
    '<svg viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<g stroke="${c}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">` +
    '<rect x="1.75" y="4.25" width="18.5" height="13.5" rx="2"/>' +
    '<path d="M2.5 5.25 L11 11.75 L19.5 5.25"/>' +
    '</g></svg>'
  );
}

type Props = { width?: number; height?: number; color?: string };

/** The envelope of the member's requests (Home's header and the notification centre), 22 by 22. */
export function InvitesIcon({ width = 22, height = 22, color = '#FFFFFF' }: Props) {
  return <XmlArt xml={invitesXml(color)} width={width} height={height} />;
}
