// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const platformImports = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput of src/custom_widget/app_text, which ignore the system text size.',
  },
];

// The icon sets' glyph tables stay out of the first screen's bundle: vector_icons loads them on first use.
const iconSets = { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Import the icon sets through src/custom_widget/vector_icons.' };
// Likewise the drawing and picture libraries, which svg_parts and app_image load on first use.
const firstUseKits = {
  group: ['react-native-svg', 'expo-image'],
  allowTypeImports: true,
  message: 'Import SVG pieces through src/custom_widget/svg_parts and pictures through src/custom_widget/app_image.',
};

const longRelative = { group: ['../../*'], message: 'Import from outside this folder through the @/ alias.' };
// The shared records of the sign-in and the home tab live in those screens' model folders.
const screens = { regex: '^@/screens/(?!.*/model/)', message: 'Shared code and the component kit import no screen.' };
const components = {
  group: ['@/custom_widget/*', 'react-native', 'react-native-svg', 'expo-image', 'expo-linear-gradient'],
  message: 'A state holder imports no component: it emits states, its page renders them.',
};

const restrictWith = (patterns) => ['error', { paths: platformImports, patterns }];
const restrict = (...patterns) => restrictWith([iconSets, firstUseKits, ...patterns]);

/**
 * A colour written as a value: a hex text, an rgb()/rgba()/hsl() anywhere in a text or a template
 * (a shadow's "0px 6px 16px rgba(...)" too), or an argb() number.
 */
const colourLiteral = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|rgba?\\(|hsla?\\(/]',
    message: 'Name the colour in src/shares/themes/palette.ts and use it by name.',
  },
  { selector: 'TemplateElement[value.raw=/rgba?\\(|hsla?\\(/]', message: 'Name the colour in src/shares/themes/palette.ts and use it by name.' },
  { selector: "CallExpression[callee.name=/^(argb|withOpacity)$/]", message: 'Name the colour in src/shares/themes/palette.ts.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: { 'no-restricted-imports': restrict(longRelative) },
  },
  {
    // Imports run one way, screens to shares and kit: the page table sits in src/main, beside the stack.
    files: ['src/shares/**', 'src/custom_widget/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restrict(longRelative, screens) },
  },
  {
    // A circle of imports is refused. Type-only imports carry nothing at run time and are not
    // followed; nor is node_modules, which keeps the lint quick. The `@/` alias resolves as in
    // tsconfig, and the web variant of a module first, as the web bundle takes it (its pages are
    // chunks, imported with `import()`, which the rule follows).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json', extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] } },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/bloc/**/*.ts'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': restrict(longRelative, components) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shares/themes/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteral] },
  },
  {
    // Tests and the Jest set-up are not bundled; they may look for an icon set's own component.
    files: ['**/__tests__/**', 'jest/**', 'e2e/**'],
    rules: { 'no-restricted-imports': restrictWith([longRelative]) },
  },
  {
    files: ['src/custom_widget/{vector_icons,svg_parts,app_image}*.tsx'],
    rules: { 'no-restricted-imports': restrictWith([longRelative, screens]) },
  },
]);
