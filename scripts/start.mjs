// `npm start`: the local platform server and the app's browser build against it, in one command.
import { spawn } from 'node:child_process';

const serverPort = process.env.RUVO_DEVSERVER_PORT ?? '4010';
const webPort = process.env.RUVO_WEB_PORT ?? '8081';
const origin = `http://127.0.0.1:${serverPort}`;
const env = {
  ...process.env,
  RUVO_DEVSERVER_PORT: serverPort,
  RUVO_API_HOST: process.env.RUVO_API_HOST ?? origin,
  RUVO_CONFIG_HOST: process.env.RUVO_CONFIG_HOST ?? origin,
  RUVO_WEB_HOST: process.env.RUVO_WEB_HOST ?? origin,
  RUVO_STORAGE_HOST: process.env.RUVO_STORAGE_HOST ?? origin,
  RUVO_REGION_HOST: process.env.RUVO_REGION_HOST ?? origin,
  EXPO_OFFLINE: '1',
};

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

console.log(`\nOpen the app at http://localhost:${webPort} (local platform server: ${origin})\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
