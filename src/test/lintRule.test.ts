/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config is passed in directly: jest cannot run ESLint's dynamic import of it.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints a string as if it stood at `filePath`. The file need not exist: the path, taken from
 * `cwd`, decides which config blocks apply. One text gives one result, hence the destructuring.
 * Other rules' messages are dropped, so an unused import in a probe does not count. A syntax error
 * has a null `ruleId` and is dropped too, so a probe expected to give 0 must be valid code.
 */
async function restrictedImportErrors(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
}

describe('SDK imports stay behind the platform facades', () => {
  test.each([
    ["import AsyncStorage from '@react-native-async-storage/async-storage';"],
    ["import * as Notifications from 'expo-notifications';"],
    ["import { getAnalytics } from 'firebase/analytics';"],
    ["import * as Sentry from '@sentry/react-native';"],
  ])('rejects %s in a screen', async (code) => {
    // Each probe holds one import, so exactly one message is due; two would mean that two
    // restrictions cover the same package.
    expect(await restrictedImportErrors(code, 'src/screens/home/Probe.tsx')).toHaveLength(1);
  });

  it('allows the same import inside a facade', async () => {
    const code =
      "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const s = AsyncStorage;\n";
    // This is the package of the first refused row above. The path is what lifts the ban here, not
    // the way the import is written.
    expect(await restrictedImportErrors(code, 'src/core/platform/storage.native.ts')).toHaveLength(0);
  });
});

// The cycle rule needs real files; probes are text only.
const zoneLint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * A forbidden import may be caught by its resolved path or by the name it is written with, so both
 * rules are counted together. The path rule has to resolve an import to a file and stays silent
 * when it cannot: a refused row that relies on it must name a module that exists, though the probe
 * itself need not.
 */
