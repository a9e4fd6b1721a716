// Replies of the fake back end by endpoint path, assembled from the area modules. Each module exports
// { routes, reset }: its routes by path and what forgets what consumers changed during a run. A route gets
// { method, prefix, path, query, headers, body } and returns { status?, body?, headers? } (see replies.js).
// Field names, nesting and types are those the tenants' servers send.
const areas = [
  require('./signIn'),
  require('./registration'),
  require('./password'),
  require('./family'),
  require('./accounts'),
  require('./profile'),
  require('./sideMenu'),
  require('./dashboard'),
  require('./consumption'),
  require('./meterInfo'),
  require('./analytics'),
  require('./comparison'),
  require('./bills'),
  require('./payment'),
  require('./complaints'),
  require('./contactCentre'),
  require('./information'),
  require('./support'),
  require('./programs'),
  require('./push'),
  require('./appVersion'),
];
const { settings } = require('./appVersion');

/** The routes of all modules; one module owns each path, so the order of the list cannot change a reply. */
function assemble(modules) {
  const byPath = {};
  for (const area of modules) {
    for (const [path, route] of Object.entries(area.routes)) {
      if (byPath[path]) throw new Error(`Two modules of the fake back end answer ${path}`);
      byPath[path] = route;
    }
  }
  return byPath;
}

const routes = assemble(areas);

/** Forgets what consumers changed during this run, in every module. */
const resetRecords = () => {
  for (const area of areas) area.reset();
};

module.exports = { routes, settings, resetRecords, assemble };
