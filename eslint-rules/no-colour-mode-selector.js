/**
 * Reports reads of the stored colour mode, placing each problem on the node that does the reading.
 * A named import of `darkMode` from the selectors module is reported and its local name kept, so
 * that a later `useAppSelector(mode)` is recognised too. Member reads are caught directly on
 * `selectors` and `state`, while the arguments of `useAppSelector` are searched at any depth. Both
 * routes share one set of reported nodes.
 */
const { propertyName } = require('./ast');

const SELECTORS_MODULE = /(^|\/)state\/selectors$/;

function isDarkModeMember(node, objectName) {
  return (
    node.type === 'MemberExpression' &&
    propertyName(node) === 'darkMode' &&
    (objectName === undefined || (node.object.type === 'Identifier' && node.object.name === objectName))
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Screens read the colour mode through the theme.' },
    schema: [],
    messages: {
      colourModeRead:
        'Read the colour mode through `useTheme()` (src/ui/theme): the theme already holds every colour the mode picks.',
    },
  },
  create(context) {
    // `useAppSelector(selectors.darkMode)` reaches the same member node through the call's walk
    // and through the member handler; the set keeps that to one report.
    const reported = new Set();
    const report = (node) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId: 'colourModeRead' });
    };
    // The name a named import of `darkMode` from the selectors goes by here.
    const importedNames = new Set();
    return {
      ImportDeclaration(node) {
        if (!SELECTORS_MODULE.test(node.source.value)) return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier' && s.imported.name === 'darkMode') {
            importedNames.add(s.local.name);
            report(s);
          }
        }
      },
      MemberExpression(node) {
        if (isDarkModeMember(node, 'selectors') || isDarkModeMember(node, 'state')) report(node);
      },
      'CallExpression[callee.name="useAppSelector"]'(node) {
        // Whatever the selector reads it through: `selectors.darkMode`, `(s) => s.darkMode`, the imported name.
        const visit = (n) => {
          if (!n || typeof n.type !== 'string') return;
          // Returning at the member keeps its own `darkMode` property name from being reported as
          // a second node.
          if (isDarkModeMember(n)) return report(n);
          if (n.type === 'Identifier' && (n.name === 'darkMode' || importedNames.has(n.name))) return report(n);
          for (const key of Object.keys(n)) {
            // `parent` points back up the tree, so following it would make the walk recurse
            // without end.
            if (key === 'parent' || key === 'range' || key === 'loc') continue;
            const v = n[key];
            if (Array.isArray(v)) v.forEach(visit);
            else if (v && typeof v === 'object') visit(v);
          }
        };
        node.arguments.forEach(visit);
      },
    };
  },
};
