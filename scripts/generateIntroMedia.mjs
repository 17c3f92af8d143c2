// Draws the welcome intro's stand-in artwork: the five haul postcards, the
// splash picture, the seven pictures inside the photo-and-check animation, the
// scan clip and the waiting clip. Everything is drawn on a canvas in the local
// Chromium (and the clips recorded from it), so the files are original and the
// run needs no network: `node scripts/generateIntroMedia.mjs`.
// The two animation documents are then assembled from the pictures.
/* global document, window, MediaRecorder, requestAnimationFrame -- the drawing functions run in the page */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { buildBackdropAnimation, buildPhotoCheckAnimation } from './introLottie.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (...parts) => join(ROOT, 'assets', ...parts);

/**
 * Takes a base64 data URL, picture or clip alike: what comes before the first comma is the header
 * and is cut off, so 'data:image/png;base64,iVBO' leaves 'iVBO'. Missing folders are made first,
 * and an existing file of that name is overwritten.
 */
function save(path, dataUrl) {
  mkdirSync(dirname(path), { recursive: true });
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  writeFileSync(path, Buffer.from(base64, 'base64'));
  // The extra 1 drops the separator after the root, so this fits only paths under ROOT. The size
  // counts decoded bytes, about three for every four characters of base64.
  console.log(`${path.slice(ROOT.length + 1)}  ${Math.round(Buffer.byteLength(base64, 'base64') / 1024)} KB`);
}

