// Draws the app's pictures on an HTML canvas in headless Chromium: the packaged logo.png and
// btc.jpeg with their @2x and @3x variants, and the icons, splash picture and favicon of
// assets/ and public/icons/. Run with `node scripts/draw-pictures.mjs`; set CHROMIUM_PATH if
// Chromium is not at /usr/bin/chromium. Everything is drawn from fixed numbers, so each run
// gives the same files.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BLACK = '#000000';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The Quelmora mark: a green rising-chart arrow with a soft area under its line, drawn in the
// box from (left, top) to (left + width, bottom) with lines `stroke` wide. The wordmark, the app
// icon and the splash all draw it through here. Runs inside the page.
function drawMark(ctx, { left, top, width, bottom, stroke }) {
  const head = stroke * 1.9;
  const points = [
    [0, 0.9],
    [0.3, 0.54],
    [0.5, 0.72],
    [0.82, 0.26],
  ].map(([x, y]) => [left + stroke / 2 + x * (width - stroke), top + y * (bottom - top)]);

  const area = ctx.createLinearGradient(0, top, 0, bottom);
  area.addColorStop(0, 'rgba(52, 199, 89, 0.42)');
  area.addColorStop(1, 'rgba(52, 199, 89, 0)');
  ctx.beginPath();
  ctx.moveTo(points[0][0], bottom);
  points.forEach(([x, y]) => ctx.lineTo(x, y));
  ctx.lineTo(points[points.length - 1][0], bottom);
  ctx.closePath();
  ctx.fillStyle = area;
  ctx.fill();

  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = '#34C759';
  ctx.lineWidth = stroke;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();

  // Arrow head continuing the last segment, with softly rounded corners.
  const [x1, y1] = points[points.length - 2];
  const [x2, y2] = points[points.length - 1];
  ctx.save();
  ctx.translate(x2, y2);
  ctx.rotate(Math.atan2(y2 - y1, x2 - x1));
  ctx.beginPath();
  ctx.moveTo(head, 0);
  ctx.lineTo(-head * 0.45, -head * 0.85);
  ctx.lineTo(-head * 0.45, head * 0.85);
  ctx.closePath();
  ctx.fillStyle = '#34C759';
  ctx.strokeStyle = '#34C759';
  ctx.lineWidth = stroke * 0.3;
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

// Wordmark for the bottom bar: white "Quelmora" after a small green rising-chart arrow, on a
// transparent background. Runs inside the page.
function drawLogo({ width, height, font }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');

  const text = 'Quelmora';
  const markWidth = height * 0.58;
  const gap = height * 0.09;
  const margin = height * 0.04;

  // Size the text so mark + gap + word fill the width. The size keeps its fraction: rounded
  // to whole pixels, the base-scale word came out a few pixels narrower than at 2x and 3x.
  ctx.font = `bold 100px ${font}`;
  ctx.letterSpacing = '-1px';
  const widthAt100 = ctx.measureText(text).width;
  const fontSize = (100 * (width - 2 * margin - markWidth - gap)) / widthAt100;
  ctx.font = `bold ${fontSize}px ${font}`;
  ctx.letterSpacing = `${-fontSize / 100}px`;
  const metrics = ctx.measureText(text);
  const capTop = ctx.measureText('H').actualBoundingBoxAscent;
  const baseline = Math.round(height / 2 + capTop / 2);
  const textLeft = width - margin - metrics.width;

  // Rising chart arrow, spanning the capitals' height and sitting on the baseline.
  drawMark(ctx, {
    left: margin,
    top: baseline - capTop,
    width: markWidth,
    bottom: baseline,
    stroke: fontSize * 0.11,
  });

  ctx.fillStyle = '#FFFFFF';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(text, textLeft, baseline);

  return canvas.toDataURL('image/png');
}

// A square picture of the mark alone, centred: the app icon, Android's adaptive-icon
// foreground, the splash picture, the favicon and the home-screen icons of the web app.
// `markShare` is the mark's width as a share of the side, small enough to stay inside the
// part that each platform's mask keeps. A `background` of null leaves the square transparent.
function drawIcon({ size, markShare, background }) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (background !== null) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, size, size);
  }
  const width = size * markShare;
  const height = width * 0.82;
  const left = (size - width) / 2;
  const top = (size - height) / 2;
  drawMark(ctx, { left, top, width, bottom: top + height, stroke: width * 0.11 });
  return canvas.toDataURL('image/png');
}

