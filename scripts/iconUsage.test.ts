/*
 * Holds the checked-in icon fonts and glyph maps to what the app's sources draw, then tests the
 * two readers this rests on. The sources are scanned once, and the names found are compared with
 * the subset map, the full map and the code points in the subset font. The later tests feed the
 * name reader small sources and the font reader the full fonts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawnIcons, fontCodePoints, GLYPH_MAPS_FILE, ICON_SETS, iconNamesIn } from './iconUsage.mjs';

const root = path.resolve(__dirname, '..');
const glyphMaps: Record<string, Record<string, number>> = JSON.parse(
  fs.readFileSync(path.join(root, GLYPH_MAPS_FILE), 'utf8'),
);
const fullMap = (family: string): Record<string, number> =>
  require(ICON_SETS.find((set) => set.family === family)!.glyphMap);
const subsetPoints = Object.fromEntries(
  ICON_SETS.map((set) => [set.family, fontCodePoints(fs.readFileSync(path.join(root, set.font)))]),
);

describe('the icon subsets', () => {
  const { icons, problems } = drawnIcons(root);

  test('every icon the sources draw has its glyph in the subset font, at the full set’s code point', () => {
    // Comes first because a name that is not a literal is missing from `icons`, so the check below
    // could not notice it.
    expect(problems).toEqual([]);
    // An empty scan would leave `missing` empty too and pass.
    expect(icons.length).toBeGreaterThan(0);
    // A name in neither map gives undefined on both sides of the first comparison; the font lookup
    // then reports it, as no set of code points holds undefined.
    const missing = icons.filter(
      ({ family, name }) =>
        glyphMaps[family]?.[name] !== fullMap(family)[name] || !subsetPoints[family].has(glyphMaps[family][name]),
    );
    expect(missing).toEqual([]);
  });

  test('the subsets hold exactly what the sources draw (run `npm run icons` after a change)', () => {
    for (const set of ICON_SETS) {
      // An icon drawn in several places is listed once for each, so the names are reduced to a
      // set.
      const drawn = new Set(icons.filter((i) => i.family === set.family).map((i) => i.name));
      expect(Object.keys(glyphMaps[set.family]).sort()).toEqual([...drawn].sort());
      // Catches leftover glyphs that no name in the map points to.
      expect(subsetPoints[set.family].size).toBe(drawn.size);
    }
  });
});

describe('reading icon names from a source', () => {
  const file = 'src/screens/x/Thing.tsx';
  const ion = "import Ionicons from '@/ui/icons/Ionicons';\n";

  test.each([
    ['a literal', `${ion}<Ionicons name="add" size={3} />`, ['Ionicons:add'], []],
    [
      'both branches of a condition, not the other attributes',
      `${ion}<Ionicons\n  testID={on ? 'bookmark-filled' : 'x'}\n  name={on ? 'bookmark' : 'bookmark-outline'}\n/>`,
      ['Ionicons:bookmark', 'Ionicons:bookmark-outline'],
      [],
    ],
    [
      'a component under another local name',
      'import Icon from \'@/ui/icons/MaterialCommunityIcons\';\n<Icon name="tennis" />',
      ['MaterialCommunityIcons:tennis'],
      [],
    ],
    ['an element with children', `${ion}<Ionicons name={\`flame\`}>{'text'}</Ionicons>`, ['Ionicons:flame'], []],
    ['a name held in a variable', `${ion}<Ionicons name={icon} />`, [], [`${file}:2: Ionicons without a literal name`]],
    ['an unrelated component of the same name', 'import Ionicons from \'./Other\';\n<Ionicons name="add" />', [], []],
    [
      'the whole icon set imported',
      'import Ionicons from \'@expo/vector-icons/Ionicons\';\n<Ionicons name="add" />',
      [],
      [`${file}:1: imports the whole icon set from @expo/vector-icons: use @/ui/icons`],
    ],
  ])('%s', (_case, text, names, problems) => {
    const found = iconNamesIn(file, text, root);
    expect(found.icons.map((i) => `${i.family}:${i.name}`)).toEqual(names);
    expect(found.problems).toEqual(problems);
  });

  test('a relative import inside src counts as the icon module', () => {
    // './icons/Ionicons' beside src/ui/Badge.tsx becomes '@/ui/icons/Ionicons'. The relative file
    // name is resolved from the working directory, so that has to be the project root.
    const found = iconNamesIn(
      'src/ui/Badge.tsx',
      'import Ionicons from \'./icons/Ionicons\';\n<Ionicons name="star" />',
      root,
    );
    expect(found.icons.map((i) => i.name)).toEqual(['star']);
  });
});

// Material Community's "blank" is an empty icon: its font has no glyph for it.
const WITHOUT_GLYPH: Record<string, string[]> = { Ionicons: [], MaterialCommunityIcons: ['blank'] };

test.each(ICON_SETS.map((set) => [set.family, set]))(
  'the cmap reader finds every glyph of the full %s font',
  (family, set) => {
    const full = fontCodePoints(fs.readFileSync(require.resolve(set.sourceFont)));
    const map = fullMap(family);
    // Compared exactly: a glyph the reader misses fails it, and so does a listed exception that
    // gains one.
    expect(Object.keys(map).filter((name) => !full.has(map[name]))).toEqual(WITHOUT_GLYPH[family]);
  },
);
