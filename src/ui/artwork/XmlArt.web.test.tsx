import { render } from '@testing-library/react-native';

import { logoWordmarkXml } from './LogoWordmark';
import { sizedSvg, XmlArt } from './XmlArt.web';

test('the web places the SVG text, whole, in a box of the given size', () => {
  const xml = logoWordmarkXml('#ADFF19');
  const { UNSAFE_root } = render(<XmlArt xml={xml} width="100%" height={50} testID="logo" />);
  const box = UNSAFE_root.findByProps({ 'data-testid': 'logo' });
  expect(box.type).toBe('div');
  expect(box.props.style).toMatchObject({ width: '100%', height: 50, flexShrink: 1 });
  expect(box.props.dangerouslySetInnerHTML.__html).toBe(sizedSvg(xml));
});

test('the root <svg> fills the box, ahead of any size of its own', () => {
  expect(sizedSvg('<svg width="19" height="23" viewBox="0 0 19 23"><path d="M0 0"/></svg>')).toBe(
    '<svg width="100%" height="100%" style="display:block" width="19" height="23" viewBox="0 0 19 23"><path d="M0 0"/></svg>',
  );
});

test('a drawing drawn again with the same text keeps its markup, so the page does not parse it anew', () => {
  const xml = logoWordmarkXml('#ADFF19');
  const { UNSAFE_root, rerender } = render(<XmlArt xml={xml} width={120} height={40} testID="logo" />);
  const markup = () => UNSAFE_root.findByProps({ 'data-testid': 'logo' }).props.dangerouslySetInnerHTML;
  const first = markup();
  rerender(<XmlArt xml={xml} width={120} height={40} testID="logo" />);
  expect(markup()).toBe(first);
  rerender(<XmlArt xml={logoWordmarkXml('#FFFFFF')} width={120} height={40} testID="logo" />);
  expect(markup()).not.toBe(first);
  expect(markup().__html).toBe(sizedSvg(logoWordmarkXml('#FFFFFF')));
});
