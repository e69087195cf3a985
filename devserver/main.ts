import { startDevServer } from './server';

// Local stand-in of the platform's server: `npx tsx devserver/main.ts [--static DIR]`.
const args = process.argv.slice(2);
const staticIndex = args.indexOf('--static');
const port = Number(process.env.RUVO_DEVSERVER_PORT ?? 4010);

startDevServer({ port, staticDir: staticIndex >= 0 ? args[staticIndex + 1] : undefined })
  .then((server) => {
    console.log(`Local platform server listening on ${server.origin}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
