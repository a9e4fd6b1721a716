// The version check: what it answers is switched at run time by tests (see server.js).
const { ok } = require('./replies');

const UP_TO_DATE = 'Up-To-Date';
const settings = { versionStatus: UP_TO_DATE };

const routes = {
  'api/v1/ContactUS/APKVersion': () => ok({ apkStatus: settings.versionStatus }),
};

module.exports = {
  routes,
  reset: () => {
    settings.versionStatus = UP_TO_DATE;
  },
  settings,
};
