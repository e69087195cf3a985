// `npm start`: the local platform server and the app's browser build against it, in one command.
// The bundler watches the sources as usual; the app's address is printed only once its first bundle
// is built, so the first page a new user opens is the app, not a blank page while it builds.
import { execFileSync, spawn } from 'node:child_process';
import os from 'node:os';
import { startEnvironment } from './startEnvironment.js';

const { webPort, origin, web, env } = startEnvironment(process.env);

// Each child leads a process group of its own: npx, tsx and the bundler start processes of their
// own, and a signal to the group reaches them all. Their input is not the terminal's (a background
// group reading it would be stopped); the bundler then runs without its key commands.
const startGroup = (command, args) => spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });
const children = [
  startGroup('npx', ['tsx', 'devserver/main.ts']),
  // Without --web: that would open a browser at once, on a page that stays blank while the bundle builds.
  startGroup('npx', ['expo', 'start', '--port', webPort]),
];

const signalGroups = (signal) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  }
};

function parentOf(pid) {
  try {
    const parent = Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim());
    return Number.isInteger(parent) ? parent : undefined;
  } catch {
    return undefined;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: alive, but another user's.
    return error.code === 'EPERM';
  }
}

let exitCode;
/** Stops both groups; the last child to exit ends this process with `code`. */
function stop(code) {
  if (exitCode !== undefined) return;
  exitCode = code;
  signalGroups('SIGTERM');
  setTimeout(() => signalGroups('SIGKILL'), 5000).unref();
}

// Ctrl-C, a `kill`, a closed terminal: each stops the server and the bundler with this process.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(128 + os.constants.signals[signal]));
let running = children.length;
for (const child of children) {
  child.on('exit', (code) => {
    stop(code ?? 1);
    running -= 1;
    if (running === 0) process.exit(exitCode);
  });
}
// `npm start` may end on a signal without passing it on (npm, and the shell it runs this in):
// once this process's parent or that parent's parent is gone, it stops as if it had the signal.
const watched = [process.ppid, parentOf(process.ppid)].filter((pid) => pid !== undefined && pid > 1);
const originalParent = process.ppid;
setInterval(() => {
  if (process.ppid !== originalParent || !watched.every(isAlive)) stop(128 + os.constants.signals.SIGTERM);
}, 1000).unref();

// Whatever ends this process takes what is left of the groups with it.
process.on('exit', () => signalGroups('SIGKILL'));

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page the browser gets at the app's address, once the bundler answers. */
async function appPage() {
  for (;;) {
    try {
      const response = await fetch(`${web}/`, { headers: { Accept: 'text/html' } });
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    await pause(500);
  }
}

/** Builds the bundles the page loads, as its first visit would, and waits for them. */
async function warmUp() {
  const page = await appPage();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => new URL(match[1].replaceAll('&amp;', '&'), web).href);
  for (const script of scripts) {
    const response = await fetch(script);
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`the bundler answered ${response.status} for ${script}`);
  }
}

console.log('\nBuilding the app for the browser (the first start takes a while); open it at the address printed below once it is built.\n');
const started = Date.now();
warmUp().then(
  () => console.log(`\nOpen the app at ${web} (built in ${Math.round((Date.now() - started) / 1000)} s; local platform server: ${origin})\n`),
  (error) => console.log(`\nThe first bundle did not build (${error.message}); the bundler's messages above say why. The app's address: ${web}\n`),
);
