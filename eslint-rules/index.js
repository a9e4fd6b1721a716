/**
 * Our own lint rules: they keep the screens on the shared road (README, "Adding a screen") and name
 * what to use instead of the pattern they refuse.
 */
module.exports = {
  meta: { name: 'app' },
  rules: {
    'no-colour-mode-ternary': require('./no-colour-mode-ternary'),
    'typed-dispatch': require('./typed-dispatch'),
    'no-tenant-test': require('./no-tenant-test'),
    'no-colour-mode-selector': require('./no-colour-mode-selector'),
    'no-own-status-bar': require('./no-own-status-bar'),
    'no-hand-busy-guard': require('./no-hand-busy-guard'),
    'no-copied-outcome-text': require('./no-copied-outcome-text'),
  },
};
