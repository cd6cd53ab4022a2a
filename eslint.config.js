import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// The layers of src/ (docs/ARCHITECTURE.md): each may import only from the layers it names.
const layers = {
  platform: [],
  models: ['platform'],
  services: ['models', 'platform'],
  kit: ['platform'],
  frame: ['kit', 'platform'],
  components: ['frame', 'kit', 'models', 'services', 'platform'],
  screens: ['components', 'frame', 'kit', 'models', 'services', 'platform'],
};
const all = Object.keys(layers);
const layerZones = Object.entries(layers).flatMap(([layer, allowed]) =>
  all
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      message: `${layer}/ may not import from ${other}/ (see docs/ARCHITECTURE.md).`,
    })),
);
// Only the start-up files sit above every layer; nothing imports them.
const entryZones = all.map((layer) => ({
  target: `./src/${layer}`,
  from: ['./src/app.tsx', './src/main.tsx'],
  message: 'Only the start-up imports the app object.',
}));

// Exported code is public: a leading underscore marks only what stays inside its file.
const noUnderscoreExports = [
  {
    selector: 'ExportNamedDeclaration > FunctionDeclaration[id.name=/^_/]',
    message: 'Exported functions carry no leading underscore.',
  },
  {
    selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/^_/]',
    message: 'Exported values carry no leading underscore.',
  },
];
// Views take their colours from the design tokens (src/kit/tokens.ts).
const COLOUR = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/';
const noColourLiterals = [
  {
    selector: `Literal[value=${COLOUR}]`,
    message: 'Colour literal in a view: use a token from src/kit/tokens.ts.',
  },
  {
    selector: `TemplateElement[value.raw=${COLOUR}]`,
    message: 'Colour literal in a view: use a token from src/kit/tokens.ts.',
  },
];

// ... and their sizes, radii, shadows and touch targets by name. A literal is read off its source
// (`raw`), so `13`, `'13px'` and `rem(13)` are all refused; `0`, `'50%'` and `'none'` are shapes.
const RADIUS = `/(^|[\\s'"])[1-9][0-9.]*(px|rem|em)?([\\s'"]|$)/`;
const CSS_TEXT = '/(box-shadow|text-shadow|border-radius):[^;}]*[0-9](px|rem)|font-size:\\s*[0-9.]+rem/';
const noStyleLiterals = [
  {
    selector: 'CallExpression[callee.name="rem"] > Literal.arguments',
    message: 'Text size literal in a view: use a `textSize` token from src/kit/tokens.ts.',
  },
  {
    selector:
      'Property[key.name="fontSize"] Literal[raw=/[0-9]/]:not(CallExpression[callee.name="rem"] > Literal)',
    message: 'Font size literal in a view: use a `textSize` or `iconSize` token from src/kit/tokens.ts.',
  },
  {
    selector: `Property[key.name=/^border(Top|Bottom)?(Left|Right)?Radius$/] Literal[raw=${RADIUS}]`,
    message: 'Radius literal in a view: use a `radius` token from src/kit/tokens.ts.',
  },
  {
    selector: 'Property[key.name=/^(box|text)Shadow$/] Literal[raw=/[0-9]/]',
    message: 'Hand-built shadow in a view: use a `shadow` or `textShadow` token from src/kit/tokens.ts.',
  },
  {
    selector: 'Property[key.name=/^(box|text)Shadow$/] TemplateElement[value.raw=/[0-9]/]',
    message: 'Hand-built shadow in a view: use a `shadow` or `textShadow` token from src/kit/tokens.ts.',
  },
  {
    selector: `Property[key.name=/^(min|max)?(Width|Height|width|height)$/] Literal[raw=/^['"]?44(px)?['"]?$/]`,
    message: 'Touch target literal in a view: use TOUCH_TARGET from src/kit/tokens.ts.',
  },
  {
    selector: `TemplateElement[value.raw=${CSS_TEXT}]`,
    message: "Size or shadow literal in a view's CSS text: use a token from src/kit/tokens.ts.",
  },
];

const testFiles = ['**/*.test.{ts,tsx}', 'src/test/**', 'tests/**'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/results*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: {
      react: { version: 'detect' },
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...noUnderscoreExports],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...entryZones] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/*.test', '**/*.test.*'], message: 'Nothing imports from a test file.' },
            { group: ['**/test/*', '**/test'], message: 'Test support is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/kit/tokens.ts', 'src/kit/theme.ts', 'src/models/**'],
    rules: {
      'no-restricted-syntax': ['error', ...noUnderscoreExports, ...noColourLiterals, ...noStyleLiterals],
    },
  },
);
