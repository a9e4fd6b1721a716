/*
 * Covers the bill PDF rules as pure functions, then the phone's download and save against a real
 * HTTP server on this machine. Files land in the mocked file system's map and the server logs each
 * path it is asked for, so the tests see both what was kept and what was requested.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { billPdfFileName, cleanPdfFileName, fetchPdfToCache, isPdfAddressAllowed, savePdfToDownloads } from './billPdf';

const BASES = ['http://127.0.0.1:4010/fadrelTnd/', 'https://portal.example.in/api/', ''];

// One trailing ".pdf" is cut before the stem is cleaned, so "x.PDF.pdf" becomes "x.PDF", loses its
// dot and ends as "xPDF.pdf". The 120-character limit counts the stem alone, so the longest name
// has 124.
test.each([
  ['B200210', 'B200210.pdf'],
  ['B-2002_10', 'B-2002_10.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
  ['a/b\\c:d*e?f"g<h>i|j', 'abcdefghij.pdf'],
  ['bill.pdf', 'bill.pdf'],
  ['x.PDF.pdf', 'xPDF.pdf'],
  ['बिल 12', '12.pdf'],
  ['', 'bill.pdf'],
  ['...', 'bill.pdf'],
  [null, 'bill.pdf'],
  [4711, '4711.pdf'],
  ['a'.repeat(300), `${'a'.repeat(120)}.pdf`],
])('the file name %j is cleaned to %j', (name, cleaned) => {
  expect(cleanPdfFileName(name)).toBe(cleaned);
});

test('a saved bill is named by its number, a hyphen and the time, whatever the number holds', () => {
  expect(billPdfFileName('B200210', 1767225600123)).toBe('B200210-1767225600123.pdf');
  expect(billPdfFileName('../B/12', 5)).toBe('B12-5.pdf');
  expect(billPdfFileName(undefined, 5)).toBe('bill-5.pdf');
});

// Plain HTTP passes only when host and port both match a loopback base: 4011 fails on the port,
// and "localhost" fails because the base is written as 127.0.0.1.
test.each([
  ['https://bills.example.in/pdf/B1.pdf', true],
  ['HTTPS://bills.example.in/B1', true],
  ['http://127.0.0.1:4010/bills/pdf?billNo=B1', true],
  ['http://127.0.0.1:4011/bills/pdf', false],
  ['http://bills.example.in/B1.pdf', false],
  ['http://localhost:4010/x', false],
  ['https://user:pw@bills.example.in/B1', false],
  ['file:///data/B1.pdf', false],
  ['javascript:alert(1)', false],
  ['//bills.example.in/B1', false],
  ['https://bills.example.in/a b', false],
  ['', false],
  [42, false],
])('the PDF address %j may be fetched: %s', (address, allowed) => {
  expect(isPdfAddressAllowed(address, BASES)).toBe(allowed);
});

describe('on the phone', () => {
  const { __files: files } = jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> };
  const served: string[] = [];
  const server = http.createServer((req, res) => {
    served.push(req.url ?? '');
    if (req.url === '/bill.pdf') res.writeHead(200, { 'Content-Type': 'application/pdf' }).end('%PDF-1.4\n%%EOF\n');
    else if (req.url === '/page') res.writeHead(200).end('<html>Not found</html>');
    else res.writeHead(404).end();
  });
  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin is known only after listening starts.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // the test server stands for a back end of the deployment on this machine
    const { deployment } = jest.requireActual('../config/deployment');
    // The allowed bases are read from deployment on each call, so one added after import still
    // counts; without it the plain-HTTP origin would be refused with "address".
    deployment.baseUrls.ovanta = `${origin}/ovanta/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    served.length = 0;
    files.clear();
  });

  test('a PDF is fetched into a cache file ending in ".pdf"', async () => {
    const result = await fetchPdfToCache(`${origin}/bill.pdf`);
    expect(result).toEqual({
      ok: true,
      file: { uri: expect.stringMatching(/^file:\/\/\/cache\/.+\.pdf$/), name: expect.any(String) },
    });
    if (result.ok) expect(new TextDecoder().decode(files.get(result.file.uri))).toMatch(/^%PDF-/);
  });

  test('a save goes to the documents folder under the cleaned name', async () => {
    const result = await savePdfToDownloads(`${origin}/bill.pdf`, '../B1-17.pdf');
    expect(result).toEqual({ ok: true, file: { uri: 'file:///documents/B1-17.pdf', name: 'B1-17.pdf' } });
  });

  test.each([
    ['an error status', '/missing', 'failed'],
    ['a body that is no PDF', '/page', 'failed'],
  ])('%s fails and keeps no file', async (_case, path, reason) => {
    expect(await fetchPdfToCache(`${origin}${path}`)).toEqual({ ok: false, reason });
    expect(await savePdfToDownloads(`${origin}${path}`, 'B1')).toEqual({ ok: false, reason });
    // "/page" answers with status 200, so its body is downloaded first and the file deleted once
    // its first five bytes prove not to be "%PDF-".
    expect(files.size).toBe(0);
  });

  test('an address that is not allowed is never requested', async () => {
    const elsewhere = `http://127.0.0.2:${origin.split(':')[2]}/bill.pdf`;
    expect(await fetchPdfToCache(elsewhere)).toEqual({ ok: false, reason: 'address' });
    expect(await savePdfToDownloads(elsewhere, 'B1')).toEqual({ ok: false, reason: 'address' });
    expect(served).toEqual([]);
  });
});
