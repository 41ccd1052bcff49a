const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A page module by its import path: "…Page" or "PartsList", but not hooks ("useXxxPage"), the home tab,
// the notice and news pages' shared list, the notice row, the platform web view or the helper itself.
const PAGE_MODULE = /(^|\/)(?!use[A-Z])(?!(HomePage|PublishedListPage|NoticeItemPage|WebPage|lazyPage)$)(\w*Page|PartsList)$/;

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['src/testing/eagerPages.js'], languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly' } } },
  // Pages load on first use: outside the registry a page comes from src/routes/pages, never from its module.
  // The home tab (in the start bundle) and the pieces that only look like pages are exempt.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/routes/pages.ts', 'src/routes/noticeListPages.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: PAGE_MODULE.source,
              allowTypeImports: true,
              message: 'Import pages from src/routes/pages (lazily loaded); add the page there when it is new.',
            },
          ],
        },
      ],
    },
  },
  // Playwright fixtures call their `use` argument, which is not a React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' } },
]);
