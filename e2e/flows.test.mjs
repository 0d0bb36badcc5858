// Registers every flow of e2e/flows (`export const flows = [{ name, timeout, run }]`) as a test named
// "file › name". `run` gets the helpers (e2e/helpers.mjs) on the test's own page and the worker's stand-in.
// The longest flows (their timeout says which) are handed out first, so none starts alone at the end.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { test } from './fixtures.mjs';
import { FLOW_TIMEOUT, root } from '../dev/env.mjs';

const dir = join(root, 'e2e', 'flows');
const flows = [];
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.spec.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  for (const flow of mod.flows) flows.push({ ...flow, name: `${file.replace('.spec.mjs', '')} › ${flow.name}` });
}
flows.sort((a, b) => (b.timeout ?? FLOW_TIMEOUT) - (a.timeout ?? FLOW_TIMEOUT));

for (const flow of flows) {
  test(flow.name, async ({ helpers }) => {
    if (flow.timeout) test.setTimeout(flow.timeout);
    await flow.run(helpers);
  });
}
