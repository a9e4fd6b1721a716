// `useStore` stays allowed: a screen reads the state it has at the moment of a press through it.
const UNTYPED = new Set(['useDispatch', 'useSelector']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: "Screens use the store's typed hooks." },
    schema: [],
    messages: {
      untypedHook:
        "Use `useAppDispatch` / `useAppSelector` from src/state/hooks: they are typed with the store's thunks and state.",
    },
  },
  create(context) {
    return {
      'ImportDeclaration[source.value="react-redux"] > ImportSpecifier'(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (UNTYPED.has(name)) context.report({ node, messageId: 'untypedHook' });
      },
    };
  },
};