// Runs in the page: the drawing kit shared by every picture and clip.
const DRAWING_KIT = String.raw`
window.kit = (() => {
  function rng(seed) {
    let s = seed >>> 0;
    return () => { s = (s * 1664525 + 1013904223) >>> 0; return s / 4294967296; };
  }
  function roundRect(g, x, y, w, h, r) {
    g.beginPath();
    g.moveTo(x + r, y);
    g.arcTo(x + w, y, x + w, y + h, r);
    g.arcTo(x + w, y + h, x, y + h, r);
    g.arcTo(x, y + h, x, y, r);
    g.arcTo(x, y, x + w, y, r);
    g.closePath();
  }
  function shade(hex, amount) {
    const n = parseInt(hex.slice(1), 16);
    const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.max(0, Math.min(255, Math.round(v + amount))));
    return 'rgb(' + c.join(',') + ')';
  }
  // One product seen from above or the front: bottle, jar, tube or dropper.
  function product(g, kind, x, y, s, colour, label, angle) {
    g.save();
    g.translate(x, y);
    g.rotate(angle);
    g.shadowColor = 'rgba(60,40,20,0.25)';
    g.shadowBlur = 10 * s;
    g.shadowOffsetY = 4 * s;
    if (kind === 'bottle') {
      g.fillStyle = colour; roundRect(g, -18 * s, -40 * s, 36 * s, 80 * s, 8 * s); g.fill();
      g.shadowColor = 'transparent';
      g.fillStyle = shade(colour, -50); roundRect(g, -9 * s, -56 * s, 18 * s, 18 * s, 3 * s); g.fill();
      g.fillStyle = label; roundRect(g, -13 * s, -12 * s, 26 * s, 30 * s, 3 * s); g.fill();
    } else if (kind === 'jar') {
      g.fillStyle = colour; roundRect(g, -28 * s, -16 * s, 56 * s, 40 * s, 10 * s); g.fill();
      g.shadowColor = 'transparent';
      g.fillStyle = shade(colour, -40); roundRect(g, -30 * s, -26 * s, 60 * s, 14 * s, 5 * s); g.fill();
      g.fillStyle = label; roundRect(g, -18 * s, -4 * s, 36 * s, 16 * s, 3 * s); g.fill();
    } else if (kind === 'tube') {
      g.fillStyle = colour;
      g.beginPath(); g.moveTo(-16 * s, -44 * s); g.lineTo(16 * s, -44 * s); g.lineTo(12 * s, 34 * s); g.lineTo(-12 * s, 34 * s); g.closePath(); g.fill();
      g.shadowColor = 'transparent';
      g.fillStyle = shade(colour, -45); roundRect(g, -9 * s, 32 * s, 18 * s, 14 * s, 3 * s); g.fill();
      g.fillStyle = label; g.fillRect(-10 * s, -26 * s, 20 * s, 26 * s);
    } else {
      g.fillStyle = colour; roundRect(g, -15 * s, -24 * s, 30 * s, 54 * s, 6 * s); g.fill();
      g.shadowColor = 'transparent';
      g.fillStyle = '#3b3430'; roundRect(g, -6 * s, -44 * s, 12 * s, 22 * s, 5 * s); g.fill();
      g.fillStyle = label; roundRect(g, -10 * s, -6 * s, 20 * s, 20 * s, 2 * s); g.fill();
    }
    g.restore();
  }
  const KINDS = ['bottle', 'jar', 'tube', 'dropper'];
  function flatLay(g, w, h, options) {
    const rand = rng(options.seed);
    const ground = g.createLinearGradient(0, 0, w, h);
    ground.addColorStop(0, options.ground[0]);
    ground.addColorStop(1, options.ground[1]);
    g.fillStyle = ground;
    g.fillRect(0, 0, w, h);
    if (options.leaves) {
      for (let i = 0; i < options.leaves; i += 1) {
        g.save();
        g.translate(rand() * w, rand() * h);
        g.rotate(rand() * Math.PI * 2);
        g.fillStyle = i % 2 ? '#7fae6b' : '#9cc58a';
        g.beginPath(); g.ellipse(0, 0, 26, 10, 0, 0, Math.PI * 2); g.fill();
        g.restore();
      }
    }
    const cols = options.cols;
    const rows = options.rows;
    for (let r = 0; r < rows; r += 1) {
      for (let c = 0; c < cols; c += 1) {
        const x = ((c + 0.5) / cols) * w + (rand() - 0.5) * (w / cols) * 0.35;
        const y = ((r + 0.5) / rows) * h + (rand() - 0.5) * (h / rows) * 0.3;
        const colour = options.colours[Math.floor(rand() * options.colours.length)];
        const kind = KINDS[Math.floor(rand() * KINDS.length)];
        product(g, kind, x, y, options.size * (0.85 + rand() * 0.3), colour, '#fffaf4', (rand() - 0.5) * options.tilt);
      }
    }
  }
  function shelf(g, w, h) {
    g.fillStyle = '#efe2d3'; g.fillRect(0, 0, w, h);
    g.fillStyle = '#e4d3c0'; g.fillRect(0, 0, w, h * 0.08);
    const rand = rng(51);
    const colours = ['#e9a6a6', '#f3d27a', '#9fc5b8', '#c9b3e0', '#f2b48a', '#a9c7e8', '#ffffff', '#d98f7a'];
    for (let r = 0; r < 3; r += 1) {
      const base = h * (0.32 + r * 0.3);
      g.fillStyle = '#b98c63'; g.fillRect(w * 0.04, base, w * 0.92, h * 0.035);
      g.fillStyle = 'rgba(80,50,20,0.18)'; g.fillRect(w * 0.04, base + h * 0.035, w * 0.92, h * 0.02);
      let x = w * 0.09;
      while (x < w * 0.92) {
        const s = 0.75 + rand() * 0.35;
        const kind = ['bottle', 'tube', 'dropper', 'bottle'][Math.floor(rand() * 4)];
        const lift = kind === 'tube' ? 46 : kind === 'dropper' ? 30 : 40;
        product(g, kind, x, base - lift * s, s, colours[Math.floor(rand() * colours.length)], '#fffaf4', 0);
        x += 44 * s + rand() * 10;
      }
    }
  }
  function face(g, cx, cy, rx, ry, line) {
    g.strokeStyle = line; g.lineWidth = 3; g.lineCap = 'round';
    g.beginPath(); g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2); g.stroke();
    g.beginPath(); g.ellipse(cx - rx * 0.38, cy - ry * 0.12, rx * 0.13, ry * 0.05, 0, 0, Math.PI * 2); g.stroke();
    g.beginPath(); g.ellipse(cx + rx * 0.38, cy - ry * 0.12, rx * 0.13, ry * 0.05, 0, 0, Math.PI * 2); g.stroke();
    g.beginPath(); g.moveTo(cx, cy - ry * 0.02); g.quadraticCurveTo(cx - rx * 0.1, cy + ry * 0.22, cx + rx * 0.04, cy + ry * 0.24); g.stroke();
    g.beginPath(); g.arc(cx, cy + ry * 0.36, rx * 0.3, 0.15 * Math.PI, 0.85 * Math.PI); g.stroke();
  }
  return { rng, roundRect, product, flatLay, shelf, face, shade };
})();
`;

