// The information pages: energy tips by language, the FAQ (tenant C's questions by category, the other
// tenants' pamphlets) and the pamphlet files themselves, small PDFs and a picture made here.
const { pdfOf } = require('./pdfFile');
const { ok, signedIn, tenantOf, withSession } = require('./replies');

const langIdOf = (body) => Number(body?.LangID ?? body?.langID ?? 1);

const tip = (id, title, body, description) => ({ id, title, body, description });

/** The tips by the language a LangID names: 2 is Assamese for tenant C, Hindi elsewhere; 3 is Urdu. */
const TIPS = {
  english: [
    tip(
      1,
      'Use LED bulbs',
      'LED bulbs use up to 80% less energy than ordinary bulbs.',
      'Replace the bulbs you use most with LED bulbs first.',
    ),
    tip(
      2,
      'Switch off at the wall',
      'Appliances on standby still draw power.',
      'Switch off the television, set-top box and chargers at the socket when not in use.',
    ),
    tip(
      3,
      'Set the AC to 24 °C',
      'Each degree lower adds about 6% to the cooling bill.',
      'Keep doors and windows shut while the air conditioner runs and clean its filter every month.',
    ),
  ],
  hindi: [
    tip(1, 'एलईडी बल्ब लगाएं', 'एलईडी बल्ब साधारण बल्ब से 80% तक कम बिजली लेते हैं।', 'सबसे ज़्यादा जलने वाले बल्ब पहले बदलें।'),
    tip(2, 'स्विच से बंद करें', 'स्टैंडबाय पर उपकरण भी बिजली लेते हैं।', 'उपयोग न होने पर टीवी, सेट-टॉप बॉक्स और चार्जर स्विच से बंद करें।'),
  ],
  urdu: [
    tip(
      1,
      'ایل ای ڈی بلب لگائیں',
      'ایل ای ڈی بلب عام بلب سے 80% تک کم بجلی لیتے ہیں۔',
      'سب سے زیادہ جلنے والے بلب پہلے بدلیں۔',
    ),
    tip(
      2,
      'سوئچ سے بند کریں',
      'اسٹینڈ بائی پر آلات بھی بجلی لیتے ہیں۔',
      'استعمال نہ ہونے پر ٹی وی اور چارجر سوئچ سے بند کریں۔',
    ),
  ],
  assamese: [
    tip(
      1,
      'এলইডি বাল্ব লগাওক',
      'এলইডি বাল্বে সাধাৰণ বাল্বতকৈ ৮০% কম বিদ্যুৎ লয়।',
      'আটাইতকৈ বেছি জ্বলা বাল্ববোৰ প্ৰথমে সলনি কৰক।',
    ),
    tip(2, 'চুইচৰ পৰা বন্ধ কৰক', 'ষ্টেণ্ডবাইত থকা সঁজুলিয়েও বিদ্যুৎ লয়।', 'ব্যৱহাৰ নকৰিলে টিভি আৰু চাৰ্জাৰ চুইচৰ পৰা বন্ধ কৰক।'),
  ],
};

function tipsFor(tenant, langId) {
  if (langId === 3) return TIPS.urdu;
  if (langId === 2) return tenant === 'C' ? TIPS.assamese : TIPS.hindi;
  return TIPS.english;
}

/** The pamphlets every tenant but C offers: the file name as `question`, the file number as `answer`. */
const PAMPHLETS = [
  { number: '101', name: 'Smart_Meter_Guide.pdf', kind: 'pdf', title: 'Smart meter guide' },
  { number: '102', name: 'Recharge_Steps.jpg', kind: 'jpg' },
  { number: '103', name: 'Safety_Tips_Hindi.pdf', kind: 'pdf', title: 'Electrical safety tips' },
];

/** Tenant C's FAQ: questions and answers in two blocks, and the category names. */
function selvarFaq(langId) {
  return langId === 1
    ? {
        general: [
          { question: 'What is a smart meter?', answer: 'A meter that sends its readings to the utility by itself.' },
          { question: 'Who reads my meter?', answer: 'Nobody needs to: the meter reports every 30 minutes.' },
        ],
        billing: [{ question: 'How do I recharge?', answer: 'Open Recharge, enter an amount and pay.' }],
        category: ['General', 'Billing'],
      }
    : {
        general: [{ question: 'স্মাৰ্ট মিটাৰ কি?', answer: 'যি মিটাৰে নিজেই ৰিডিং পঠিয়ায়।' }],
        billing: [{ question: 'কেনেকৈ ৰিচাৰ্জ কৰিব?', answer: 'ৰিচাৰ্জ খোলক, ধন দিয়ক আৰু পৰিশোধ কৰক।' }],
        category: ['সাধাৰণ', 'বিলিং'],
      };
}

