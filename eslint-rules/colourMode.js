/** What reads the colour mode in an expression. */
const { propertyName, unwrap } = require('./ast');

const MODE_NAMES = new Set(['darkMode', 'isDark', 'dark']);
const MODE_PROPERTIES = new Set(['darkMode', 'isDark']);
const COMPARISONS = new Set(['===', '!==', '==', '!=']);

/** `theme` itself, or a member `….theme` (`useTheme().theme`, `props.theme`). */
function isTheme(node) {
  const n = unwrap(node);
  if (n.type === 'Identifier') return n.name === 'theme';
  return n.type === 'MemberExpression' && propertyName(n) === 'theme';
}

function isModeString(node) {
  const n = unwrap(node);
  return n.type === 'Literal' && (n.value === 'dark' || n.value === 'light');
}

/** `darkMode`, `isDark`, `dark`, `theme.dark`, `x.darkMode`, `x.isDark`. */
function isModeValue(node) {
  const n = unwrap(node);
  if (!n) return false;
  if (n.type === 'Identifier') return MODE_NAMES.has(n.name);
  if (n.type === 'MemberExpression') {
    const name = propertyName(n);
    return MODE_PROPERTIES.has(name) || (name === 'dark' && isTheme(n.object));
  }
  return false;
}

/** A test that reads the colour mode: the mode itself, its negation, a comparison or a `&&`/`||` with it. */
function readsColourMode(node) {
  const n = unwrap(node);
  if (!n) return false;
  if (isModeValue(n)) return true;
  if (n.type === 'UnaryExpression' && n.operator === '!') return readsColourMode(n.argument);
  if (n.type === 'BinaryExpression' && COMPARISONS.has(n.operator)) {
    if (isModeValue(n.left) || isModeValue(n.right)) return true;
    // theme.name === 'dark'
    const isName = (side) => {
      const s = unwrap(side);
      return s.type === 'MemberExpression' && propertyName(s) === 'name' && isTheme(s.object);
    };
    return (isName(n.left) && isModeString(n.right)) || (isName(n.right) && isModeString(n.left));
  }
  if (n.type === 'LogicalExpression') return readsColourMode(n.left) || readsColourMode(n.right);
  return false;
}

module.exports = { readsColourMode };
