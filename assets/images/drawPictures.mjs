// Draws the app's own tenant pictures (logos, splash, information slides, vendor marks) and the
// common menu icons on a canvas in chromium, and writes them beside this file and into
// assets/icons/common/. Run it again after changing a drawing: node assets/images/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/browser.mjs';

/**
 * Output paths hang on this file's own folder, so the script may be started from any directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const iconsDir = path.resolve(here, '../icons/common');

const DARK_GREEN = '#3A753C';

// Tenant marks: name, file, background and accent.
const logos = [
  { file: 'MORLIN.png', name: 'MORLIN', bg: '#1d4e89', accent: '#FFD324' },
  { file: 'TULMAR.png', name: 'TULMAR', bg: DARK_GREEN, accent: '#FFD324' },
  { file: 'daxor.png', name: 'DAXOR', bg: '#b14775', accent: '#ffffff' },
  { file: 'KIRVOL.png', name: 'KIRVOL', bg: '#203E87', accent: '#65DF80' },
  { file: 'SELVAR.png', name: 'SELVAR', bg: '#ea8837', accent: '#ffffff' },
];

/**
 * `mark` must match a branch of `mark()` in `draw`; an unmatched one leaves the slide's pale disc
 * empty without an error.
 */
const slides = [
  {
    file: '1_daxor_earthing.jpeg',
    title: 'Earth your wiring',
    line: 'A proper earthing keeps your home safe.',
    mark: 'earth',
  },
  {
    file: '2_daxor_bijli_message.jpeg',
    title: 'Messages from us',
    line: 'We send bill and outage news by SMS.',
    mark: 'message',
  },
  { file: '3_daxor_help.jpeg', title: 'We are here to help', line: 'Raise a complaint from the app.', mark: 'help' },
  { file: '4_daxor_1912.jpeg', title: 'Helpline 1912', line: 'Call 1912 for supply complaints.', mark: 'phone' },
  {
    file: '5_daxor_rain.jpeg',
    title: 'Safety in the rain',
    line: 'Keep away from fallen wires and poles.',
    mark: 'rain',
  },
  {
    file: '6_daxor_payment_off.jpeg',
    title: 'Pay on time',
    line: 'A low balance switches the supply off.',
    mark: 'coin',
  },
  {
    file: '7_daxor_meter_manipulated.jpeg',
    title: 'Hands off the meter',
    line: 'Tampering is detected and reported.',
    mark: 'meter',
  },
  {
    file: '8_daxor_complaint.jpeg',
    title: 'Track your complaint',
    line: 'Follow each ticket until it is closed.',
    mark: 'ticket',
  },
  { file: '9_mdaxor_informer.jpeg', title: 'Report power theft', line: 'Your report stays confidential.', mark: 'eye' },
];

/**
 * Each name serves twice, as the branch chosen in `draw` and as the file name, so its exact
 * spelling and case matter: `Icon_menu` becomes Icon_menu.png.
 */
const icons = ['eye', 'Icon_menu', 'default', 'home', 'notif', 'logout', 'profile', 'security'];

