import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '@/test/fakes';
import createIconSet from './createIconSet.web';

const FONT = 7;
const glyphs = { 'eye-outline': 0xf1a2, close: 0xf2d7 };

test('an icon is an empty text until its font is in, then its glyph in that font; the font is asked for once', async () => {
  let arrive = () => undefined as void;
  jest.spyOn(fakes.fonts, 'loadIconFont').mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
  const Icons = createIconSet(glyphs, 'ionicons-subset', FONT);
  render(<Icons name="eye-outline" size={20} color="#AEAEAE" testID="eye" />);
  expect(screen.queryByTestId('eye')).toBeNull();
  expect(fakes.fonts.loadIconFont).toHaveBeenCalledWith('ionicons-subset', FONT);

  await act(async () => arrive());
  // Drawn, and out of a screen reader's way.
  expect(screen.queryByTestId('eye')).toBeNull();
  const eye = screen.getByTestId('eye', { includeHiddenElements: true });
  expect(eye).toHaveTextContent(String.fromCodePoint(0xf1a2));
  expect(StyleSheet.flatten(eye.props.style)).toMatchObject({
    fontFamily: 'ionicons-subset',
    fontSize: 20,
    color: '#AEAEAE',
    fontWeight: 'normal',
  });

  // Icons drawn later find the font in at once.
  render(<Icons name="close" testID="close" />);
  expect(screen.getByTestId('close', { includeHiddenElements: true })).toHaveTextContent(String.fromCodePoint(0xf2d7));
  expect(fakes.fonts.loadIconFont).toHaveBeenCalledTimes(1);
});

test('an icon whose font cannot load stays an empty text', async () => {
  jest.spyOn(fakes.fonts, 'loadIconFont').mockRejectedValue(new Error('404'));
  const Icons = createIconSet(glyphs, 'ionicons-subset', FONT);
  render(<Icons name="close" testID="close" />);
  await act(async () => undefined);
  expect(screen.queryByTestId('close')).toBeNull();
});
