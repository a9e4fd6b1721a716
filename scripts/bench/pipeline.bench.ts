// The request pipeline's own cost: the same requests to the fake back end on loopback, through
// `ApiManager` (headers, identity merge, session checks, logging) and through bare axios. Run by
// scripts/bench/run.mjs under jest, which compiles the app's TypeScript; the figures go to
// BENCH_PIPELINE_OUT as JSON.
import axios from 'axios';
import { writeFileSync } from 'node:fs';
import { ApiManager, mergeIdentity, requestHeaders } from '../../src/service/ApiManager';
import { releaseBaseUrl } from '../../src/service/tenantConfig';
import { createUnsavedStore } from '../../src/state/store';
import { issueSession, startFakeBackend, type TestBackend } from '../../src/testing/fakeBackend';

const REQUESTS = Number(process.env.BENCH_REQUESTS || 1000);
const ROUNDS = 3;
const PATH = 'api/v1/ContactUS/Schemes';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
  // The pipeline's log lines would otherwise be the cost measured.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => backend.stop());

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < REQUESTS; i++) await run();
  return performance.now() - started;
}

it('sends the same requests through ApiManager and through bare axios', async () => {
  const base = `${backend.url}fadrelTnd/`;
  releaseBaseUrl.baseUrl = base;
  const session = issueSession('100200300');
  const auth = { ...session, user: '100200300', MeterID: 'M-77', Phase: '1' };
  const store = createUnsavedStore({ auth });
  const viaManager = () => store.dispatch(ApiManager(store.getState().auth, { url: PATH, data: {} }));
  // The same exchange on the wire: the body the pipeline sends, with the same headers.
  const body = mergeIdentity(auth, {});
  const viaAxios = () =>
    axios.post(base + PATH, body, {
      headers: requestHeaders(session.token, true),
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  // A warm-up of each, then rounds in turn so that a busy moment of the machine falls on both.
  expect((await viaManager()).status).toBe(200);
  expect((await viaAxios()).status).toBe(200);
  const manager: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    manager.push(await timed(viaManager));
    bare.push(await timed(viaAxios));
  }
  const best = (list: number[]) => Math.min(...list);
  const result = { requests: REQUESTS, apiManagerMs: best(manager), axiosMs: best(bare) };
  if (process.env.BENCH_PIPELINE_OUT) writeFileSync(process.env.BENCH_PIPELINE_OUT, JSON.stringify(result));
  expect(result.apiManagerMs).toBeGreaterThan(0);
});
