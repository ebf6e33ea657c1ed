// `npm start`: builds the web app and serves it with the test backend on
// 127.0.0.1, printing the address to open.
import { startTestBackend } from '../test-backend/server';
import { buildWeb } from './build-web';

const port = Number(process.env.PORT ?? 8787);
const url = `http://127.0.0.1:${port}`;
// One build folder per port, so two runs side by side never swap bundles.
const outDir = `dist/${port}`;
buildWeb(url, outDir);
startTestBackend({ port, staticDir: outDir }).then((backend) => {
  process.stdout.write(`\nTenvara is running at ${backend.url} (Ctrl-C stops it)\n\n`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
