// react-router ships as one large module (data routers, server rendering,
// cookies and sessions beside the few pieces this app uses), and the
// bundler's own tree shaking keeps all of it, since the library ends in a
// single `export { ... }` list. This builds a narrow entry of the library that
// holds only the names below and what they need, with esbuild, once per
// library version and list; metro.config.js resolves 'react-router' to it.
// A name missing here is undefined in the app: the Jest check in
// jest/narrowRouter.test.ts holds this list to every import of the library.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Every value the app imports from react-router (types need no entry). */
const ROUTER_EXPORTS = [
  'BrowserRouter',
  'MemoryRouter',
  'Navigate',
  'Route',
  'Routes',
  'generatePath',
  'matchPath',
  'useLocation',
  'useNavigate',
  'useParams',
];

/** The narrow entry's path, built on first use. */
function narrowRouterEntry(projectRoot) {
  const library = join(projectRoot, 'node_modules', 'react-router');
  const { version } = JSON.parse(readFileSync(join(library, 'package.json'), 'utf8'));
  const key = createHash('sha256')
    .update(`${version}:${ROUTER_EXPORTS.join(',')}`)
    .digest('hex')
    .slice(0, 12);
  const dir = join(projectRoot, 'node_modules', '.cache', 'narrow-router');
  const entry = join(dir, `react-router-${version}-${key}.mjs`);
  if (existsSync(entry)) return entry;
  mkdirSync(dir, { recursive: true });
  const result = require('esbuild').buildSync({
    stdin: {
      contents: `export { ${ROUTER_EXPORTS.join(', ')} } from 'react-router';`,
      resolveDir: projectRoot,
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    conditions: ['module', 'import'],
    // React stays one module shared with the rest of the app.
    external: ['react', 'react-dom'],
    // "use client" marks a server-components boundary, which this app has none of.
    logOverride: { 'unsupported-directive': 'silent' },
    write: false,
    logLevel: 'error',
  });
  // Written aside first, so a build running beside this one never reads half a file.
  const aside = `${entry}.${process.pid}`;
  writeFileSync(aside, result.outputFiles[0].contents);
  renameSync(aside, entry);
  return entry;
}

module.exports = { ROUTER_EXPORTS, narrowRouterEntry };
