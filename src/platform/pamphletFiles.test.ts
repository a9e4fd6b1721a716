/*
 * Tests the pamphlet download from the header text to the saved file. The first tables check the
 * pure steps: cleaning the server's file name, choosing an ending, building the address. The later
 * blocks run whole downloads against local HTTP servers, on the phone version with a mocked file
 * system and on the browser version with a faked document and object URLs. One table of cases
 * drives both versions, so they must agree on the saved name and on what may be shown in place.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { withNodeFetch } from '../testing/nodeFetch';
import {
  downloadPamphlet,
  ensurePamphletFolder,
  fileExtensionOf,
  fileNameOfDisposition,
  getFileExtension,
  listPamphlets,
  pamphletFileName,
} from './pamphletFiles';
import { pamphletAddress } from './pamphletRules';

// Only a quoted filename value counts, whatever the case of the word; an unquoted, unclosed or
// starred form gives null. Control characters are dropped and only the part after the last slash
// or backslash is kept, so "..\..\b.pdf" becomes b.pdf, while "dir/" leaves nothing and gives
// null.
describe('the name a content-disposition header gives', () => {
  test.each([
    ['attachment; filename="Meter_Guide.pdf"', 'Meter_Guide.pdf'],
    ['attachment; FileName="Tips.JPG"', 'Tips.JPG'],
    ['attachment; filename="a.pdf"; size=120; creation-date="Wed, 12 Feb 1997 16:29:51 -0500"', 'a.pdf'],
    ['attachment; filename="../x.pdf"', 'x.pdf'],
    ['attachment; filename="/etc/../../secret.pdf"', 'secret.pdf'],
    ['attachment; filename="a\\b.pdf"', 'b.pdf'],
    ['attachment; filename="..\\..\\b.pdf"', 'b.pdf'],
    ['attachment; filename="bad\u0000\r\nname.pdf"', 'badname.pdf'],
    ['attachment; filename=".."', null],
    ['attachment; filename="."', null],
    ['attachment; filename="dir/"', null],
    ['attachment; filename="\u0007"', null],
    ['attachment; filename=""', null],
    ['attachment; filename=Meter_Guide.pdf', null],
    ["attachment; filename*=UTF-8''Meter_Guide.pdf", null],
    ['attachment; filename="unclosed.pdf', null],
    ['inline', null],
    [null, null],
  ])('%j gives %j', (header, name) => {
    expect(fileNameOfDisposition(header)).toBe(name);
  });

  // The fraction of the time is cut off: 1767225600123.7 gives DownloadedFile_1767225600123. A
  // usable header name wins over the content type, so Guide.pdf keeps its ending even when the
  // reply says image/png.
  test('without a usable name the file is named by the time and the ending', () => {
    const address = 'http://127.0.0.1:4010/fadrelTnd/api/v1/ContactUS/DownloadFile?number=7';
    expect(pamphletFileName('attachment; filename=x.pdf', 'image/png', address, 1767225600123.7)).toBe(
      'DownloadedFile_1767225600123.jpg',
    );
    expect(pamphletFileName('attachment; filename=".."', 'application/pdf', address, 5)).toBe('DownloadedFile_5.pdf');
    expect(pamphletFileName('attachment; filename="Guide.pdf"', 'image/png', address, 5)).toBe('Guide.pdf');
  });
});

// A known content type decides first, so application/pdf beats an address ending in .docx. An
// unknown type falls back to the ending of the address, and .bin is the last resort. A dot in the
// host or in a folder, as in a.b/file, is not taken for an ending.
test.each([
  ['image/png', 'https://h/x', '.jpg'],
  ['IMAGE/JPEG', 'https://h/x', '.jpg'],
  ['application/pdf', 'https://h/x.docx', '.pdf'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'https://h/x', '.docx'],
  ['application/msword', 'https://h/x', '.docx'],
  ['text/plain', 'https://h/DownloadFile?number=10.pdf', '.pdf'],
  [null, 'http://127.0.0.1:4010/api/v1/ContactUS/DownloadFile?number=101', '.bin'],
  [undefined, 'https://h/a.b/file', '.bin'],
  ['', 'https://h/DownloadFile?number=1.a%2F..', '.bin'],
  ['', 'nodot', '.bin'],
])('a made-up name for %j from %s ends in %s', (type, address, ext) => {
  expect(getFileExtension(type, address)).toBe(ext);
});

// This ending comes without its dot and keeps its letter case, unlike the made-up endings above.
test.each([
  ['Meter_Guide.pdf', 'pdf'],
  ['Meter.PDF', 'PDF'],
  ['a.b.c.jpeg', 'jpeg'],
  ['README', ''],
])('the ending of %s is %j', (name, ext) => {
  expect(fileExtensionOf(name)).toBe(ext);
});

// Encoding keeps the whole number inside one query value: the & becomes %26 and the slashes %2F,
// so it can neither add a parameter nor change the path. A base address with or without a closing
// slash gives the same result.
test('the download address encodes the file number, and needs a web base address and a number', () => {
  expect(pamphletAddress('https://portal.example.in/api/', '10 1&x=2/../y')).toBe(
    'https://portal.example.in/api/api/v1/ContactUS/DownloadFile?number=10%201%26x%3D2%2F..%2Fy',
  );
  expect(pamphletAddress('https://portal.example.in/api', 7)).toBe(
    'https://portal.example.in/api/api/v1/ContactUS/DownloadFile?number=7',
  );
  expect(pamphletAddress('', '7')).toBeNull();
  expect(pamphletAddress('file:///data/', '7')).toBeNull();
  expect(pamphletAddress('https://h/', '')).toBeNull();
});

describe('on the phone', () => {
  withNodeFetch();
  // These two collections are the mocked disk. They let a test look at what was written, and they
  // must be emptied between tests or the counts of files would carry over.
  const fileSystem = jest.requireMock('expo-file-system') as {
    __files: Map<string, Uint8Array>;
    __folders: Set<string>;
  };
  const served: { url: string; auth: string | undefined }[] = [];
  const server = http.createServer((req, res) => {
    // The request is recorded before the token is checked, so refused requests count in the
    // expectations too.
    served.push({ url: req.url ?? '', auth: req.headers.authorization });
    // searchParams decodes the value, so the encoded a%2Fb is compared as a/b below.
    const number = new URL(req.url ?? '', 'http://x').searchParams.get('number');
    if (req.headers.authorization !== 'Bearer tok-1') res.writeHead(401).end();
    else if (number === 'a/b')
      res
        .writeHead(200, {
          'Content-Type': 'application/pdf',
          'content-disposition': 'attachment; filename="../Guide.pdf"',
        })
        .end('%PDF-1.4\n');
    else if (number === 'plain') res.writeHead(200, { 'Content-Type': 'image/jpeg' }).end('jpeg');
    else res.writeHead(404).end();
  });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The address is therefore known only once the server
    // listens, and base can be read inside tests but not in a test.each table.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The /tnd/ path shows in the requests the server records, which proves that the path of the
    // base address is kept.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tnd/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    served.length = 0;
    fileSystem.__files.clear();
    fileSystem.__folders.clear();
  });

  test('the folder is made; a download lands in it under the cleaned name, with its progress', async () => {
    expect(await ensurePamphletFolder()).toBe(true);
    expect([...fileSystem.__folders]).toEqual(['file:///documents/TulmarPamphlet']);
    const progress: number[] = [];
    const result = await downloadPamphlet({
      baseUrl: base,
      fileNumber: 'a/b',
      token: 'tok-1',
      onProgress: (p) => progress.push(p),
    });
    // The server named the file ../Guide.pdf, yet it must land inside the pamphlet folder as
    // Guide.pdf.
    expect(result).toEqual({
      ok: true,
      file: { name: 'Guide.pdf', uri: 'file:///documents/TulmarPamphlet/Guide.pdf', shownAs: 'pdf' },
    });
    // Both requests carry the token; the number goes out encoded.
    expect(served).toEqual([
      { url: '/tnd/api/v1/ContactUS/DownloadFile?number=a%2Fb', auth: 'Bearer tok-1' },
      { url: '/tnd/api/v1/ContactUS/DownloadFile?number=a%2Fb', auth: 'Bearer tok-1' },
    ]);
    expect(progress).toEqual([100]);
    // The listing must describe the file just as the download did. The && narrows the result type,
    // since only a successful result has a file.
    expect(await listPamphlets()).toEqual([result.ok && result.file]);
  });

  test('a reply without a name is saved under the time and the content type', async () => {
    // A fixed clock makes the generated name predictable.
    const result = await downloadPamphlet({ baseUrl: base, fileNumber: 'plain', token: 'tok-1', now: () => 42 });
    expect(result).toMatchObject({ ok: true, file: { name: 'DownloadedFile_42.jpg' } });
  });

  // The last column is the number of requests expected. A refused download stops after its first
  // request, where a successful one makes two, and an empty file number fails before anything is
  // sent.
  test.each([
    ['an error status', { fileNumber: 'missing', token: 'tok-1' }, 'refused', 1],
    ['a refused token', { fileNumber: 'a/b', token: 'old' }, 'refused', 1],
    ['no file number', { fileNumber: '', token: 'tok-1' }, 'address', 0],
  ])('%s writes nothing', async (_case, fields, reason, requests) => {
    expect(await downloadPamphlet({ baseUrl: base, ...fields })).toEqual({ ok: false, reason });
    expect(served).toHaveLength(requests);
    expect(fileSystem.__files.size).toBe(0);
  });

  // The reason tells the cases apart: "refused" needs a reply with an error status, while "failed"
  // here means that no reply came.
  test('no reply at all fails the download', async () => {
    expect(await downloadPamphlet({ baseUrl: 'http://127.0.0.1:9/', fileNumber: '1', token: 'tok-1' })).toEqual({
      ok: false,
      reason: 'failed',
    });
  });
});

describe('what a download is shown as, whatever the server calls it', () => {
  withNodeFetch();
  const PDF = '%PDF-1.4\n%%EOF\n';
  // Each escape such as \xff stands for one byte, which holds only because the server writes the
  // body as latin1; UTF-8 would turn it into two bytes and spoil the file signature.
  const JPEG = '\xff\xd8\xff\xe0\x00\x10JFIF';
  const PNG = '\x89PNG\r\n\x1a\n\x00\x00';
  // This body and the next are markup, served below under pamphlet names and types to show that
  // neither the name nor the declared type is enough.
  const HTML = '<html><script>parent.stolen = localStorage</script></html>';
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';
  // The blob type expected when the ending and the first bytes do not together prove a PDF or
  // picture. Guide.pdf holding HTML gets it even when declared application/pdf, and so does a real
  // PDF named guide.pdf.exe. A PNG named Tips.jpg is still shown as a picture, with its true type
  // image/png.
  const OCTET = 'application/octet-stream';
  // name the server gives, first bytes, server's type → saved name, shown in place as, browser's blob type
  const CASES: [string, string, string, string, 'pdf' | 'jpg' | null, string][] = [
    ['Guide.pdf', PDF, 'application/pdf', 'Guide.pdf', 'pdf', 'application/pdf'],
    ['Guide.pdf', PDF, 'text/html', 'Guide.pdf', 'pdf', 'application/pdf'],
    ['Guide.pdf', HTML, 'application/pdf', 'Guide.pdf', null, OCTET],
    ['Tips.jpg', JPEG, 'image/jpeg', 'Tips.jpg', 'jpg', 'image/jpeg'],
    ['Tips.jpg', PNG, 'text/html', 'Tips.jpg', 'jpg', 'image/png'],
    ['Tips.jpg', SVG, 'image/svg+xml', 'Tips.jpg', null, OCTET],
    ['Tips.jpg', HTML, 'text/html', 'Tips.jpg', null, OCTET],
    ['Letter.docx', HTML, 'text/html', 'Letter.docx', null, OCTET],
    ['Guide.html', HTML, 'text/html', 'Guide.html', null, OCTET],
    ['guide.pdf.exe', PDF, 'application/pdf', 'guidepdf.exe', null, OCTET],
    ['Guide.pdf', JPEG, 'image/jpeg', 'Guide.pdf', null, OCTET],
    ['Tips.jpeg', JPEG, 'image/jpeg', 'Tips.jpeg', null, OCTET],
    ['My Guide <1>.PDF', PDF, 'application/pdf', 'MyGuide1.PDF', null, OCTET],
    [`${'a'.repeat(300)}.pdf`, PDF, 'application/pdf', `${'a'.repeat(120)}.pdf`, 'pdf', 'application/pdf'],
  ];
  const server = http.createServer((req, res) => {
    // The file number sent by a test is the index of its row, so the server can answer with that
    // row's name, body and type.
    const [name, body, type] = CASES[Number(new URL(req.url ?? '', 'http://x').searchParams.get('number'))];
    res
      .writeHead(200, { 'Content-Type': type, 'content-disposition': `attachment; filename="${name}"` })
      .end(Buffer.from(body, 'latin1'));
  });
  let base = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // The index is put in front of each row because the tests send it as the file number.
  const rows = CASES.map((row, i) => [i, ...row] as const);

  test.each(rows)('on the phone: %#. %s, %j as %s', async (i, _n, _b, _t, saved, shownAs) => {
    const result = await downloadPamphlet({ baseUrl: base, fileNumber: String(i), token: 't' });
    expect(result).toMatchObject({ ok: true, file: { name: saved, shownAs } });
    // Guide.pdf and Tips.jpg recur with different bytes and this block does not empty the mocked
    // disk, so the listing must judge the bytes of the latest download and not an earlier file of
    // that name.
    expect((await listPamphlets())?.find((file) => file.name === saved)?.shownAs).toBe(shownAs);
  });

  describe('in the browser', () => {
    // The browser version is loaded by its full file name, because the import at the top serves
    // the phone tests.
    const web = jest.requireActual('./pamphletFiles.web') as typeof import('./pamphletFiles.web');
    const blobs = new Map<string, Blob>();
    const clicked: { href: string; download: string }[] = [];
    // Returns an object like a window, since a browser's window.open gives null when the tab was
    // blocked.
    const open = jest.fn(() => ({ opener: {} }));
    const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    const globals = globalThis as unknown as { document?: unknown; window: { open?: unknown } };
    beforeAll(() => {
      // Each blob is kept under an address numbered by the map's size (blob:app/0, blob:app/1 and
      // so on), so a test can look up the blob behind a returned uri and read its type.
      URL.createObjectURL = (blob: Blob) => {
        const uri = `blob:app/${blobs.size}`;
        blobs.set(uri, blob);
        return uri;
      };
      URL.revokeObjectURL = () => undefined;
      // Only the parts of a document that a download link needs are provided. A click records the
      // address and the name the link holds at that moment, so both must be set before it.
      globals.document = {
        createElement: () => {
          const link: { href: string; download: string; style: object; remove(): void; click(): void } = {
            href: '',
            download: '',
            style: {},
            remove: () => undefined,
            click: () => clicked.push({ href: link.href, download: link.download }),
          };
          return link;
        },
        body: { appendChild: () => undefined },
      };
      globals.window.open = open;
    });
    // The globals are put back so that code run afterwards finds no document and the real URL
    // functions.
    afterAll(() => {
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
      delete globals.document;
      delete globals.window.open;
    });

    test.each(rows)('%#. %s, %j as %s', async (i, _n, _b, _t, name, shownAs, blobType) => {
      // The counts below are exact, so clicks and opened tabs from the previous row must be
      // cleared first.
      clicked.length = 0;
      open.mockClear();
      const result = await web.downloadPamphlet({ baseUrl: base, fileNumber: String(i), token: 't' });
      // Throwing fails the test with the reason in view and narrows the type, so result.file can
      // be read below.
      if (!result.ok) throw new Error(result.reason);
      expect(result.file).toMatchObject({ name, shownAs });
      expect(blobs.get(result.file.uri)?.type).toBe(blobType);
      // Offered as the browser's download under the cleaned name.
      expect(clicked).toEqual([{ href: result.file.uri, download: name }]);
      // "Open with" opens only a proven PDF or picture in a tab; anything else is downloaded again.
      expect(await web.openPamphletWith(result.file)).toBe(true);
      expect(open).toHaveBeenCalledTimes(shownAs ? 1 : 0);
      // The download itself made the first click. A shown file adds an opened tab and no click;
      // another file adds a second click and no tab.
      expect(clicked).toHaveLength(shownAs ? 1 : 2);
    });
  });
});
