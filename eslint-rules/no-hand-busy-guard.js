/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: "A button's request is guarded by the shared submit hook." },
    schema: [],
    messages: {
      handBusyGuard:
        "Guard a button's request with `useSubmit` from src/state/useSubmit (one press at a time, busy flag and outcome).",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'handBusyGuard' });
    // `raw` is the source text, so the string `'false'`, whose raw text includes its quotes, does
    // not match. Type arguments lie outside `arguments`, so `useRef<boolean>(false)` still has
    // `false` at index 0.
    const falseFirst = '[arguments.0.type="Literal"][arguments.0.raw="false"]';
    return {
      [`CallExpression[callee.name="useRef"]${falseFirst}`]: report,
      [`CallExpression[callee.type="MemberExpression"][callee.property.name="useRef"]${falseFirst}`]: report,
    };
  },
};