async function zoneErrors(code: string, filePath: string) {
  const [result] = await zoneLint.lintText(code, { filePath });
  return result.messages.filter(
    (m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-imports',
  );
}

describe('each floor imports only the floors below it', () => {
  // The last column tells whether the import is allowed. Many rows keep the import and change the
  // importer, which pins both sides of a border: `@/hooks/useLoad` passes from a screen but not
  // from `src/ui`, `src/data/actions` or `src/navigation`, and `@/test/fakes` passes from
  // `Probe.test.tsx` but not from `Probe.tsx`. A screen area may not import from another area
  // either, as the `LogIn` row for `src/screens/training` shows.
  test.each([
    ['src/core/rules/probe.ts', "import { store } from '@/data/store';", false],
    ['src/core/rules/probe.ts', "import { Card } from '@/ui/Card';", false],
    ['src/core/rules/probe.ts', "import { log } from '@/core/platform/log';", true],
    ['src/data/actions/probe.ts', "import { Card } from '@/ui/Card';", false],
    ['src/data/actions/probe.ts', "import { LogIn } from '@/screens/auth/LogIn';", false],
    ['src/data/actions/probe.ts', "import { rootNav } from '@/navigation/nav';", false],
    ['src/data/actions/probe.ts', "import { client } from '@/data/session/client';", true],
    ['src/ui/Probe.tsx', "import { store } from '@/data/store';", false],
    ['src/ui/Probe.tsx', "import { LogIn } from '@/screens/auth/LogIn';", false],
    ['src/ui/Probe.tsx', "import { Colors } from '@/core/theme';", true],
    ['src/screens/training/Probe.tsx', "import { LogIn } from '@/screens/auth/LogIn';", false],
    ['src/screens/training/Probe.tsx', "import { client } from '@/data/session/client';", false],
    ['src/screens/training/Probe.tsx', "import { buildUrl } from '@/data/session/http';", false],
    ['src/screens/training/Probe.tsx', "import { getToken } from '@/data/session/storedKeys';", false],
    ['src/screens/training/Probe.tsx', "import { useRoute } from '@react-navigation/native';", false],
    ['src/screens/training/Probe.tsx', "import { AppStackScreen } from '@/app/navigation/AppStack';", false],
    ['src/screens/training/Probe.tsx', "import { fakes } from '@/test/fakes';", false],
    ['src/screens/training/Probe.tsx', "import { useRoute } from '@/navigation/hooks';", true],
    ['src/screens/training/Probe.tsx', "import { signIn } from '@/data/actions/auth/signIn';", true],
    ['src/screens/training/Probe.tsx', "import { CardBlock } from './components/CardBlock';", true],
    ['src/screens/training/Probe.test.tsx', "import { fakes } from '@/test/fakes';", true],
    ['src/ui/Probe.tsx', "import { CardBlock } from '@/features/blocks/card/CardBlock';", false],
    ['src/data/actions/probe.ts', "import { CardBlock } from '@/features/blocks/card/CardBlock';", false],
    ['src/features/blocks/Probe.tsx', "import { store } from '@/data/store';", true],
    ['src/features/blocks/Probe.tsx', "import { Colors } from '@/core/theme';", true],
    ['src/features/blocks/Probe.tsx', "import { useNav } from '@/navigation/nav';", true],
    ['src/features/blocks/Probe.tsx', "import { LogIn } from '@/screens/auth/LogIn';", false],
    ['src/features/blocks/Probe.tsx', "import { client } from '@/data/session/client';", false],
    ['src/features/blocks/Probe.tsx', "import { screens } from '@/app/navigation/screens';", false],
    ['src/features/blocks/Probe.tsx', "import { Programming } from '@/app/navigation/areas/training';", false],
    ['src/screens/home/Probe.tsx', "import { PlayComponent } from '@/features/blocks/play/PlayComponent';", true],
    ['src/app/navigation/Probe.tsx', "import { useRoute } from '@react-navigation/native';", true],
    ['src/navigation/Probe.tsx', "import { useRoute } from '@react-navigation/native';", true],
    ['src/navigation/Probe.ts', "import { store } from '@/data/store';", true],
    ['src/navigation/Probe.ts', "import { readUploadParams } from '@/screens/training/rules/upload';", false],
    ['src/navigation/Probe.ts', "import { screens } from '@/app/navigation/screens';", false],
    ['src/navigation/Probe.ts', "import { Card } from '@/ui/Card';", false],
    ['src/ui/Probe.tsx', "import { useNav } from '@/navigation/nav';", true],
    ['src/screens/training/Probe.tsx', "import { lazyArea } from '@/app/navigation/lazyScreen';", false],
    ['src/screens/training/Probe.tsx', "import { PdfViewer } from '@/app/navigation/areas/social';", false],
    ['src/screens/training/Probe.tsx', "import { useLoad } from '@/hooks/useLoad';", true],
    ['src/hooks/Probe.ts', "import { store } from '@/data/store';", true],
    ['src/hooks/Probe.ts', "import { useRoute } from '@/navigation/hooks';", true],
    ['src/hooks/Probe.ts', "import { LogIn } from '@/screens/auth/LogIn';", false],
    ['src/hooks/Probe.ts', "import { client } from '@/data/session/client';", false],
    ['src/ui/Probe.tsx', "import { useLoad } from '@/hooks/useLoad';", false],
    ['src/data/actions/probe.ts', "import { useLoad } from '@/hooks/useLoad';", false],
    ['src/navigation/Probe.ts', "import { useLoad } from '@/hooks/useLoad';", false],
  ])('%s: %s allowed %s', async (file, code, allowed) => {
    const errors = await zoneErrors(`${code}\nexport const probe = 1;\n`, file);
    // A refused import must give one message over the two rules together, so a ban written in both
    // of them fails here with 2. Mapping to the messages makes a failed check print what the
    // linter said.
    expect(errors.map((e) => e.message)).toHaveLength(allowed ? 0 : 1);
  });
});

describe('answers are read through the envelope reader', () => {
  // `no-restricted-syntax` carries several unrelated checks, here and in the suites on gym lines
  // and on controls. The count cannot tell which of them spoke, so a probe must break none but the
  // one under test.
  const envelopeErrors = async (code: string, filePath: string) => {
    const [result] = await zoneLint.lintText(`${code}\n`, { filePath });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
  };

  // The refused rows vary the operator, the side the literal stands on and the optional chain. In
  // the syntax tree `a?.class` is wrapped in a chain node, so a selector written for a plain
  // member as the direct operand would miss it. The rows with 0 set the limits: comparing with
  // 'error' is free, and so are `src/core/records` and test files.
  test.each([
    ['src/screens/social/Probe.tsx', "export const ok = (a: { class?: string }) => a.class === 'success';", 1],
    ['src/data/actions/probe.ts', "export const ok = (a?: { class?: string }) => a?.class !== 'success';", 1],
    ['src/data/store/probe.ts', "export const ok = (a: { class?: string }) => 'success' == a.class;", 1],
    [
      'src/data/actions/probe.ts',
      "import { succeeded } from '@/core/records/envelope';\nexport const ok = (a: unknown) => succeeded(a);",
      0,
    ],
    ['src/data/actions/probe.ts', "export const refused = (a: { class?: string }) => a.class === 'error';", 0],
    ['src/core/records/probe.ts', "export const ok = (a: { class?: string }) => a.class === 'success';", 0],
    ['src/data/actions/probe.test.ts', "export const ok = (a: { class?: string }) => a.class === 'success';", 0],
  ])('%s: %s', async (file, code, errors) => {
    expect(await envelopeErrors(code, file)).toHaveLength(errors);
  });
});

describe('a gym line comes from GymLine', () => {
  const lineErrors = async (code: string, filePath: string) =>
    (await zoneLint.lintText(code, { filePath }))[0].messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
  // Each refused row puts the number in another place of the syntax, as each needs its own match.
  // The surroundings count, not the number alone: 55 is reported in `case 55` of a switch on
  // `line` and as an argument of `sameLine`, but not in `width: 55`. The text '158' is reported
  // like a number.
  test.each([
    ['a comparison', 'export const gym = (line: number) => line === 797;', 1],
    ['a text comparison', "export const home = (line: string) => line === '158';", 1],
    [
      'a switch case',
      "export function f(line: number) { switch (line) { case 55: return 'a'; default: return 'b'; } }",
      1,
    ],
    ['a line field', 'export const info = { divition: 274 };', 1],
    ['a named line', 'export const HOME_LINE = 158;', 1],
    ['a returned line', 'export const lineOf = () => 190;', 1],
    [
      'a line handed to a line test',
      'declare function sameLine(a: unknown, b: unknown): boolean;\nexport const beginner = (line: number) => sameLine(line, 55);',
      1,
    ],
    [
      'the catalogue name',
      "import { GymLine } from '@/core/catalogue';\nexport const gym = (line: number) => line === GymLine.GYM;",
      0,
    ],
    ['a size that happens to match', 'export const box = { width: 55, height: 190 };', 0],
  ])('%s in a screen rule', async (_, code, errors) => {
    expect(await lineErrors(code, 'src/screens/training/rules/probe.ts')).toBe(errors);
  });

  test('the catalogue itself writes the numbers', async () => {
    // The same form as the `HOME_LINE` row, which gives 1 under `src/screens`: only the folder
    // makes the difference.
    expect(await lineErrors('export const GYM_LINE = 797;', 'src/core/catalogue/probe.ts')).toBe(0);
  });
});

// These rows go through the full config, with the cycle rule on. Each refused row imports a single
// name, because the rule can report every restricted name of one import separately. The store's
// own `hooks.ts` takes three names and still gives 0.
test.each([
  ['src/screens/training/hooks/probe.ts', "import { useStore } from 'react-redux';", 1],
  ['src/features/blocks/probe.ts', "import { useSelector } from 'react-redux';", 1],
  ['src/app/probe.tsx', "import { Provider } from 'react-redux';", 0],
  ['src/data/store/hooks.ts', "import { useDispatch, useSelector, useStore } from 'react-redux';", 0],
])('%s: `%s` gives %i error', async (filePath, code, errors) => {
  expect(await restrictedImportErrors(code, filePath)).toHaveLength(errors);
});

describe("the load hooks' lists are read by the hooks lint", () => {
  // The body is wrapped in a function whose name starts with `use`, as hooks may be called only in
  // a component or a hook. `read` is declared outside it, so it is no dependency and needs no
  // place in a list. The dependency rule checks a custom hook such as `useLoad` only when
  // configured to, so these tests also guard that setting.
  const hookProblems = async (body: string) => {
    const code = [
      "import { useEffectEvent } from 'react';",
      "import { useLoad } from '@/hooks/useLoad';",
      'declare function read(id: string, page: number): Promise<{ ok: true; data: number }>;',
      `export function useProbe(id: string, page: number) {\n${body}\n}`,
    ].join('\n');
    const [result] = await zoneLint.lintText(code, { filePath: 'src/screens/training/hooks/useProbe.ts' });
    return result.messages.filter((m) => m.ruleId?.startsWith('react-hooks/')).map((m) => m.message);
  };

  // In the first row the load reads `id` and `page` but lists only `id`, so `page` is missing. In
  // the second it reads 0 in place of `page`, which leaves the listed `page` unnecessary. In the
  // third `asked` is a new object at each render, so the list never equals the one before, even
  // with the same `id`.
  test.each([
    ['a value read and not named', 'return useLoad(() => read(id, page), [id]).data;', /missing dependency: 'page'/],
    [
      'a value named and not read',
      'return useLoad(() => read(id, 0), [id, page]).data;',
      /unnecessary dependency: 'page'/,
    ],
    [
      'a record built at each render',
      'const asked = { id };\nreturn useLoad(() => read(asked.id, 0), [asked]).data;',
      /change on every render/,
    ],
  ])('%s is a problem', async (_case, body, problem) => {
    // The array has one element, so a second hooks message beside the expected one fails the test
    // too.
    expect(await hookProblems(body)).toEqual([expect.stringMatching(problem)]);
  });

  test('an effect event read by the load is neither named nor a problem', async () => {
    // `page` is read here without being listed, as in the first row above, but through an effect
    // event, which the dependency rule wants left out of the list. The filter also keeps messages
    // of the rule on where hooks are called, so the empty result shows that calling `pageNow`
    // inside the load is accepted.
    const body = 'const pageNow = useEffectEvent(() => page);\nreturn useLoad(() => read(id, pageNow()), [id]).data;';
    expect(await hookProblems(body)).toEqual([]);
  });
});

describe('controls and fields carry what a screen reader says', () => {
  const a11yErrors = async (jsx: string, filePath: string) => {
    const code = `import { Pressable, TextInput } from 'react-native';\nexport const Probe = () => (\n  ${jsx}\n);\n`;
    const [result] = await zoneLint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
  };

  // A bare `accessible` does not excuse a missing role; `accessible={false}` does. A placeholder
  // is no label, and neither is a label of one space. A control inside another is one error unless
  // the outer one has `accessible={false}` or `accessibilityActions`. In the last row the
  // outermost control is excused, but the middle one still encloses a third, so the count is 1.
  test.each([
    ['<Pressable onPress={() => {}} />', 1],
    ['<Pressable role="button" onPress={() => {}} />', 0],
    ['<Pressable accessibilityRole="link" onPress={() => {}} />', 0],
    ['<Pressable accessible={false} onPress={() => {}} />', 0],
    ['<Pressable accessible onPress={() => {}} />', 1],
    ['<TextInput placeholder="Peso" />', 1],
    ['<TextInput aria-label="Peso" placeholder="Peso" />', 0],
    ['<TextInput accessibilityLabel="Peso" />', 0],
    ['<Pressable role="button" accessibilityLabel=" " />', 1],
    ['<Pressable role="button"><Pressable role="button" /></Pressable>', 1],
    ['<Pressable accessible={false}><Pressable role="button" /></Pressable>', 0],
    ['<Pressable role="button" accessibilityActions={[]}><Pressable role="button" /></Pressable>', 0],
    ['<Pressable accessible={false}><Pressable role="button"><Pressable role="button" /></Pressable></Pressable>', 1],
  ])('%s: %i', async (jsx, errors) => {
    // The screens carry a list of their own for the same rule: the checks hold there as in the widgets.
    for (const file of ['src/ui/Probe.tsx', 'src/screens/social/Probe.tsx']) {
      // ESLint does not merge the options of a rule set in two config blocks: the last matching
      // block replaces the whole list. A selector added to one list alone would fail here for the
      // other path.
      expect(await a11yErrors(jsx, file)).toHaveLength(errors);
    }
  });

  it("leaves a test's own stand-ins alone", async () => {
    // The same markup gives 1 in the first row of the table above; the `.test.tsx` ending is what
    // exempts it.
    expect(await a11yErrors('<Pressable onPress={() => {}} />', 'src/screens/social/Probe.test.tsx')).toHaveLength(0);
  });
});

describe('imports run from node and packages down the floors to the neighbours', () => {
  // The closing line uses `a` to `e`, so each set of imports should bind all five names. The path
  // is fixed because the order is judged from the importer's place: `./Probe2` is its neighbour.
  const orderErrors = async (imports: string) => {
    const [result] = await zoneLint.lintText(`${imports}\nexport const probe = [a, b, c, d, e];\n`, {
      filePath: 'src/screens/social/Probe.tsx',
    });
    return result.messages.filter((m) => m.ruleId === 'import/order').map((m) => m.message);
  };
  // The refused cases below pick these lines by index: 0 and 1 are packages, 2 is the blank line,
  // 3 and 4 are floors, 5 is the neighbour. Adding or moving a line here changes what those cases
  // test.
  const house = [
    "import a from 'react';",
    "import b from 'react-native';",
    '',
    "import c from '@/core/theme';",
    "import d from '@/ui/Card';",
    "import e from './Probe2';",
  ];

  it('takes the house order', async () => {
    expect(await orderErrors(house.join('\n'))).toEqual([]);
  });

  // Each case breaks one thing in the accepted order. The first swaps 3 and 4, so `@/ui/Card`
  // comes before `@/core/theme`; the last keeps the order and leaves out only the blank line.
  test.each([
    ['a floor above before one below', [house[0], house[1], '', house[4], house[3], house[5]]],
    ['a neighbour before a floor', [house[0], house[1], '', house[5], house[3], house[4]]],
    ['a package among the floors', [house[0], '', house[3], house[1], house[4], house[5]]],
    ['no blank line after the packages', [house[0], house[1], house[3], house[4], house[5]]],
  ])('refuses %s', async (_, lines) => {
    // The number is left open because one misplaced line can give several messages: a package
    // among the floors may be reported for its place and for the blank lines around it.
    expect((await orderErrors(lines.join('\n'))).length).toBeGreaterThan(0);
  });
});
