import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { attr } from './attr';
import { PlusCircleIcon, plusCircleXml } from './PlusCircleIcon';
import { RunnerIcon } from './RunnerIcon';
import { SplashLogo, splashLogoXml } from './SplashLogo';

function drawn(ui: React.ReactElement) {
  const { UNSAFE_getByType } = render(ui);
  return UNSAFE_getByType(SvgXml).props as { xml: string; width: number | string; height: number | string };
}

describe('SplashLogo', () => {
  const whiteStroke = (xml: string) => /stroke="#ffffff" stroke-width="([^"]+)"/.exec(xml)?.[1];

  test('draws the lettering 2 wide without neon, and with the given neon otherwise', () => {
    expect(whiteStroke(drawn(<SplashLogo />).xml)).toBe('2');
    expect(whiteStroke(drawn(<SplashLogo neon={3} />).xml)).toBe('3');
  });

  test('the green decoration stays the same whatever the neon', () => {
    const green = (xml: string) => xml.slice(xml.indexOf('stroke="#ADFF19"'));
    expect(green(splashLogoXml(3))).toBe(green(splashLogoXml(2)));
    expect(green(splashLogoXml(2))).toContain('stroke-width="0.85" stroke-miterlimit="10"');
  });
});

describe('PlusCircleIcon', () => {
  test.each([
    [{ size: 40 }, 40, '#A8A8A8'],
    [{ color: '#ffffff' }, 26, '#ffffff'],
    [{}, 26, '#A8A8A8'],
  ])('%p draws %i square in %s', (props, size, color) => {
    const svg = drawn(<PlusCircleIcon {...props} />);
    expect([svg.width, svg.height]).toEqual([size, size]);
    expect(svg.xml).toBe(plusCircleXml(color));
    expect(svg.xml).toContain(`stroke="${color}"`);
  });
});

test('RunnerIcon puts its opacity on the whole drawing', () => {
  expect(drawn(<RunnerIcon opacity={0.7} />).xml).toContain('<g opacity="0.7">');
});

test('a colour cannot break out of its attribute', () => {
  expect(attr('red"/><script>')).toBe('red&quot;/&gt;&lt;script&gt;');
});
