import { attr } from './attr';
import { XmlArt } from './XmlArt';

export function runnerXml(color = 'white', opacity = 1): string {
  const fill = attr(color);
  return (
    `<svg viewBox="0 0 18 24" xmlns="http://www.w3.org/2000/svg"><g opacity="${attr(opacity)}">` +
    `<circle cx="11.5" cy="2.6" r="2.4" fill="${fill}"/>` +
    // body with the forward arm and the leading leg
    `<path d="M8.2 6.1 L12.4 6.6 C13 6.7 13.4 7 13.6 7.5 L14.8 10.4 L17.2 11.4 C17.8 11.7 18 12.3 17.7 12.8 C17.5 13.3 16.9 13.5 16.4 13.3 L13.6 12.1 C13.3 12 13.1 11.7 13 11.5 L12.5 10.3 L11.3 14.2 L14.2 17.3 C14.4 17.5 14.5 17.8 14.5 18.1 L14.5 22.9 C14.5 23.5 14 24 13.4 24 C12.8 24 12.3 23.5 12.3 22.9 L12.3 18.6 L9 15.2 C8.5 14.6 8.3 13.9 8.5 13.2 L9.6 8.7 L8.5 8.6 L6.9 11.4 C6.6 11.9 6 12.1 5.4 11.8 C4.9 11.5 4.7 10.9 5 10.4 L7 6.7 C7.2 6.3 7.7 6.1 8.2 6.1 Z" fill="${fill}"/>` +
    // the trailing leg
    `<path d="M7.7 16 L9.3 17.7 L7.9 21 C7.7 21.4 7.3 21.7 6.9 21.7 L1.1 21.7 C0.5 21.7 0 21.2 0 20.6 C0 20 0.5 19.5 1.1 19.5 L6.1 19.5 Z" fill="${fill}"/>` +
    '</g></svg>'
  );
}

type Props = { width?: number; height?: number; color?: string; opacity?: number };

export function RunnerIcon({ width = 25, height = 25, color = 'white', opacity = 1 }: Props) {
  return <XmlArt xml={runnerXml(color, opacity)} width={width} height={height} />;
}
