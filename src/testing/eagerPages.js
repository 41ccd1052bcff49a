// Jest's stand-in for src/routes/pages.ts: each name there is the page module's own component,
// so tests import, mock and compare pages by their modules. A page is required when first read
// (not when this module loads), so import cycles between pages stay harmless.
const fs = require('node:fs');
const path = require('node:path');

const routesDir = path.join(__dirname, '..', 'routes');
const source = fs.readFileSync(path.join(routesDir, 'pages.ts'), 'utf8');
const LAZY_PAGE = /export const (\w+) = lazyPage\(\s*\(\) => import\(\s*'([^']+)'\s*\)\s*\)/g;

// as an `import Page from '…'` reads it (a mocked module may be the component itself)
const defaultOf = (module) => (module?.__esModule ? module.default : module);

const eager = {};
for (const [, name, target] of source.matchAll(LAZY_PAGE)) {
  Object.defineProperty(eager, name, { enumerable: true, get: () => defaultOf(require(path.join(routesDir, target))) });
}

const names = Object.keys(jest.requireActual('../routes/pages'));
const unread = names.filter((name) => !Object.hasOwn(eager, name));
if (unread.length > 0) {
  throw new Error(`src/routes/pages.ts: write ${unread.join(', ')} as "export const Name = lazyPage(() => import('...'));"`);
}

module.exports = eager;
