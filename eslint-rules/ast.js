/** Small helpers over ESTree nodes that the rules share. */

/** The expression under `a?.b`, `a!` and `a as T`. */
function unwrap(node) {
  let n = node;
  while (n && (n.type === 'ChainExpression' || n.type === 'TSNonNullExpression' || n.type === 'TSAsExpression')) {
    n = n.expression;
  }
  return n;
}

/** A member's property name, `a.b` or `a["b"]`. */
function propertyName(member) {
  if (member.computed) return member.property.type === 'Literal' ? member.property.value : null;
  return member.property.type === 'Identifier' ? member.property.name : null;
}

module.exports = { propertyName, unwrap };