function faq(tenant, langId) {
  if (tenant === 'C') return selvarFaq(langId);
  return { general: PAMPHLETS.map((p) => ({ question: p.name, answer: p.number })) };
}

/** A one-page PDF with a title line, a few hundred bytes. */
const pdfDocument = (title) => pdfOf([title], { width: 595, height: 842, fontSize: 18 });

/**
 * A grey-scale baseline JPEG whose 8 by 8 blocks are each of one shade (`shade(column, row)`, 0 to 255):
 * only the blocks' mean values are coded, with one Huffman table of twelve 4-bit codes for them and a
 * one-bit end-of-block, so a picture of a few blocks takes a few hundred bytes.
 */
function jpegPicture(columns, rows, shade) {
  const segment = (marker, body) => {
    const length = body.length + 2;
    return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...body]);
  };
  const quantisation = segment(0xdb, [0x00, ...new Array(64).fill(1)]);
  const frame = segment(0xc0, [8, 0, rows * 8, 0, columns * 8, 1, 1, 0x11, 0]);
  const dcTable = segment(0xc4, [
    0x00,
    0,
    0,
    0,
    12,
    ...new Array(12).fill(0),
    ...Array.from({ length: 12 }, (_, i) => i),
  ]);
  const acTable = segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0x00]);
  const scan = segment(0xda, [1, 1, 0x00, 0, 63, 0]);

  const bits = [];
  const put = (value, count) => {
    for (let i = count - 1; i >= 0; i -= 1) bits.push((value >> i) & 1);
  };
  let previous = 0;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const dc = 8 * (Math.max(0, Math.min(255, Math.round(shade(column, row)))) - 128);
      const diff = dc - previous;
      previous = dc;
      const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      put(size, 4);
      if (size > 0) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
      put(0, 1);
    }
  }
  while (bits.length % 8) bits.push(1);
  const data = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8).join(''), 2);
    data.push(byte);
    if (byte === 0xff) data.push(0x00);
  }
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    quantisation,
    frame,
    dcTable,
    acTable,
    scan,
    Buffer.from(data),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// Three steps drawn as bars that rise from left to right, on a light ground.
const stepsPicture = () =>
  jpegPicture(12, 8, (column, row) => {
    const step = Math.floor(column / 4);
    return 8 - row <= (step + 1) * 2 && column % 4 !== 3 ? 60 + step * 40 : 235;
  });

function pamphletFile(number) {
  const pamphlet = PAMPHLETS.find((p) => p.number === number);
  if (!pamphlet) return null;
  return pamphlet.kind === 'pdf'
    ? { type: 'application/pdf', body: pdfDocument(pamphlet.title) }
    : { type: 'image/jpeg', body: stepsPicture() };
}

const notices = [
  {
    notice_title: 'Planned maintenance',
    notice_desc: 'Supply in Ward 5 will be off on Sunday from 10:00 to 12:00 for line maintenance.',
    notice_type: 'info',
  },
];

const informationRoutes = {
  'api/v1/Dashboard/Notice': signedIn(() => ok(notices)),
  'api/v1/ContactUS/EnergyTips': withSession(({ prefix, body }) => ({
    status: 200,
    body: { tips: tipsFor(tenantOf(prefix), langIdOf(body)) },
  })),
  'api/v1/ContactUS/FAQ': withSession(({ prefix, body }) => ({
    status: 200,
    body: faq(tenantOf(prefix), langIdOf(body)),
  })),
  // Sent by the app itself with the bearer token; the file's name comes in content-disposition, which a
  // browser reads only when it is exposed.
  'api/v1/ContactUS/DownloadFile': withSession(({ query }) => {
    const file = pamphletFile(query.number);
    if (!file) return { status: 404, body: { ErrorDescription: 'File not found' } };
    const pamphlet = PAMPHLETS.find((p) => p.number === query.number);
    return {
      status: 200,
      body: file.body,
      headers: {
        'Content-Type': file.type,
        'Content-Length': String(file.body.length),
        'Content-Disposition': `attachment; filename="${pamphlet.name}"`,
        'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
      },
    };
  }),
};

module.exports = { routes: informationRoutes, reset: () => {}, PAMPHLETS, jpegPicture, pdfDocument, tipsFor };
