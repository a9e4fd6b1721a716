/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An outcome becomes its text through the shared helper.' },
    schema: [],
    messages: {
      copiedOutcomeText:
        'Turn an outcome into its text with `failureText(outcome, fallback)` from src/service/outcome.ts.',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'copiedOutcomeText' });
    // The problem goes on the whole `??` expression. An optional chain such as
    // `result.outcome?.description` sits inside a ChainExpression, so the second selector has to
    // climb two parents where the first climbs one.
    return {
      'LogicalExpression[operator="??"] > MemberExpression.left[property.name="description"]': (node) =>
        report(node.parent),
      'LogicalExpression[operator="??"] > ChainExpression.left > MemberExpression.expression[property.name="description"]':
        (node) => report(node.parent.parent),
    };
  },
};
