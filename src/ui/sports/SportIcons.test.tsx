import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  BasketIcon,
  BikeIcon,
  FootballIcon,
  GolfIcon,
  HockeyIcon,
  KiteIcon,
  PadelIcon,
  RowIcon,
  RugbyIcon,
  RunIcon,
  SkiIcon,
  SurfIcon,
  SwimIcon,
  TenisIcon,
  sportXml,
  type SportIconName,
} from '.';

const ICONS: Record<SportIconName, ComponentType<{ color?: string }>> = {
  RugbyIcon,
  GolfIcon,
  HockeyIcon,
  KiteIcon,
  PadelIcon,
  SurfIcon,
  TenisIcon,
  BasketIcon,
  FootballIcon,
  SwimIcon,
  RunIcon,
  BikeIcon,
  RowIcon,
  SkiIcon,
};

const NAMES = Object.keys(ICONS) as SportIconName[];
const VIEW_BOXES: Record<SportIconName, string> = {
  RugbyIcon: '0 0 26 26',
  GolfIcon: '0 0 11 23',
  HockeyIcon: '0 0 29 25',
  KiteIcon: '0 0 24 25',
  PadelIcon: '0 0 21 21',
  SurfIcon: '0 0 27 27',
  TenisIcon: '0 0 24 25',
  BasketIcon: '0 0 23 23',
  FootballIcon: '0 0 28 28',
  SwimIcon: '0 0 32 22',
  RunIcon: '0 0 32 26',
  BikeIcon: '0 0 28 16',
  RowIcon: '0 0 17 22',
  SkiIcon: '0 0 16 16',
};

const paints = (xml: string) =>
  [...xml.matchAll(/(fill|stroke)="([^"]+)"/g)].map((m) => `${m[1]}=${m[2]}`).filter((p) => p !== 'fill=none');

function drawn(name: SportIconName, color?: string) {
  const Icon = ICONS[name];
  render(<Icon color={color} />);
  const svg = screen.getByTestId(`sport-${name}`);
  return { xml: String(svg.props.xml), width: svg.props.width, height: svg.props.height };
}

test.each(NAMES.filter((n) => n !== 'SkiIcon'))(
  '%s paints "#FAFAFA" without a colour or with an empty one, else the colour',
  (name) => {
    const kind = name === 'FootballIcon' ? 'stroke' : 'fill';
    for (const color of [undefined, ''])
      expect(new Set(paints(drawn(name, color).xml))).toEqual(new Set([`${kind}=#FAFAFA`]));
    expect(new Set(paints(drawn(name, '#111111').xml))).toEqual(new Set([`${kind}=#111111`]));
  },
);

test('SkiIcon is always white', () => {
  for (const color of [undefined, '', '#111111'])
    expect(new Set(paints(drawn('SkiIcon', color).xml))).toEqual(new Set(['fill=white']));
});

test.each(NAMES)('%s: its view box, 25 high and as wide as its place', (name) => {
  const { xml, width, height } = drawn(name);
  expect(xml).toContain(`viewBox="${VIEW_BOXES[name]}"`);
  expect({ width, height }).toEqual({ width: '100%', height: 25 });
});

test('the football is an outline with round caps and joins; a colour cannot break out of its attribute', () => {
  expect(sportXml('FootballIcon')).toContain(
    'fill="none" stroke="#FAFAFA" stroke-width="1.77862" stroke-linecap="round" stroke-linejoin="round"',
  );
  expect(sportXml('PadelIcon', '"/><script/>')).not.toContain('<script/>');
});
