// Complaints on the fake back end: categories and sub-categories, the history over a date range, the
// save, and the photo upload. Tenant B's relay serves the same rows under `Table`, on paths that go
// without a bearer token (they name the consumer by the body's LoginID).
const { consumerByNo } = require('./consumers');
const { day } = require('./sampleData');
const { ok, noData, businessError, consumerOf, signedIn } = require('./replies');

/** The consumer of the bearer token or, on the relay's paths that go without one, of the body's LoginID. */
const requester = (req) => consumerOf(req.headers) ?? consumerByNo(req.body?.LoginID);

const categories = {
  1: [
    { categorycode: 1, value: 'Recharge not reflected' },
    { categorycode: 2, value: 'Meter not working' },
    { categorycode: 3, value: 'High consumption' },
  ],
  2: [
    { categorycode: 1, value: 'रिचार्ज नहीं दिखा' },
    { categorycode: 2, value: 'मीटर काम नहीं कर रहा' },
    { categorycode: 3, value: 'अधिक खपत' },
  ],
};
const subCategories = {
  1: [{ subcategorycode: 11, value: 'Recharged but balance unchanged' }],
  2: [
    { subcategorycode: 21, value: 'Display blank' },
    { subcategorycode: 22, value: 'Relay disconnected' },
  ],
  3: [{ subcategorycode: 31, value: 'Reading higher than usual' }],
};
const categoriesFor = (langID) => categories[Number(langID) === 2 ? 2 : 1];
const nameOf = (rows, field, code) => rows.find((r) => String(r[field]) === String(code))?.value ?? '';

/** Complaints sent during this run, by consumer number. */
const saved = new Map();
const resetComplaints = () => saved.clear();

/** The consumer's complaints: a closed sample, then those sent during this run. */
function complaintsOf(c) {
  return [
    {
      complaintId: 'C10231',
      status: 'Closed',
      category: 'Meter not working',
      subCategory: 'Display blank',
      raisedDateTime: `${day(-12)}T10:42:00`,
      closureDate: `${day(-10)}T16:05:00`,
      closureRemarks: 'Meter display replaced',
    },
    ...(saved.get(c.consumerNo) ?? []),
  ];
}

/** An ISO 8601 date-time in UTC with milliseconds, as the history's range comes. */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The complaints raised within the body's range (both ends included), or the reason the range is refused. */
function inRange(c, body) {
  const { FromDate, ToDate } = body ?? {};
  if (!ISO_UTC.test(String(FromDate)) || !ISO_UTC.test(String(ToDate))) {
    return { refused: 'FromDate and ToDate must be ISO 8601 date-times in UTC' };
  }
  const from = Date.parse(FromDate);
  const to = Date.parse(ToDate);
  // Complaint times without a zone are the utility's local times; they are read as this machine's.
  return {
    rows: complaintsOf(c).filter((r) => Date.parse(r.raisedDateTime) >= from && Date.parse(r.raisedDateTime) <= to),
  };
}

function saveComplaint(c, body, letter) {
  const mine = saved.get(c.consumerNo) ?? [];
  const complaintId = `${letter}${10232 + mine.length}`;
  const code = body?.CategoryCode;
  mine.push({
    complaintId,
    status: 'Open',
    category: nameOf(categories[1], 'categorycode', code),
    subCategory: nameOf(subCategories[code] ?? [], 'subcategorycode', body?.SubCategoryCode),
    raisedDateTime: new Date().toISOString(),
    closureDate: '',
    closureRemarks: '',
    ...(typeof body?.ImagePath === 'string' && body.ImagePath ? { imagePath: body.ImagePath } : {}),
  });
  saved.set(c.consumerNo, mine);
  return { status: 'complaintRegistered', description: `Complaint ${complaintId} has been registered.` };
}

/** Why a save is refused, or null: a category, a sub-category and remarks, and a recharge's details for category 1. */
function refusedSave(body, relay) {
  if (!body?.CategoryCode || !body?.SubCategoryCode) return 'Category and sub category are required';
  if (typeof body.Remarks !== 'string' || body.Remarks === '') return 'Remarks are required';
  if (!relay && String(body.CategoryCode) === '1') {
    if (!ISO_UTC.test(String(body.RechargeDate))) return 'Recharge date is required';
    if (!Number.isInteger(body.RechargeAmount) || body.RechargeAmount <= 0) return 'Recharge amount is required';
    if (!body.TransactionId) return 'Transaction ID is required';
  }
  return null;
}

/**
 * The parts of a multipart body: name, file name and content of each. Null when the content type names
 * no boundary.
 */
function multipartParts(headers, raw) {
  const match = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers['content-type'] ?? '');
  if (!match || typeof raw !== 'string') return null;
  const boundary = `--${match[1] ?? match[2]}`;
  return raw
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      return { name, fileName, content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

function upload(req, c) {
  const parts = multipartParts(req.headers, req.body);
  if (!parts) return { status: 400, body: { status: 'failed', message: 'Expected a multipart form with a boundary' } };
  const field = (name) => parts.find((p) => p.name === name);
  const file = field('ImageFile');
  if (!file?.fileName || !file.content) return businessError('ImageFile is missing');
  if (field('FileCategory')?.content !== '9' || field('FileType')?.content !== 'caComplaint') {
    return businessError('Unknown file category');
  }
  return ok({ status: 'success', filePath: `uploads/complaints/${c.consumerNo}_${Date.now()}_${file.fileName}` });
}

const complaintRoutes = {
  'api/v1/ContactUS/GetComplaintCategory': signedIn(({ query }) => ok(categoriesFor(query.langID))),
  'api/v1/ContactUS/GetComplaintSubCategory': signedIn(({ query }) => ok(subCategories[query.categorycode] ?? [])),
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintMainType': signedIn(({ body }) =>
    ok({ Table: categoriesFor(body?.langID) }),
  ),
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaintSubType': signedIn(({ body }) =>
    ok({ Table: subCategories[body?.catCode] ?? [] }),
  ),
  'api/v1/ContactUS/SaveConsumerComplaint': signedIn(({ body }, c) => {
    const refused = refusedSave(body, false);
    return refused ? businessError(refused) : ok([saveComplaint(c, body, 'C')]);
  }),
  'api/v1/ContactUS/MRDynamicAPI/CP/saveComplaint_Registration': (req) => {
    const c = requester(req);
    if (!c) return businessError('Consumer number not found');
    const refused = refusedSave(req.body, true);
    return refused ? businessError(refused) : ok({ Table: [saveComplaint(c, req.body, 'K')] });
  },
  'api/v1/ContactUS/GetConsumerComplaint': signedIn(({ body }, c) => {
    const { refused, rows } = inRange(c, body);
    if (refused) return businessError(refused);
    return rows.length ? ok(rows) : noData;
  }),
  'api/v1/ContactUS/MRDynamicAPI/CP/getComplaint_Registration_mobileapp': (req) => {
    const c = requester(req);
    if (!c) return ok({ Table: { message: 'Consumer number not found' } });
    const { refused, rows } = inRange(c, req.body);
    if (refused) return ok({ Table: { message: refused } });
    return ok({ Table: rows.length ? rows : { message: 'No complaints registered' } });
  },
  // The app joins base and path with one slash; the address with two reaches the same route.
  'api/v1/Account/UploadImageFile': signedIn(upload),
  '/api/v1/Account/UploadImageFile': signedIn(upload),
};

module.exports = { routes: complaintRoutes, reset: resetComplaints, multipartParts };
