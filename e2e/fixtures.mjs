// The browser tests' `test`: @playwright/test's, with what each worker owns. A worker (a process
// of its own) runs one test at a time against its own fake back end and its own servers of the
// run's builds, so tests in other workers never meet its scripted replies or resets.
import { test as base } from '@playwright/test';
import { createFakeBackend } from '../fake-backend/server.js';
import { DEFAULT_APP_ID, serveBuild } from './builds.mjs';

export const test = base.extend({
  /** This worker's fake back end; its address is also BACKEND_URL, which e2e/session.mjs reads. */
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern: nothing.
    async ({}, use) => {
      const backend = await createFakeBackend({ port: 0 }).start();
      process.env.BACKEND_URL = backend.url;
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker', auto: true },
  ],

  /** The address of the default build (tenant E), served against this worker's back end. */
  appUrl: [
    async ({ backend }, use) => {
      const site = await serveBuild(DEFAULT_APP_ID);
      await use(site.url);
      site.close();
    },
    { scope: 'worker' },
  ],

  /** Each test starts on a back end with nothing scripted or recorded, and leaves no window open. */
  cleanSlate: [
    async ({ backend, browser }, use) => {
      backend.reset();
      await use();
      await Promise.all(browser.contexts().map((context) => context.close()));
    },
    { auto: true },
  ],
});
