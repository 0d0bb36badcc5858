// npm start: the stand-in backend plus the web app pointed at it.
import { spawn } from 'node:child_process';

import { buildSettings, root } from '../e2e/env.mjs';
import { startBackend } from './backend/server.mjs';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

await startBackend({ port: BACKEND_PORT });

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...buildSettings(BACKEND_PORT), EXPO_OFFLINE: '1' },
});

console.log(`
ZOLT web app:      http://localhost:${WEB_PORT}
Stand-in backend:  http://127.0.0.1:${BACKEND_PORT}
Demo accounts (password zolt1234):
  socio@zolt.example      member with an active membership
  coach@zolt.example      coach
  prospecto@zolt.example  prospect on the app trial
`);

const stop = () => {
  expo.kill('SIGINT');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => process.exit(code ?? 0));
