// Which icon glyphs the app draws, read from the sources, and which ones a font file holds.
// Shared by `npm run icons` (scripts/subsetIcons.mjs), which writes the subset fonts, and by its test.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Each icon family: the module screens import, the full set it is cut from, and where its subset goes. */
export const ICON_SETS = [
  {
    family: 'Ionicons',
    module: '@/ui/icons/Ionicons',
    glyphMap: `${VENDOR}/glyphmaps/Ionicons.json`,
    sourceFont: `${VENDOR}/Fonts/Ionicons.ttf`,
    font: 'src/assets/fonts/icons/ionicons-subset.ttf',
  },
  {
    family: 'MaterialCommunityIcons',
    module: '@/ui/icons/MaterialCommunityIcons',
    glyphMap: `${VENDOR}/glyphmaps/MaterialCommunityIcons.json`,
    sourceFont: `${VENDOR}/Fonts/MaterialCommunityIcons.ttf`,
    font: 'src/assets/fonts/icons/material-community-subset.ttf',
  },
];

/** The generated glyph maps (name to code point) of every subset, by family. */
export const GLYPH_MAPS_FILE = 'src/ui/icons/glyphMaps.json';

// Any way into @expo/vector-icons but the factory the subsets are built with.
const FULL_SETS = /^@expo\/vector-icons(?!\/createIconSet$)(\/|$)/;

/** The module an import specifier names, in its "@/..." form. */
function moduleOf(specifier, fileName, root) {
  if (!specifier.startsWith('.')) return specifier;
  const absolute = path.resolve(path.dirname(fileName), specifier);
  return `@/${path.relative(path.join(root, 'src'), absolute).split(path.sep).join('/')}`;
}

/**
 * The icons one source file draws: every JSX element of an icon module's component, with the string
 * literals of its `name` (both branches of a condition count). A name that is not written as a literal is
 * reported as a problem, since no subset could be cut for it.
 */
export function iconNamesIn(fileName, text, root) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const families = new Map();
  const icons = [];
  const problems = [];
  const where = (node) => `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier.text;
    if (FULL_SETS.test(specifier))
      problems.push(`${where(statement)}: imports the whole icon set from @expo/vector-icons: use @/ui/icons`);
    const set = ICON_SETS.find((s) => s.module === moduleOf(specifier, fileName, root));
    if (set && statement.importClause?.name) families.set(statement.importClause.name.text, set.family);
  }
  const visit = (node) => {
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && families.has(node.tagName.getText())) {
      const family = families.get(node.tagName.getText());
      const attribute = node.attributes.properties.find((p) => ts.isJsxAttribute(p) && p.name.getText() === 'name');
      const names = [];
      const collect = (n) => {
        if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) names.push(n.text);
        else ts.forEachChild(n, collect);
      };
      if (attribute?.initializer) collect(attribute.initializer);
      if (names.length === 0) problems.push(`${where(node)}: ${family} without a literal name`);
      for (const name of names) icons.push({ family, name, at: where(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { icons, problems };
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every icon the app's sources draw (tests and test support left out), with the problems found. */
export function drawnIcons(root) {
  const icons = [];
  const problems = [];
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const found = iconNamesIn(path.relative(root, file), fs.readFileSync(file, 'utf8'), root);
    icons.push(...found.icons);
    problems.push(...found.problems);
  }
  return { icons, problems };
}

/** The code points a TrueType font maps to a glyph, from its cmap table (formats 4 and 12). */
export function fontCodePoints(buffer) {
  const data = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tables = data.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...buffer.subarray(record, record + 4)) === 'cmap') cmap = data.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = data.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    const format = data.getUint16(offset);
    if (format === 12) {
      const groups = data.getUint32(offset + 12);
      for (let g = 0; g < groups; g++) {
        const start = data.getUint32(offset + 16 + g * 12);
        const end = data.getUint32(offset + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = data.getUint16(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = data.getUint16(starts + s * 2);
        const end = data.getUint16(ends + s * 2);
        const delta = data.getInt16(deltas + s * 2);
        const rangeOffset = data.getUint16(rangeOffsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            rangeOffset === 0
              ? (c + delta) & 0xffff
              : data.getUint16(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}