// News-card picture for the Bitcoin ETF story: a glowing orange coin with a drawn ₿-style mark
// over a dark gradient and a faint rising chart.
function drawBitcoinCard({ size }) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const s = size / 480;
  ctx.scale(s, s);

  const background = ctx.createLinearGradient(0, 0, 480, 480);
  background.addColorStop(0, '#151B2E');
  background.addColorStop(0.55, '#0C0F1A');
  background.addColorStop(1, '#1A1108');
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, 480, 480);

  // Faint grid.
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.05)';
  ctx.lineWidth = 1;
  for (let i = 40; i < 480; i += 40) {
    ctx.beginPath();
    ctx.moveTo(i + 0.5, 0);
    ctx.lineTo(i + 0.5, 480);
    ctx.moveTo(0, i + 0.5);
    ctx.lineTo(480, i + 0.5);
    ctx.stroke();
  }

  // Volume bars along the bottom.
  const volumes = [
    30, 44, 26, 52, 38, 61, 34, 48, 70, 42, 56, 80, 46, 64, 90, 58, 72, 98, 66, 84, 110, 76, 94,
  ];
  ctx.fillStyle = 'rgba(247, 147, 26, 0.08)';
  volumes.forEach((v, i) => ctx.fillRect(6 + i * 20.6, 480 - v * 0.9, 12, v * 0.9));

  // Rising price line with a soft area under it.
  const chart = [
    [0, 372],
    [40, 350],
    [72, 362],
    [110, 318],
    [150, 330],
    [190, 284],
    [228, 296],
    [270, 240],
    [306, 254],
    [346, 196],
    [384, 210],
    [424, 150],
    [480, 112],
  ];
  const areaFill = ctx.createLinearGradient(0, 110, 0, 480);
  areaFill.addColorStop(0, 'rgba(247, 147, 26, 0.22)');
  areaFill.addColorStop(1, 'rgba(247, 147, 26, 0)');
  ctx.beginPath();
  ctx.moveTo(0, 480);
  chart.forEach(([x, y]) => ctx.lineTo(x, y));
  ctx.lineTo(480, 480);
  ctx.closePath();
  ctx.fillStyle = areaFill;
  ctx.fill();
  ctx.beginPath();
  chart.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = 'rgba(255, 183, 77, 0.55)';
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.stroke();

  const cx = 240;
  const cy = 232;
  const r = 148;

  // Warm halo behind the coin.
  const halo = ctx.createRadialGradient(cx, cy, r * 0.6, cx, cy, r * 1.75);
  halo.addColorStop(0, 'rgba(247, 147, 26, 0.55)');
  halo.addColorStop(0.45, 'rgba(247, 147, 26, 0.16)');
  halo.addColorStop(1, 'rgba(247, 147, 26, 0)');
  ctx.fillStyle = halo;
  ctx.fillRect(0, 0, 480, 480);

  // Coin edge.
  ctx.save();
  ctx.shadowColor = 'rgba(255, 140, 20, 0.75)';
  ctx.shadowBlur = 50;
  const edge = ctx.createLinearGradient(cx - r, cy - r, cx + r, cy + r);
  edge.addColorStop(0, '#FFB547');
  edge.addColorStop(0.5, '#E07B0C');
  edge.addColorStop(1, '#9A4A00');
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = edge;
  ctx.fill();
  ctx.restore();

  // Reeded rim.
  ctx.save();
  ctx.translate(cx, cy);
  ctx.strokeStyle = 'rgba(90, 40, 0, 0.28)';
  ctx.lineWidth = 2;
  for (let i = 0; i < 96; i += 1) {
    const a = (i / 96) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(Math.cos(a) * (r - 16), Math.sin(a) * (r - 16));
    ctx.lineTo(Math.cos(a) * (r - 3), Math.sin(a) * (r - 3));
    ctx.stroke();
  }
  ctx.restore();

  // Coin face.
  const faceR = r - 20;
  const face = ctx.createRadialGradient(cx - 50, cy - 60, 10, cx, cy, faceR);
  face.addColorStop(0, '#FFC766');
  face.addColorStop(0.55, '#F7931A');
  face.addColorStop(1, '#C96A05');
  ctx.beginPath();
  ctx.arc(cx, cy, faceR, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 226, 170, 0.7)';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, faceR - 12, 0, Math.PI * 2);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(140, 64, 0, 0.35)';
  ctx.stroke();

  // The ₿-style mark, built from rounded rectangles on its own layer so the counters can be cut out.
  const mark = document.createElement('canvas');
  mark.width = 480;
  mark.height = 480;
  const m = mark.getContext('2d');
  m.translate(245, 240);
  const roundRight = (x0, y0, x1, y1, radius) => {
    m.beginPath();
    m.moveTo(x0, y0);
    m.lineTo(x1 - radius, y0);
    m.arcTo(x1, y0, x1, y0 + radius, radius);
    m.lineTo(x1, y1 - radius);
    m.arcTo(x1, y1, x1 - radius, y1, radius);
    m.lineTo(x0, y1);
    m.closePath();
    m.fill();
  };
  m.fillStyle = '#FFF7EA';
  roundRight(-55, -90, 30, 2, 44);
  roundRight(-55, -14, 45, 90, 50);
  [-44, -14].forEach((x) => {
    m.fillRect(x, -114, 15, 30);
    m.fillRect(x, 84, 15, 30);
  });
  m.globalCompositeOperation = 'destination-out';
  roundRight(-25, -62, 2, -14, 22);
  roundRight(-25, 14, 17, 62, 24);

  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate((-12 * Math.PI) / 180);
  ctx.translate(-240, -240);
  ctx.shadowColor = 'rgba(110, 48, 0, 0.55)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetX = 3;
  ctx.shadowOffsetY = 5;
  ctx.drawImage(mark, 0, 0);
  ctx.restore();

  // Glossy highlight across the upper left of the face.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, faceR, 0, Math.PI * 2);
  ctx.clip();
  const gloss = ctx.createLinearGradient(
    cx - faceR,
    cy - faceR,
    cx + faceR * 0.2,
    cy + faceR * 0.2,
  );
  gloss.addColorStop(0, 'rgba(255, 255, 255, 0.28)');
  gloss.addColorStop(0.5, 'rgba(255, 255, 255, 0.04)');
  gloss.addColorStop(0.51, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = gloss;
  ctx.fillRect(cx - faceR, cy - faceR, faceR * 2, faceR * 2);
  ctx.restore();

  return canvas.toDataURL('image/jpeg', 0.85);
}

