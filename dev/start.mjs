// npm start: the stand-in backend plus the web app's development server
// pointed at it, built with the settings of .env.example (so without the
// browser flows' navigation hook).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './backend/demo.mjs';
import { busyPortLine, startBackend } from './backend/server.mjs';
import { buildSettings, root } from './env.mjs';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** Whether a port can be listened on, on every interface as the development server does. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

function stopOnBusyPort(port, variable) {
  console.error(busyPortLine(port, variable));
  process.exit(1);
}

if (!(await portIsFree(WEB_PORT))) stopOnBusyPort(WEB_PORT, 'WEB_PORT');
try {
  await startBackend({ port: BACKEND_PORT });
} catch (error) {
  if (error && error.code === 'EADDRINUSE') stopOnBusyPort(BACKEND_PORT, 'BACKEND_PORT');
  throw error;
}

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...buildSettings(BACKEND_PORT), EXPO_OFFLINE: '1' },
});

const accounts = Object.values(DEMO_ACCOUNTS)
  .map(({ email, about }) => `  ${email.padEnd(24)}${about}`)
  .join('\n');
console.log(`
ZOLT web app:      http://localhost:${WEB_PORT}   (WEB_PORT moves it)
Stand-in backend:  http://127.0.0.1:${BACKEND_PORT}   (BACKEND_PORT moves it)
Demo accounts (password ${DEMO_PASSWORD}):
${accounts}
`);

const stop = () => {
  expo.kill('SIGINT');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => process.exit(code ?? 0));
