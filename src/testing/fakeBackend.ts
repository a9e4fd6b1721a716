import { releaseBaseUrl } from '../service/tenantConfig';

/** The fake back end, started on the port this test file's deployment addresses point at. */
export interface TestBackend {
  url: string;
  requests: {
    method: string;
    prefix: string;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: unknown;
  }[];
  script(replies: ScriptedReply | ScriptedReply[]): void;
  reset(): void;
  /** What the version check answers from now on. */
  setVersionStatus(status: string): void;
  stop(): Promise<void>;
}

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Endpoint path (or "prefix/path") the reply is for; any request when absent. */
  path?: string;
  /** Only for requests that carry this bearer token. */
  bearer?: string;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  times?: number;
}

function createTestBackend(): TestBackend & { start(): Promise<TestBackend> } {
  const { createFakeBackend } = require('../../fake-backend/server');
  return createFakeBackend({ port: (globalThis as { __fakeBackendPort?: number }).__fakeBackendPort });
}

export function startFakeBackend(): Promise<TestBackend> {
  return createTestBackend().start();
}

/**
 * The fake back end for one test file: started before its tests and stopped after them; before each
 * test its scripted replies and recorded requests are forgotten and the main back end is pointed at
 * `prefix` on it.
 */
export function setUpFakeBackend(prefix = 'fadrelTnd'): TestBackend {
  const backend = createTestBackend();
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  beforeEach(() => {
    backend.reset();
    releaseBaseUrl.baseUrl = `${backend.url}${prefix}/`;
  });
  return backend;
}

/** Opens a sign-in session on the fake back end and gives its tokens. */
export function issueSession(consumerNo: string): { token: string; refreshToken: string } {
  return require('../../fake-backend/sessions').issueSession(consumerNo);
}
