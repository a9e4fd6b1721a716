// Knows how many HTTP requests the app has out, so a test can end only once the last one has been
// answered and its reply applied: a reply that lands after the test re-renders outside `act`.
import { act, waitFor } from '@testing-library/react-native';
import type { ClientRequest } from 'node:http';

type CountedHttp = { request: (...args: unknown[]) => ClientRequest; __openRequests?: number };

// Node's HTTP module is one for the whole jest worker, so the count lives on it, wrapped once.
const http = require('node:http') as CountedHttp;
if (http.__openRequests === undefined) {
  http.__openRequests = 0;
  const send = http.request;
  http.request = function countedRequest(this: unknown, ...args: unknown[]) {
    const request = send.apply(this, args);
    http.__openRequests! += 1;
    request.once('close', () => (http.__openRequests! -= 1));
    return request;
  };
}

// A list renders its further rows in batches, one timer of 50 ms after each change; a timer set
// after it with a longer wait always fires after it, however busy the machine is.
const LIST_BATCH_WAIT_MS = 60;

/**
 * Waits until no HTTP request is out and what their replies set off has run, inside `act`: the
 * replies' renders and the list rows that those renders hand to the list's next batch.
 */
export async function requestsSettled(): Promise<void> {
  await waitFor(() => {
    if (http.__openRequests! > 0) throw new Error(`${http.__openRequests} requests still out`);
  });
  // Under fake timers the list's batch waits for the test's clock, so only the replies' work is left.
  const fakeClock = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  await act(
    () =>
      new Promise<void>((resolve) => {
        if (fakeClock) setImmediate(resolve);
        else setTimeout(resolve, LIST_BATCH_WAIT_MS);
      }),
  );
}
