/**
 * Reports code that asks which tenant is running: an identifier `isTenantA` to `isTenantE`, an
 * equality test between a letter A to E and a tenant-named value, or a `switch` on such a value
 * with a letter case. For the last two both halves must fit, which leaves `grade === 'A'` and
 * `tenant === 'F'` alone.
 */
const { propertyName, unwrap } = require('./ast');

const LETTER = /^[A-E]$/;
const TENANT_NAME = /^(tenant|tenantLetter|letter)$/i;
const COMPARISONS = new Set(['===', '!==', '==', '!=']);

/** `tenant`, `tenantLetter`, `letter`, `x.tenant` … and a call of one (`tenantLetter(id)`). */
function namesTenant(node) {
  const n = unwrap(node);
  if (n.type === 'Identifier') return TENANT_NAME.test(n.name);
  if (n.type === 'MemberExpression') return TENANT_NAME.test(propertyName(n) ?? '');
  // A call is judged by what it calls, so `tenantLetter(id)` and `x.tenant()` count whatever their
  // arguments.
  if (n.type === 'CallExpression') return namesTenant(n.callee);
  return false;
}

function isLetter(node) {
  const n = unwrap(node);
  return n.type === 'Literal' && typeof n.value === 'string' && LETTER.test(n.value);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Tenant differences come from the tenant table, not from a test in a screen.' },
    schema: [],
    messages: {
      tenantTest:
        "Don't test which tenant this is in a screen: add a field to the tenant table (src/service/tenantTable.ts) and read it with `useTenant().choices`.",
    },
  },
  create(context) {
    // Holds start offsets rather than nodes, because the two identifiers of a shorthand are
    // separate nodes that begin at the same offset.
    const seen = new Set();
    return {
      'Identifier[name=/^isTenant[A-E]$/]'(node) {
        // `import { isTenantA }` and `{ isTenantA }` hold the name twice, at one place
        if (seen.has(node.range[0])) return;
        seen.add(node.range[0]);
        context.report({ node, messageId: 'tenantTest' });
      },
      BinaryExpression(node) {
        if (!COMPARISONS.has(node.operator)) return;
        if ((isLetter(node.left) && namesTenant(node.right)) || (isLetter(node.right) && namesTenant(node.left))) {
          context.report({ node, messageId: 'tenantTest' });
        }
      },
      SwitchStatement(node) {
        // A `default` clause has a null `test`, which must be passed over before `isLetter` looks
        // into it.
        if (namesTenant(node.discriminant) && node.cases.some((c) => c.test && isLetter(c.test))) {
          context.report({ node, messageId: 'tenantTest' });
        }
      },
    };
  },
};
