/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');
/**
 * The rules come through the plugin's index, so these runs also depend on each rule being
 * registered there under the name used below.
 */
const { rules } = require('./index');

// The parser the real lint reads .tsx files with, so the snippets may hold types and JSX.
const tsParser = [expoConfig].flat(Infinity).find((c) => c.files?.includes('**/*.tsx') && c.languageOptions?.parser)
  .languageOptions.parser;

/**
 * One tester serves all the runs below; each `run` registers its snippets as tests through Jest's
 * global `describe` and `it`.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Takes the message first so that the result can be handed to `map`. The single entry in `errors`
 * means exactly one report: a snippet reported twice fails just as one not reported does.
 */
const invalid = (messageId) => (code) => ({ code, errors: [{ messageId }] });

// `darkMode && ready && sheet.dim` parses as `(darkMode && ready) && sheet.dim`. The inner `&&` is
// the left side of the outer one and stays silent, which gives the single error expected.
// `darkMode && <Moon />` passes because the climb from it meets a variable declaration before any
// style name.
tester.run('no-colour-mode-ternary', rules['no-colour-mode-ternary'], {
  valid: [
    'const c = theme.text;',
    'const c = selected ? palette.green : palette.white;',
    // a text, not a colour, picked by the mode
    "const label = t(darkMode ? 'darkMode' : 'lightMode');",
    "const c = theme.name === 'big' ? 1 : 2;",
    'const c = dark.length ? a : b;',
    // `&&` with the mode outside a style
    'if (darkMode && ready) start();',
    'const shown = darkMode && <Moon />;',
  ],
  invalid: [
    'const c = darkMode ? palette.black : palette.white;',
    'const c = isDark ? a : b;',
    'const c = dark ? a : b;',
    'const s = { card: { backgroundColor: theme.dark ? a : b } };',
    'const c = useTheme().theme.dark ? a : b;',
    'const c = props.darkMode ? a : b;',
    'const c = settings?.isDark ? a : b;',
    'const c = !darkMode ? a : b;',
    'const c = on === darkMode ? a : b;',
    'const c = darkMode !== true ? a : b;',
    "const c = theme.name === 'dark' ? a : b;",
    "const c = 'light' == theme.name ? a : b;",
    'const c = selected && darkMode ? a : b;',
    'const e = <Text style={[sheet.text, darkMode && sheet.darkText]} />;',
    'const e = <Icon color={!isDark && palette.black} />;',
    'const s = { color: darkMode && palette.white };',
    // one report for a chain of `&&`
    'const e = <View style={darkMode && ready && sheet.dim} />;',
  ].map(invalid('colourByMode')),
});

// Columns count from 1: `import { ` takes nine characters, so `useDispatch` starts at 10,
// `useStore` at 23 and `useSelector` at 33. The missing entry for 23 checks that `useStore` is let
// through. The `as pick` case shows that the imported name decides, not the local one.
tester.run('typed-dispatch', rules['typed-dispatch'], {
  valid: [
    "import { useAppDispatch, useAppSelector } from '../../state/hooks';",
    // a press reads the state of its moment through the store
    "import { useStore } from 'react-redux';",
    "import { useDispatch } from './somewhereElse';",
  ],
  invalid: [
    invalid('untypedHook')("import { useDispatch } from 'react-redux';"),
    invalid('untypedHook')("import { useSelector as pick } from 'react-redux';"),
    {
      code: "import { useDispatch, useStore, useSelector } from 'react-redux';",
      errors: [
        { messageId: 'untypedHook', column: 10 },
        { messageId: 'untypedHook', column: 33 },
      ],
    },
  ],
});

// The valid snippets each miss one half of the pattern: a longer name than `isTenantC`, a value
// not named for a tenant, a letter outside A to E, or a property instead of a comparison. `const {
// isTenantE } = tenant` holds the identifier as key and as value, so its single expected error
// also checks the removal of duplicates.
tester.run('no-tenant-test', rules['no-tenant-test'], {
  valid: [
    'const { choices } = useTenant(); if (choices.showsDistrict) draw();',
    'if (tenant.isTenantCTestBuild) go();',
    "if (grade === 'A') go();",
    "if (tenant === 'F') go();",
    "switch (grade) { case 'A': go(); }",
    "renderWithProviders(<Screen />, { tenant: 'C' });",
  ],
  invalid: [
    "import { isTenantA } from '../../service/tenantConfig';",
    'if (tenant.isTenantB) go();',
    'const { isTenantE } = tenant;',
    'const x = isTenantD();',
    "if (tenant === 'D') go();",
    "if ('E' !== letter) go();",
    "const x = tenantLetter(id) == 'C';",
    "if (props.tenant === 'A') go();",
    "switch (tenantLetter) { case 'B': go(); break; default: stay(); }",
  ].map(invalid('tenantTest')),
});

tester.run('no-colour-mode-selector', rules['no-colour-mode-selector'], {
  valid: [
    'const { theme, darkMode } = useTheme();',
    'const language = useAppSelector(selectors.language);',
    "import { language } from '../../state/selectors';",
    'renderWithProviders(<Screen />, { darkMode: true });',
  ],
  invalid: [
    'const darkMode = useAppSelector(selectors.darkMode);',
    'const on = useAppSelector((s: RootState) => s.darkMode);',
    'const on = state.darkMode;',
    'const pick = selectors.darkMode;',
    "import { darkMode } from '../../state/selectors';",
    {
      code: "import { darkMode as mode } from '../../state/selectors';\nconst on = useAppSelector(mode);",
      errors: [
        { messageId: 'colourModeRead', line: 1 },
        { messageId: 'colourModeRead', line: 2 },
      ],
    },
  ].map((c) => (typeof c === 'string' ? invalid('colourModeRead')(c) : c)),
});

// The `RN.StatusBar` snippet has a closing tag on purpose: it would yield two errors if closing
// elements were matched as well.
tester.run('no-own-status-bar', rules['no-own-status-bar'], {
  valid: ['const e = <ScreenViewComponent><Text /></ScreenViewComponent>;', 'const bar = StatusBar.currentHeight;'],
  invalid: [
    "const e = <StatusBar barStyle={'light-content'} />;",
    'const e = <RN.StatusBar hidden></RN.StatusBar>;',
  ].map(invalid('ownStatusBar')),
});

// A ref that starts as `null` or `true` passes, and so does `useState(false)`: both the hook and
// its first argument have to match.
tester.run('no-hand-busy-guard', rules['no-hand-busy-guard'], {
  valid: ['const list = useRef(null);', 'const first = useRef(true);', 'const f = useState(false);'],
  invalid: [
    'const busy = useRef(false);',
    'const busy = useRef<boolean>(false);',
    'const busy = React.useRef(false);',
  ].map(invalid('handBusyGuard')),
});

// The valid snippets change one part at a time: the operator (`||`), the property (`title`) and
// the side (`description` on the right of `??`). The second invalid one covers the optional chain,
// which needs its own selector in the rule.
tester.run('no-copied-outcome-text', rules['no-copied-outcome-text'], {
  valid: [
    'const text = failureText(outcome, SAVE_FAILED);',
    "const text = outcome.description || '';",
    'const text = outcome.title ?? fallback;',
    'const d = fallback ?? outcome.description;',
  ],
  invalid: [
    'const text = outcome.description ?? SAVE_FAILED;',
    'const text = result.outcome?.description ?? fallback;',
  ].map(invalid('copiedOutcomeText')),
});