function writeDataUrl(path, dataUrl) {
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`Wrote ${file} (${bytes.length} bytes)`);
}

// The two pictures the screen shows are drawn at the size of their boxes, and at two and
// three times that for denser screens: React Native picks `name@2x.png` or `name@3x.png`
// beside `name.png` by the screen's pixel ratio, on the web as on a phone.
const SCALES = [
  { suffix: '', scale: 1 },
  { suffix: '@2x', scale: 2 },
  { suffix: '@3x', scale: 3 },
];
/** The bottom bar's logo box: 125 wide, at the wordmark's proportions of 25 : 8. */
const LOGO_BOX = { width: 125, height: 40 };
/** The news card's square picture box. */
const NEWS_PICTURE_SIDE = 120;

/** Every icon, by the file it goes to. */
const ICONS = [
  // iOS masks the corners itself and wants an opaque square.
  { path: 'assets/icon.png', size: 1024, markShare: 0.58, background: BLACK },
  // Android crops the foreground to a circle or squircle of about the middle two thirds.
  { path: 'assets/adaptive-icon.png', size: 1024, markShare: 0.42, background: null },
  // Drawn by the splash screen at its own width, centred on black.
  { path: 'assets/splash-icon.png', size: 512, markShare: 0.9, background: null },
  { path: 'assets/favicon.png', size: 64, markShare: 0.78, background: BLACK },
  // A maskable web icon keeps its subject inside the middle circle of 80 % of the side.
  { path: 'public/icons/icon-192.png', size: 192, markShare: 0.5, background: BLACK },
  { path: 'public/icons/icon-512.png', size: 512, markShare: 0.5, background: BLACK },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: CHROMIUM_ARGS,
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  // The drawing functions share drawMark, so they are defined in the page together.
  await page.addScriptTag({ content: [drawMark, drawLogo, drawIcon].map(String).join('\n') });
  const font = '"Liberation Sans", "DejaVu Sans", sans-serif';
  for (const { suffix, scale } of SCALES) {
    const { width, height } = LOGO_BOX;
    writeDataUrl(
      `assets/logo${suffix}.png`,
      await page.evaluate((args) => window.drawLogo(args), {
        width: width * scale,
        height: height * scale,
        font,
      }),
    );
    writeDataUrl(
      `assets/btc${suffix}.jpeg`,
      await page.evaluate(drawBitcoinCard, { size: NEWS_PICTURE_SIDE * scale }),
    );
  }
  for (const { path, ...args } of ICONS) {
    writeDataUrl(path, await page.evaluate((a) => window.drawIcon(a), args));
  }
} finally {
  await browser.close();
}