/**
 * Every draw is source text, not a function, because drawPicture compiles it in the page, where it
 * sees g, W, H and kit and nothing of this module. The keys become the file names, and a job
 * without a type is a JPEG.
 */
function pictureJobs() {
  // The seed fixes a layout, so a rerun repeats it, but leaves and products share one sequence of
  // random numbers. A leaf takes three and a product six: the 14 leaves of haul_centella use up 42
  // before its first product, so another leaf count also moves and recolours the products. A tilt
  // is the full range: 1.4 turns a product by up to 0.7 radians either way.
  return {
    haul_colorful: { w: 480, h: 384, draw: `kit.flatLay(g, W, H, { seed: 11, ground: ['#ffd9e2', '#ffeccf'], cols: 5, rows: 3, size: 1.0, tilt: 1.4, colours: ['#ff8fab', '#ffc43d', '#6ec6ff', '#9b8cff', '#5fd3a5', '#ff7a59'] });` },
    haul_centella: { w: 480, h: 384, draw: `kit.flatLay(g, W, H, { seed: 23, ground: ['#eef5e6', '#dcebd0'], cols: 4, rows: 2, size: 1.35, tilt: 0.6, leaves: 14, colours: ['#ffffff', '#cfe5c0', '#8fbf7a', '#5e8f55'] });` },
    haul_mixed: { w: 480, h: 384, draw: `kit.flatLay(g, W, H, { seed: 37, ground: ['#f4ece4', '#e9ddd1'], cols: 4, rows: 3, size: 1.05, tilt: 1.0, colours: ['#d9a38b', '#f6e7c8', '#a3b7c9', '#c4a484', '#ffffff', '#7d6b5d'] });` },
    haul_massive: { w: 528, h: 432, draw: `kit.flatLay(g, W, H, { seed: 41, ground: ['#fbe9d7', '#f3d9c4'], cols: 7, rows: 4, size: 0.85, tilt: 2.2, colours: ['#ff9f80', '#ffd166', '#06d6a0', '#118ab2', '#ef476f', '#ffffff', '#c4a484', '#b388eb'] });` },
    haul_shelf: { w: 480, h: 384, draw: `kit.shelf(g, W, H);` },
    newsplash: {
      w: 786,
      h: 1704,
      type: 'image/png',
      draw: `
        g.fillStyle = '#FFF8F2'; g.fillRect(0, 0, W, H);
        const cx = W / 2, cy = H * 0.42;
        g.fillStyle = '#ffb820';
        g.beginPath(); g.moveTo(cx, cy - 150);
        g.bezierCurveTo(cx + 120, cy - 20, cx + 110, cy + 110, cx, cy + 110);
        g.bezierCurveTo(cx - 110, cy + 110, cx - 120, cy - 20, cx, cy - 150); g.fill();
        g.fillStyle = '#FFF8F2';
        g.beginPath(); g.ellipse(cx - 30, cy + 10, 22, 38, -0.5, 0, Math.PI * 2); g.fill();
        g.fillStyle = '#5F584B'; g.font = '700 120px sans-serif'; g.textAlign = 'center';
        g.fillText('velu', cx, cy + 290);
        g.fillStyle = '#999287'; g.font = '500 40px sans-serif';
        g.fillText('your skin, understood', cx, cy + 360);`,
    },
  };
}

// The seven pictures of the photo-and-check composition: small polaroids.
function polaroidJobs() {
  // The three lists are read by the same index, and the tints set the number of pictures. A tint
  // without a kind beside it would write 'undefined' into the drawing code, which the kit draws as
  // a dropper. The photo-and-check animation has places for seven pictures.
  const tints = ['#ffd9e2', '#dcebd0', '#e8def8', '#ffeccf', '#d6ecf5', '#f4ece4', '#fde2c8'];
  const kinds = ['bottle', 'jar', 'tube', 'dropper', 'bottle', 'jar', 'tube'];
  const colours = ['#ff8fab', '#8fbf7a', '#9b8cff', '#ffc43d', '#6ec6ff', '#c4a484', '#ff9f80'];
  // The values are written into the text here, since the page cannot see i or the lists. With W at
  // 96 the photo is a square from 7 to 89, and the bar below it runs from 98 to 104. PNG keeps the
  // corners outside the rounded card transparent, which JPEG cannot.
  return Object.fromEntries(
    tints.map((tint, i) => [
      `image_${i}`,
      {
        w: 96,
        h: 116,
        type: 'image/png',
        draw: `
          g.fillStyle = '#ffffff'; kit.roundRect(g, 0, 0, W, H, 8); g.fill();
          g.fillStyle = '${tint}'; kit.roundRect(g, 7, 7, W - 14, W - 14, 4); g.fill();
          kit.product(g, '${kinds[i]}', W / 2, 7 + (W - 14) / 2 + 4, 0.85, '${colours[i]}', '#fffaf4', 0);
          g.fillStyle = '#e6ddd4'; kit.roundRect(g, 14, W + 2, W - 28, 6, 3); g.fill();`,
      },
    ]),
  );
}

