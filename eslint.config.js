// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');

const app = (folder) => path.join(__dirname, 'src/app', folder);

/**
 * Which way imports may go. Services and the platform layer sit under the screens: they never
 * reach into a screen's folder, nor into the shared UI of components/. The platform layer sits
 * under the services too: it wraps the device and knows nothing of the insurer's operations.
 * Every folder of src/app but these counts as a screen's folder; the files at its top (the app's
 * settings tables, its shared pipes) are open to all.
 */
const BELOW_SCREENS = ['services', 'platform', 'guards', 'testing'];
const TOP_FILES = fs
  .readdirSync(app(''), { withFileTypes: true })
  .filter((e) => e.isFile())
  .map((e) => e.name);
const boundaries = [
  {
    target: [app('services'), app('platform')],
    from: app(''),
    except: [...BELOW_SCREENS, ...TOP_FILES].map((name) => `./${name}`),
    message:
      'services/ and platform/ must not import a screen or components/ (the dependency goes the other way).',
  },
  {
    // All of it but the local build's test wiring, which hands the quote service to end-to-end
    // tests: it is only in that build (it replaces platform-fakes.ts), no part of the layer itself.
    target: app('platform/{*.ts,testing/!(local-platform).ts}'),
    from: app('services'),
    message:
      'platform/ must not import services/: the platform layer wraps the device and nothing else.',
  },
];

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // The app declares its components, directives and pipes in NgModules by decision
      // (`standalone: false` throughout), so the standalone default does not apply.
      '@angular-eslint/prefer-standalone': 'off',
      // A leading underscore marks a parameter or binding kept for its position or to leave a
      // property out of a rest copy (`const { hidden: _proof, ...values } = ...`).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'import-x/no-restricted-paths': ['error', { zones: boundaries }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.spec.ts'],
    rules: {
      // Tests reach protected template members of the class under test (`as any`) and feed the
      // server's loosely typed shapes on purpose; typing each fake in full would restate the code.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // `x == null` is the one loose comparison kept: it asks "null or undefined" in one test.
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
    },
  },
]);
