// Runs the test backend from the command line: PORT (0 picks a free one) and
// STATIC_DIR (a web build to serve beside the API).
import { startTestBackend } from './server';

startTestBackend({
  port: Number(process.env.PORT ?? 8787),
  staticDir: process.env.STATIC_DIR,
  quiet: process.env.QUIET === '1',
}).then((backend) => {
  process.stdout.write(`Tenvara is running at ${backend.url}\n`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
