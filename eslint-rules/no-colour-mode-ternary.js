const { readsColourMode } = require('./colourMode');

// A text picked by the mode (`t(darkMode ? 'darkMode' : 'lightMode')`) is no colour.
const TEXT_LOOKUPS = new Set(['t', 'translate', 'translateText']);
const STYLE_NAME = /(^style$|Style$|^color$|Color$)/;

function isTextPick(node) {
  const { parent } = node;
  return (
    parent.type === 'CallExpression' &&
    parent.arguments.includes(node) &&
    parent.callee.type === 'Identifier' &&
    TEXT_LOOKUPS.has(parent.callee.name)
  );
}

/** Whether a `darkMode && …` lands in a style or colour: a `style`/`…Color` prop or key, through arrays and objects. */
function landsInStyle(node) {
  let child = node;
  let n = node.parent;
  while (n) {
    // a mode in a ternary's test is that ternary's to report
    if (n.type === 'ConditionalExpression' && n.test === child) return false;
    if (n.type === 'JSXAttribute') return n.name.type === 'JSXIdentifier' && STYLE_NAME.test(n.name.name);
    if (n.type === 'Property') {
      if (n.value !== child) return false;
      const key = n.key.type === 'Identifier' ? n.key.name : n.key.type === 'Literal' ? String(n.key.value) : '';
      if (STYLE_NAME.test(key)) return true;
    } else if (
      ![
        'ArrayExpression',
        'ObjectExpression',
        'LogicalExpression',
        'ConditionalExpression',
        'JSXExpressionContainer',
      ].includes(n.type)
    ) {
      return false;
    }
    child = n;
    n = n.parent;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the theme, not from a choice on the colour mode.' },
    schema: [],
    messages: {
      colourByMode:
        "Don't pick a colour by the colour mode here: use a theme field (`useTheme().theme.text`, `.screen`, `.card` …) or a `makeStyles` sheet; add a field to src/ui/theme.ts when none fits.",
    },
  },
  create(context) {
    return {
      ConditionalExpression(node) {
        if (readsColourMode(node.test) && !isTextPick(node)) context.report({ node, messageId: 'colourByMode' });
      },
      'LogicalExpression[operator="&&"]'(node) {
        // `darkMode && a && b`: the outermost `&&` is the one reported
        const inner =
          node.parent.type === 'LogicalExpression' && node.parent.operator === '&&' && node.parent.left === node;
        if (!inner && readsColourMode(node.left) && landsInStyle(node))
          context.report({ node, messageId: 'colourByMode' });
      },
    };
  },
};