async function drawPicture(page, job) {
  // Playwright sends this function to the page as text, so it can use its argument and the page's
  // globals but no variable of this module. The kit must be loaded before, and the picture returns
  // as a string because only serialisable values cross back to Node.
  return page.evaluate(
    ({ w, h, draw, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      new Function('g', 'W', 'H', 'kit', draw)(g, w, h, window.kit);
      // The fallback to JPEG must agree with the extension chosen where the pictures are saved.
      // The 0.82 is the JPEG quality; PNG ignores it.
      return canvas.toDataURL(type ?? 'image/jpeg', 0.82);
    },
    job,
  );
}

// A clip is drawn frame by frame from the time since its start and recorded
// from the canvas as it plays.
async function recordClip(page, { w, h, seconds, draw }) {
  // Recording runs in real time, so a five second clip keeps this call waiting at least five
  // seconds. The page needs the kit and a body to hold the canvas.
  return page.evaluate(
    async ({ w, h, seconds, draw }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      document.body.appendChild(canvas);
      const g = canvas.getContext('2d');
      // Compiled once and called for every frame, with t the seconds since the start and T the
      // clip's length. Nothing is kept between calls, so the scan clip seeds its points afresh
      // each frame to keep them in place.
      const paint = new Function('g', 'W', 'H', 'kit', 't', 'T', draw);
      const stream = canvas.captureStream(30);
      // The constructor throws if the browser cannot record H.264 in MP4. The bit rate is a
      // target: five seconds at 350000 bits a second come to about 214 KB.
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 350000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // Set up before stop() is called so the event cannot be missed. The recorder sends its last
      // data before onstop, so chunks is complete when this resolves.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const start = performance.now();
      // The first frame is painted before recording starts, so the clip does not open on an empty
      // canvas.
      paint(g, w, h, window.kit, 0, seconds);
      recorder.start();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          // The last callback comes a little late, and the clamp draws it as exactly the end.
          // Without it, t = 5.1 in a five second scan gives a phase of 1.02 and a sweep of -0.04,
          // above the starting line, instead of the 0 that meets the first frame.
          paint(g, w, h, window.kit, Math.min(t, seconds), seconds);
          // Tested after painting, so the end frame is on the canvas before the recording stops.
          if (t >= seconds) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await done;
      const blob = new Blob(chunks, { type: 'video/mp4' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Spreading a whole clip into one call could pass the engine's limit on arguments, so it
      // goes in pieces of 32768 bytes: 200000 bytes take seven. Each byte becomes one character of
      // code 0 to 255, the range btoa accepts.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return 'data:video/mp4;base64,' + btoa(binary);
    },
    { w, h, seconds, draw },
  );
}

// A face outline, a scanning band passing down and back, and analysis points
// lighting up behind it; the last frame matches the first so the loop is seamless.
const SCAN_CLIP = String.raw`
  g.fillStyle = '#FFF8F2'; g.fillRect(0, 0, W, H);
  const cx = W / 2, cy = H * 0.47, rx = W * 0.3, ry = H * 0.3;
  kit.face(g, cx, cy, rx, ry, '#C4A484');
  const phase = t / T;
  const sweep = phase < 0.5 ? phase * 2 : 2 - phase * 2;
  const y = cy - ry - 20 + sweep * (ry * 2 + 40);
  const band = g.createLinearGradient(0, y - 40, 0, y + 4);
  band.addColorStop(0, 'rgba(255,184,32,0)');
  band.addColorStop(1, 'rgba(255,184,32,0.35)');
  g.fillStyle = band; g.fillRect(cx - rx - 30, y - 40, (rx + 30) * 2, 44);
  g.fillStyle = '#ffb820'; g.fillRect(cx - rx - 30, y, (rx + 30) * 2, 3);
  const rand = kit.rng(7);
  for (let i = 0; i < 26; i += 1) {
    const a = rand() * Math.PI * 2, d = Math.sqrt(rand()) * 0.85;
    const px = cx + Math.cos(a) * rx * d, py = cy + Math.sin(a) * ry * d;
    const lit = Math.max(0, 1 - Math.abs(py - y) / 90);
    g.fillStyle = 'rgba(134,165,120,' + (0.25 + lit * 0.75).toFixed(3) + ')';
    g.beginPath(); g.arc(px, py, 3 + lit * 3, 0, Math.PI * 2); g.fill();
  }
  g.strokeStyle = 'rgba(95,88,75,0.35)'; g.lineWidth = 2;
  const corner = 26, m = 22;
  for (const [x0, y0, dx, dy] of [[m, m, 1, 1], [W - m, m, -1, 1], [m, H - m, 1, -1], [W - m, H - m, -1, -1]]) {
    g.beginPath(); g.moveTo(x0, y0 + dy * corner); g.lineTo(x0, y0); g.lineTo(x0 + dx * corner, y0); g.stroke();
  }`;

// Rings breathing out from a centre mark under a short line of text.
const WAITING_CLIP = String.raw`
  g.fillStyle = '#F2E8E1'; g.fillRect(0, 0, W, H);
  const cx = W / 2, cy = H * 0.42;
  for (let i = 0; i < 3; i += 1) {
    const p = ((t / T) * 2 + i / 3) % 1;
    g.strokeStyle = 'rgba(255,184,32,' + (0.6 * (1 - p)).toFixed(3) + ')';
    g.lineWidth = 4;
    g.beginPath(); g.arc(cx, cy, 40 + p * 110, 0, Math.PI * 2); g.stroke();
  }
  g.fillStyle = '#ffb820'; g.beginPath(); g.arc(cx, cy, 34, 0, Math.PI * 2); g.fill();
  g.fillStyle = '#5F584B'; g.font = '600 26px sans-serif'; g.textAlign = 'center';
  g.fillText('Getting your results', cx, H * 0.72);
  const dots = Math.floor((t * 2) % 4);
  g.fillStyle = '#999287'; g.font = '500 18px sans-serif';
  g.fillText('Reading your skin' + '.'.repeat(dots), cx, H * 0.72 + 36);`;

/**
 * playwright-core brings no browser of its own, so Chromium must be installed at this path. The
 * launch stays outside the try because a failed launch leaves no browser to close.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  // The kit is put on the window once, after the content is set, and nothing navigates afterwards,
  // so every picture and clip finds it.
  await page.addScriptTag({ content: DRAWING_KIT });

  for (const [name, job] of Object.entries(pictureJobs())) {
    const extension = job.type === 'image/png' ? 'png' : 'jpg';
    // The splash picture goes straight into assets, the others into assets/intro. Each file is
    // written before the next is drawn, so a failure keeps the earlier ones.
    save(name === 'newsplash' ? out(`${name}.${extension}`) : out('intro', `${name}.${extension}`), await drawPicture(page, job));
  }

  // These pictures are not saved as files: their data URLs go inside the animation document. The
  // list keeps the order of the jobs, and the animation places each picture by its position in it.
  const polaroids = [];
  for (const [id, job] of Object.entries(polaroidJobs())) {
    polaroids.push({ id, w: job.w, h: job.h, dataUrl: await drawPicture(page, job) });
  }
  for (const [name, document] of [
    ['introBackdropAnimation', buildBackdropAnimation()],
    ['introPhotoCheckAnimation', buildPhotoCheckAnimation(polaroids)],
  ]) {
    const path = out('lottie', `${name}.json`);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify(document));
    console.log(`${path.slice(ROOT.length + 1)}  ${Math.round(JSON.stringify(document).length / 1024)} KB`);
  }

  // The scan loops at any length because it is drawn from t / T: the band is at the top both at 0
  // and at 5 seconds.
  save(out('intro', 'scan_video.mp4'), await recordClip(page, { w: 360, h: 480, seconds: 5, draw: SCAN_CLIP }));
  // The rings depend on t / T and close at any length, but the dots follow the clock and repeat
  // every two seconds. Four seconds hold two whole rounds; five would end on two dots and jump to
  // none, so the length has to be even.
  save(out('videos', 'gettingResults.mp4'), await recordClip(page, { w: 360, h: 640, seconds: 4, draw: WAITING_CLIP }));
} finally {
  await browser.close();
}
