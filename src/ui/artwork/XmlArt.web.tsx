import { useMemo } from 'react';

import type { XmlArtProps } from './XmlArt';

/** The SVG text with its root sized to the box, as react-native-svg sizes its <svg> on the web. */
export function sizedSvg(xml: string): string {
  // The first of two same-named attributes counts: the box's size wins over the drawing's own.
  return xml.replace(/^\s*<svg\b/, '<svg width="100%" height="100%" style="display:block"');
}

/**
 * On the web the browser draws the SVG text itself, so the page's first bundle carries no SVG library.
 * The text is the app's own artwork (built by src/ui/artwork, values through `attr`), never outside
 * input: it is placed in the page as it is. The box shrinks in a smaller container, as react-native-svg's
 * <svg> does on the web, and what lies past the view box stays visible inside it. The markup is one object while
 * the text holds: React sets a new one again, and the browser parses and styles the drawing anew at each render.
 */
export function XmlArt({ xml, width, height, testID }: XmlArtProps) {
  const markup = useMemo(() => ({ __html: sizedSvg(xml) }), [xml]);
  return (
    <div
      data-testid={testID}
      style={{ width, height, flexShrink: 1, minHeight: 0, display: 'flex' }}
      dangerouslySetInnerHTML={markup}
    />
  );
}