/** Runs in the page, so it takes nothing from this module: draws one picture and returns its data URL. */
function draw(job) {
  // The colours are repeated here because `page.evaluate` sends the function's source to the page,
  // where the module's constants don't exist.
  const GREEN = '#64AE64';
  const DARK_GREEN = '#3A753C';
  const BLACK = '#111113';
  const canvas = document.createElement('canvas');
  canvas.width = job.w;
  canvas.height = job.h;
  const c = canvas.getContext('2d');
  const font = (size, weight = 'bold') => `${weight} ${size}px "DejaVu Sans", "Liberation Sans", sans-serif`;
  // A filled lightning bolt centred on (x, y), `s` high and 0.6 `s` wide: with s = 100 it runs
  // from 50 above the centre to 50 below.
  const bolt = (x, y, s, colour) => {
    c.fillStyle = colour;
    c.beginPath();
    c.moveTo(x + 0.1 * s, y - 0.5 * s);
    c.lineTo(x - 0.3 * s, y + 0.08 * s);
    c.lineTo(x - 0.02 * s, y + 0.08 * s);
    c.lineTo(x - 0.12 * s, y + 0.5 * s);
    c.lineTo(x + 0.3 * s, y - 0.1 * s);
    c.lineTo(x + 0.02 * s, y - 0.1 * s);
    c.closePath();
    c.fill();
  };
  // Only lays the path; the caller must fill or stroke it.
  const roundRect = (x, y, w, h, r) => {
    c.beginPath();
    c.roundRect(x, y, w, h, r);
  };
  // The middle baseline makes `y` the text's vertical centre. The fill colour set here stays in
  // force afterwards, so set it again before filling another shape.
  const text = (value, x, y, size, colour, align = 'center', weight = 'bold') => {
    c.font = font(size, weight);
    c.fillStyle = colour;
    c.textAlign = align;
    c.textBaseline = 'middle';
    c.fillText(value, x, y);
  };
  // Draws a line symbol centred on (x, y) within a box of side `s`. The pen is 8% of `s`, so
  // symbols keep their proportions at any size.
  const mark = (kind, x, y, s, colour) => {
    c.strokeStyle = colour;
    c.fillStyle = colour;
    c.lineWidth = s * 0.08;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    if (kind === 'earth') {
      c.beginPath();
      c.moveTo(x, y - s * 0.45);
      c.lineTo(x, y);
      // The ground symbol's bars join the stem's path, so one stroke draws them all. With s = 100
      // the bars are 90, 60 and 30 wide, 16 apart.
      [0.45, 0.3, 0.15].forEach((half, i) => {
        c.moveTo(x - s * half, y + i * s * 0.16);
        c.lineTo(x + s * half, y + i * s * 0.16);
      });
      c.stroke();
    } else if (kind === 'message') {
      roundRect(x - s * 0.45, y - s * 0.35, s * 0.9, s * 0.6, s * 0.1);
      c.stroke();
      // A fresh path for the flap, or its stroke would go over the envelope's outline again.
      c.beginPath();
      c.moveTo(x - s * 0.45, y - s * 0.3);
      c.lineTo(x, y);
      c.lineTo(x + s * 0.45, y - s * 0.3);
      c.stroke();
    } else if (kind === 'help' || kind === 'ticket') {
      roundRect(x - s * 0.35, y - s * 0.45, s * 0.7, s * 0.9, s * 0.08);
      c.stroke();
      [-0.2, 0, 0.2].forEach((dy) => {
        c.beginPath();
        c.moveTo(x - s * 0.2, y + dy * s);
        c.lineTo(x + s * 0.2, y + dy * s);
        c.stroke();
      });
    } else if (kind === 'phone') {
      roundRect(x - s * 0.25, y - s * 0.45, s * 0.5, s * 0.9, s * 0.1);
      c.stroke();
      c.beginPath();
      c.arc(x, y + s * 0.32, s * 0.04, 0, Math.PI * 2);
      c.fill();
    } else if (kind === 'rain') {
      c.beginPath();
      // Canvas y grows downwards, so the clockwise arc from π to 0 passes over the top and gives
      // the umbrella's dome; closing the path draws its flat edge.
      c.arc(x, y - s * 0.05, s * 0.4, Math.PI, 0);
      c.closePath();
      c.fill();
      c.beginPath();
      c.moveTo(x, y - s * 0.05);
      c.lineTo(x, y + s * 0.35);
      // The hook's arc begins exactly where the handle ends, so no joining line appears, and it
      // curls to the left underneath.
      c.arc(x - s * 0.1, y + s * 0.35, s * 0.1, 0, Math.PI);
      c.stroke();
    } else if (kind === 'coin') {
      c.beginPath();
      c.arc(x, y, s * 0.42, 0, Math.PI * 2);
      c.stroke();
      text('₹', x, y + s * 0.02, s * 0.5, colour);
    } else if (kind === 'meter') {
      roundRect(x - s * 0.4, y - s * 0.45, s * 0.8, s * 0.9, s * 0.1);
      c.stroke();
      roundRect(x - s * 0.25, y - s * 0.3, s * 0.5, s * 0.22, s * 0.04);
      c.stroke();
      bolt(x, y + s * 0.18, s * 0.4, colour);
    } else if (kind === 'eye') {
      c.beginPath();
      c.ellipse(x, y, s * 0.45, s * 0.25, 0, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      c.arc(x, y, s * 0.12, 0, Math.PI * 2);
      c.fill();
    }
  };

  // A job whose kind matches no branch still returns a picture, a blank one.
  if (job.kind === 'logo') {
    c.fillStyle = job.bg;
    roundRect(8, 8, job.w - 16, job.h - 16, job.w * 0.18);
    c.fill();
    // Translucent white lightens whatever background the tenant has, so the disc needs no colour
    // of its own.
    c.fillStyle = 'rgba(255,255,255,0.15)';
    c.beginPath();
    c.arc(job.w / 2, job.h * 0.4, job.w * 0.26, 0, Math.PI * 2);
    c.fill();
    bolt(job.w / 2, job.h * 0.4, job.w * 0.4, job.accent);
    text(job.name, job.w / 2, job.h * 0.8, job.w * 0.13, '#ffffff');
  } else if (job.kind === 'splash') {
    c.fillStyle = BLACK;
    c.fillRect(0, 0, job.w, job.h);
    c.fillStyle = GREEN;
    c.beginPath();
    c.arc(job.w / 2, job.h * 0.42, job.w * 0.24, 0, Math.PI * 2);
    c.fill();
    bolt(job.w / 2, job.h * 0.42, job.w * 0.3, '#ffffff');
    text('Smart Meter', job.w / 2, job.h * 0.8, job.w * 0.08, '#ffffff');
  } else if (job.kind === 'launcher') {
    // Nothing is painted outside the circle, so the PNG's corners stay transparent. At 192 wide
    // the radius is 94, leaving a 2 pixel margin.
    c.fillStyle = DARK_GREEN;
    c.beginPath();
    c.arc(job.w / 2, job.h / 2, job.w / 2 - 2, 0, Math.PI * 2);
    c.fill();
    bolt(job.w / 2, job.h / 2, job.w * 0.55, '#FFD324');
  } else if (job.kind === 'vendor') {
    // Vendor marks are saved as JPEG, which has no transparency, so the whole canvas gets a white
    // ground first.
    c.fillStyle = '#ffffff';
    c.fillRect(0, 0, job.w, job.h);
    c.fillStyle = job.colour;
    c.beginPath();
    c.arc(job.h / 2, job.h / 2, job.h * 0.36, 0, Math.PI * 2);
    c.fill();
    bolt(job.h / 2, job.h / 2, job.h * 0.5, '#ffffff');
    // The bolt's disc takes a square as wide as the picture is high, and the name starts just
    // after it: at x = 96 for a height of 90.
    text(job.name, job.h + 6, job.h / 2, job.h * 0.38, job.colour, 'left');
  } else if (job.kind === 'slide') {
    const gradient = c.createLinearGradient(0, 0, job.w, job.h);
    gradient.addColorStop(0, '#b14775');
    gradient.addColorStop(1, '#5b2a6e');
    c.fillStyle = gradient;
    c.fillRect(0, 0, job.w, job.h);
    c.fillStyle = 'rgba(255,255,255,0.12)';
    c.beginPath();
    c.arc(job.w * 0.2, job.h * 0.5, job.h * 0.34, 0, Math.PI * 2);
    c.fill();
    mark(job.mark, job.w * 0.2, job.h * 0.5, job.h * 0.4, '#ffffff');
    // Texts start right of the disc: on a 720 by 405 slide the disc ends near x = 282 and the text
    // begins at 288. `fillText` doesn't wrap, so title and line must each fit the remaining 432
    // pixels.
    text(job.title, job.w * 0.4, job.h * 0.42, job.h * 0.09, '#ffffff', 'left');
    text(job.line, job.w * 0.4, job.h * 0.58, job.h * 0.05, '#f3ecec', 'left', 'normal');
    text('DAXOR', job.w - 20, job.h - 24, job.h * 0.05, '#FFD324', 'right');
  } else if (job.kind === 'icon') {
    // Icon coordinates are fractions of the side `s`, so a change of canvas size rescales the
    // drawing.
    const s = job.w;
    c.strokeStyle = GREEN;
    c.fillStyle = GREEN;
    c.lineWidth = s * 0.08;
    c.lineCap = 'round';
    c.lineJoin = 'round';
    // Takes fractions and multiplies by `s` itself, unlike the raw canvas calls around it.
    const line = (x1, y1, x2, y2) => {
      c.beginPath();
      c.moveTo(x1 * s, y1 * s);
      c.lineTo(x2 * s, y2 * s);
      c.stroke();
    };
    // `mark` sets its own pen from the size it is given, so this eye's line is slightly thinner
    // than the other icons': about 5.2 pixels against 5.8 at 72.
    if (job.name === 'eye') mark('eye', s / 2, s / 2, s * 0.9, GREEN);
    else if (job.name === 'Icon_menu') [0.3, 0.5, 0.7].forEach((y) => line(0.2, y, 0.8, y));
    else if (job.name === 'default') {
      c.beginPath();
      c.arc(s / 2, s / 2, s * 0.3, 0, Math.PI * 2);
      c.stroke();
    } else if (job.name === 'home') {
      // Roof and walls are two open strokes in one path; the second `moveTo` keeps them from being
      // joined.
      c.beginPath();
      c.moveTo(0.15 * s, 0.5 * s);
      c.lineTo(0.5 * s, 0.18 * s);
      c.lineTo(0.85 * s, 0.5 * s);
      c.moveTo(0.25 * s, 0.45 * s);
      c.lineTo(0.25 * s, 0.82 * s);
      c.lineTo(0.75 * s, 0.82 * s);
      c.lineTo(0.75 * s, 0.45 * s);
      c.stroke();
    } else if (job.name === 'notif') {
      c.beginPath();
      c.moveTo(0.25 * s, 0.7 * s);
      c.lineTo(0.25 * s, 0.45 * s);
      // Bell dome: the arc picks up at the top of the left side and ends where the right side
      // starts.
      c.arc(0.5 * s, 0.45 * s, 0.25 * s, Math.PI, 0);
      c.lineTo(0.75 * s, 0.7 * s);
      c.closePath();
      c.stroke();
      c.beginPath();
      c.arc(0.5 * s, 0.8 * s, 0.06 * s, 0, Math.PI * 2);
      c.fill();
    } else if (job.name === 'logout') {
      // The first three lines make a door frame open to the right, the last three an arrow leaving
      // through it.
      line(0.4, 0.2, 0.2, 0.2);
      line(0.2, 0.2, 0.2, 0.8);
      line(0.2, 0.8, 0.4, 0.8);
      line(0.4, 0.5, 0.85, 0.5);
      line(0.7, 0.35, 0.85, 0.5);
      line(0.7, 0.65, 0.85, 0.5);
    } else if (job.name === 'profile') {
      c.beginPath();
      c.arc(s / 2, 0.35 * s, 0.15 * s, 0, Math.PI * 2);
      c.stroke();
      c.beginPath();
      // Only the upper half circle is drawn, as shoulders: its top reaches 0.6 of the side, below
      // the head, which ends at 0.5.
      c.arc(s / 2, 0.9 * s, 0.3 * s, Math.PI, 0);
      c.stroke();
    } else if (job.name === 'security') {
      c.beginPath();
      c.moveTo(0.5 * s, 0.12 * s);
      c.lineTo(0.8 * s, 0.25 * s);
      c.quadraticCurveTo(0.8 * s, 0.7 * s, 0.5 * s, 0.88 * s);
      c.quadraticCurveTo(0.2 * s, 0.7 * s, 0.2 * s, 0.25 * s);
      c.closePath();
      c.stroke();
      line(0.38, 0.5, 0.47, 0.6);
      line(0.47, 0.6, 0.64, 0.4);
    }
  }
  // The quality of 0.72 affects the JPEGs only; PNG is lossless and ignores it. A string is
  // returned because the result must be serialised on its way out of the page.
  return canvas.toDataURL(job.type, 0.72);
}

/**
 * Jobs hold plain data only, since each is serialised into the page. The picture type follows the
 * output's extension: 1_daxor_earthing.jpeg is encoded as image/jpeg, splash.png as image/png. A
 * new extension needs a case here, as anything but .jpg or .jpeg gets PNG data.
 */
const jobs = [
  ...logos.map((logo) => ({ ...logo, kind: 'logo', w: 256, h: 256, out: path.join(here, logo.file) })),
  { kind: 'splash', w: 512, h: 512, out: path.join(here, 'splash.png') },
  { kind: 'launcher', w: 192, h: 192, out: path.join(here, 'ic_launcher_round.png') },
  { kind: 'vendor', name: 'FADREL', colour: '#0080ff', w: 246, h: 90, out: path.join(here, 'fadrel.jpg') },
  { kind: 'vendor', name: 'BRENOX', colour: '#3A753C', w: 306, h: 84, out: path.join(here, 'brenox.jpg') },
  ...slides.map((slide) => ({ ...slide, kind: 'slide', w: 720, h: 405, out: path.join(here, slide.file) })),
  ...icons.map((name) => ({ kind: 'icon', name, w: 72, h: 72, out: path.join(iconsDir, `${name}.png`) })),
].map((job) => ({ ...job, type: /\.jpe?g$/.test(job.out) ? 'image/jpeg' : 'image/png' }));

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  // One page serves all jobs in turn; `draw` makes a new canvas each time, so no pen or colour
  // carries over from the previous picture.
  for (const job of jobs) {
    const url = await page.evaluate(draw, job);
    // A data URL is a short header, a comma and the base64 data, so the part after the comma is
    // decoded to the file's bytes. An existing picture is overwritten, but a missing folder isn't
    // created.
    writeFileSync(job.out, Buffer.from(url.split(',')[1], 'base64'));
    console.log(path.relative(process.cwd(), job.out));
  }
} finally {
  // Runs even when a drawing or a write throws, so no chromium process is left behind; pictures
  // written before the failure stay on disk.
  await browser.close();
}
