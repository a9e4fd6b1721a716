const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const app = require('./eslint-rules');

// Everything under src/ that is built on the platform layer and the settings (tests' helpers included).
const appCode = [
  './src/app',
  './src/screens',
  './src/navigation',
  './src/ui',
  './src/state',
  './src/service',
  './src/i18n',
  './src/testing',
];

// The screen recipe's rules (README, "Adding a screen"); each message names what to use instead.
const screenRules = [
  'no-colour-mode-ternary',
  'typed-dispatch',
  'no-tenant-test',
  'no-colour-mode-selector',
  'no-own-status-bar',
  'no-hand-busy-guard',
  'no-copied-outcome-text',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.out/*', 'node_modules/*', '.expo/*'],
  },
  {
    // The layers under src/ (see the README's layout): a lower layer never imports the ones built on it,
    // so platform and config stay free of app code and state and service of screens and widgets.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/config',
              from: [...appCode, './src/platform'],
              message: 'src/config holds deployment settings and imports nothing of src/ outside src/config.',
            },
            {
              target: './src/platform',
              from: appCode,
              message: 'src/platform may import only src/config: let the caller pass in what it needs.',
            },
            {
              target: './src/service',
              from: ['./src/app', './src/screens', './src/ui'],
              message: 'src/service may not import app, screen or ui code.',
            },
            {
              target: './src/state',
              from: ['./src/app', './src/screens', './src/ui'],
              message: 'src/state may not import app, screen or ui code.',
            },
            {
              target: './src/ui',
              from: ['./src/app', './src/screens'],
              message: 'src/ui may not import app or screen code.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message:
                'Screens reach navigation through src/navigation, sheets and widgets through src/ui; the app shell imports screens, never the other way.',
            },
            {
              target: './src/navigation',
              from: ['./src/app', './src/screens'],
              message:
                'src/navigation holds the routes, params and the navigation handle for screens: let the app shell hand it what it needs (as it does the signed-in part) instead of importing the shell or a screen.',
            },
            {
              target: ['./src/ui', './src/state', './src/service'],
              from: './src/navigation',
              message:
                'Widgets, state and services do not navigate: take a callback (onPress, onDone) from the screen, which calls navigate from src/navigation.',
            },
            {
              target: './src/i18n',
              from: ['./src/service', './src/state', './src/ui', './src/app', './src/screens', './src/platform'],
              message:
                'src/i18n lies below everything but src/config: take the tenant, options or logger from the caller as an argument (see bindTextTables and src/service/textTables.ts).',
            },
          ],
        },
      ],
      // Type-only imports (`import type`, `import { type X }`) vanish at compile time and are not counted.
      'import/no-cycle': 'error',
    },
  },
  {
    // Log lines go through debugLog and errorLog, which mask secrets; only they write to the console.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/debugLog.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'console', message: 'Use debugLog or errorLog from src/platform/debugLog, which mask secrets.' },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx,js,jsx}'],
    plugins: { app },
    rules: Object.fromEntries(screenRules.map((rule) => [`app/${rule}`, 'error'])),
  },
  {
    // A test may keep a flag in a ref, build an outcome's text its own way, and read the stored colour mode to check it.
    files: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'app/no-hand-busy-guard': 'off',
      'app/no-copied-outcome-text': 'off',
      'app/no-colour-mode-selector': 'off',
    },
  },
  {
    // Tests load a module afresh as another tenant's build would.
    // They also cross the layers where they must: a test renders screens over the real store and back end.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    files: [
      '**/*.mjs',
      'plugins/**/*.js',
      'fake-backend/**/*.js',
      'eslint-rules/**/*.js',
      '*.config.js',
      'jest.setup*.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
