/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'The screen container draws the status bar.' },
    schema: [],
    messages: {
      ownStatusBar:
        "The screen container (`ScreenViewComponent`, `ScreenListComponent`) draws the status bar for the theme; don't draw one here.",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'ownStatusBar' });
    // Matching the opening element gives one report even when a closing tag repeats the name. The
    // second selector covers a namespaced tag such as `<RN.StatusBar>`; a plain read like
    // `StatusBar.currentHeight` is not JSX and passes.
    return {
      'JSXOpeningElement > JSXIdentifier.name[name="StatusBar"]': (node) => report(node.parent),
      'JSXOpeningElement > JSXMemberExpression.name[property.name="StatusBar"]': (node) => report(node.parent),
    };
  },
};
