// Jest's stand-in for src/routes/pages.ts: each name there is the page module's own component,
// so tests import, mock and compare pages by their modules. A page is required when first read
// (not when this module loads), so import cycles between pages stay harmless.
const fs = require('node:fs');
const path = require('node:path');

const routesDir = path.join(__dirname, '..', 'routes');
const source = fs.readFileSync(path.join(routesDir, 'pages.ts'), 'utf8');
// `lazyPage(() => import('…'))`, or `import('…').then((m) => ({ default: m.Name }))` for a module of several pages
const LAZY_PAGE = /export const (\w+) = lazyPage\(\s*\(\) => import\(\s*'([^']+)'\s*\)(?:\.then\(\(\w+\) => \(\{ default: \w+\.(\w+) \}\)\))?\s*\)/g;

// as an `import Page from '…'` reads it (a mocked module may be the component itself)
const defaultOf = (module) => (module?.__esModule ? module.default : module);

const eager = {};
for (const [, name, target, picked] of source.matchAll(LAZY_PAGE)) {
  const page = () => (picked ? require(path.join(routesDir, target))[picked] : defaultOf(require(path.join(routesDir, target))));
  Object.defineProperty(eager, name, { enumerable: true, get: page });
}

const names = Object.keys(jest.requireActual('../routes/pages'));
const unread = names.filter((name) => !Object.hasOwn(eager, name));
if (unread.length > 0) {
  throw new Error(`src/routes/pages.ts: write ${unread.join(', ')} as "export const Name = lazyPage(() => import('...'));"`);
}

module.exports = eager;
