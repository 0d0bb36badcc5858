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
    expect(await restrictedImportErrors(code, 'src/screens/home/Probe.tsx')).toHaveLength(1);
  });

  it('allows the same import inside a facade', async () => {
    const code = "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const s = AsyncStorage;\n";
    expect(await restrictedImportErrors(code, 'src/core/platform/storage.native.ts')).toHaveLength(0);
  });
});
