// The two vector animations of the first older intro page, written as Lottie
// documents (bodymovin 5.7 form). Used by generateIntroMedia.mjs.

const still = (k) => ({ a: 0, k });
/**
 * Control points of the timing curve, x being time and y progress. In a keyframe, o shapes the
 * departure and i the arrival at the next one, so EASE_IN goes into o and EASE_OUT into i: a move
 * starts and ends slowly and is half done at half time.
 */
const EASE_OUT = { x: 0.33, y: 1 };
const EASE_IN = { x: 0.67, y: 0 };

// Keyframes [frame, value] with an ease in and out on every dimension.
function animated(frames, spatial = false) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      // The last keyframe starts no move, so it carries no easing, only its time and value.
      if (index === frames.length - 1) return { t, s };
      const n = s.length;
      const key = {
        t,
        s,
        i: { x: Array(n).fill(EASE_OUT.x), y: Array(n).fill(EASE_OUT.y) },
        o: { x: Array(n).fill(EASE_IN.x), y: Array(n).fill(EASE_IN.y) },
      };
      if (spatial) Object.assign(key, { to: Array(n).fill(0), ti: Array(n).fill(0) });
      return key;
    }),
  };
}

/**
 * p has no default and must be given. p, s, r and o arrive already wrapped by still() or
 * animated(), whereas a is a plain list wrapped here. Scale and opacity are percentages, rotation
 * is in degrees.
 */
function transform({ p, a = [0, 0, 0], s = still([100, 100, 100]), r = still(0), o = still(100) }) {
  return { o, r, p, a: still(a), s };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const fill = (rgb, opacity = still(100)) => ({ ty: 'fl', c: still([...rgb, 1]), o: opacity, r: 1, bm: 0, nm: 'Fill' });
const stroke = (rgb, width) => ({ ty: 'st', c: still([...rgb, 1]), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' });
const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]), nm: 'Ellipse' });
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1, nm: 'Trim' });
/**
 * The transform closes the list and np does not count it. The order of the items matters: a fill,
 * stroke or trim acts on the paths listed before it.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()], np: items.length, bm: 0 });

/**
 * st is 0, so keyframe times count from the start of the document, not from ip: the badge layers,
 * shown from frame 60, have keyframes from 60 on.
 */
function shapeLayer(ind, name, ks, shapes, ip, op) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

// A smooth closed path through the points (Catmull-Rom tangents).
function smoothPath(points) {
  const n = points.length;
  const v = [];
  const i = [];
  const o = [];
  for (let k = 0; k < n; k += 1) {
    const prev = points[(k - 1 + n) % n];
    const next = points[(k + 1) % n];
    // A sixth of the way from the previous point to the next is the Bézier form of a Catmull-Rom
    // tangent. The first blob point lies between [-122, -90] and [95, -118], so its handle is
    // about [36.2, -4.7]; the mirrored handle on the other side leaves no corner.
    const tx = (next[0] - prev[0]) / 6;
    const ty = (next[1] - prev[1]) / 6;
    v.push(points[k]);
    i.push([-tx, -ty]);
    o.push([tx, ty]);
  }
  return { i, o, v, c: true };
}

const PALE_GOLD = [1, 0.898, 0.69];
/**
 * Colour parts run from 0 to 1: times 255 this is 255, 184, 32, the #ffb820 of the drawn pictures.
 */
const GOLD = [1, 0.722, 0.125];

/** Pale gold blob with five gold stars along its lower edge; everything pops in, then stands still. */
export function buildBackdropAnimation() {
  const op = 150;
  // Grows past the final size, then settles at frame 30: a final of 100 peaks at 118. peakAt must
  // stay between 0 and 30 to keep the keyframes in order.
  const pop = (final, peakAt = 24) =>
    animated([
      [0, [0, 0, 100]],
      [peakAt, [final * 1.18, final * 1.18, 100]],
      [30, [final, final, 100]],
    ]);

  const blobPoints = [
    [0, -145], [95, -118], [150, -20], [120, 95], [20, 145], [-90, 128], [-150, 30], [-122, -90],
  ];
  const blob = shapeLayer(
    6,
    'Blob',
    transform({ p: still([250, 240, 0]), s: pop(100), r: animated([[0, 8], [30, 0]]) }),
    [group('Blob', [{ ty: 'sh', ks: still(smoothPath(blobPoints)), nm: 'Path' }, fill(PALE_GOLD)])],
    0,
    op,
  );

  // Each row is x, y, size in percent, angle and the frame of the peak.
  const stars = [
    [92, 352, 70, -12, 24],
    [170, 384, 90, 8, 24],
    [250, 396, 110, 0, 25],
    [330, 384, 85, -6, 24],
    [408, 352, 75, 15, 24],
  ].map(([x, y, size, angle, peak], index) =>
    shapeLayer(
      index + 1,
      `Star ${index + 1}`,
      transform({ p: still([x, y, 0]), s: pop(size, peak), r: still(angle) }),
      [
        group('Star', [
          { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(15), is: still(0), or: still(25), os: still(0), nm: 'Star' },
          fill(GOLD),
        ]),
      ],
      0,
      op,
    ),
  );

  return { v: '5.7.0', fr: 30, ip: 0, op, w: 500, h: 500, nm: 'introBackdrop', ddd: 0, assets: [], layers: [...stars, blob], markers: [] };
}

const GREEN = [0.298, 0.686, 0.314];
const LIGHT_GREEN = [0.62, 0.86, 0.6];
const WHITE = [1, 1, 1];

/**
 * Seven pictures swaying into a loose composition, then a green check badge
 * drawn near the top left from frame 60. `pictures` are {id, w, h, dataUrl}.
 */
export function buildPhotoCheckAnimation(pictures) {
  const op = 120;
  const badge = [64, 84, 0];
  const at = (p) => still(p);

  // The ring is fully drawn at frame 72.8, the very frame its bounce starts from.
  const outline = shapeLayer(
    4,
    'Check ring',
    transform({
      p: at(badge),
      s: animated([
        [72.8, [100, 100, 100]],
        [76.3, [80, 80, 100]],
        [79.8, [120, 120, 100]],
        [83.2, [100, 100, 100]],
      ]),
    }),
    [group('Ring', [ellipse(60), stroke(GREEN, 3), trim(animated([[60, 0], [72.8, 100]]))])],
    60,
    op,
  );
  // At rest the disc, 64 across, covers the ring, whose stroke reaches 63. Its scale holds at 0
  // until 76.8, so it stays unseen although the layer starts at 60.
  const disc = shapeLayer(
    3,
    'Check disc',
    transform({
      p: at(badge),
      s: animated([[76.8, [0, 0, 100]], [82.4, [100, 100, 100]]]),
      o: animated([[76.8, 0], [82.4, 100]]),
    }),
    [group('Disc', [ellipse(64), fill(GREEN)])],
    60,
    op,
  );
  const flash = shapeLayer(
    2,
    'Check flash',
    transform({
      p: at(badge),
      s: animated([[80, [0, 0, 100]], [84, [100, 100, 100]]]),
      o: animated([[80, 0], [84, 98], [90.4, 0]]),
    }),
    [group('Flash', [ellipse(64), fill(LIGHT_GREEN)])],
    60,
    op,
  );
  const tick = shapeLayer(
    1,
    'Check mark',
    transform({ p: at(badge) }),
    [
      group('Tick', [
        { ty: 'sh', ks: still({ i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-14, 1], [-4, 11], [15, -10]], c: false }), nm: 'Path' },
        stroke(WHITE, 3),
        trim(animated([[80, 0], [86.4, 100]])),
      ]),
    ],
    60,
    op,
  );

  // [x, y, resting angle, sway angle, sideways shift, hidden]
  // Kept above the lowest quarter of the frame: the page draws this document
  // lower than the backdrop, over the top of its title.
  const places = [
    [100, 168, -9, -6, 4, false],
    [160, 154, 3, 5, 0, false],
    [220, 170, 9, -5, -4, false],
    [124, 222, -4, 0, 0, false],
    [198, 226, 6, 6, 0, false],
    [160, 196, 0, 0, 0, true],
    [250, 218, -7, 5, 0, false],
  ];
  const images = pictures.map((picture, index) => {
    // Rows are matched by position, so an eighth picture would find no row and throw here. The
    // first picture swings from -9 to -15 degrees at frame 30 and is back at 60, as the badge
    // begins.
    const [x, y, angle, sway, shift, hidden] = places[index];
    const layer = {
      ddd: 0,
      ind: 5 + index,
      ty: 2,
      nm: `Picture ${index + 1}`,
      refId: picture.id,
      sr: 1,
      ks: transform({
        p: shift === 0 ? still([x, y, 0]) : animated([[0, [x, y, 0]], [30, [x + shift, y, 0]], [60, [x, y, 0]]], true),
        a: [picture.w / 2, picture.h / 2, 0],
        s: still([70, 70, 100]),
        r: sway === 0 ? still(angle) : animated([[0, angle], [30, angle + sway], [60, angle]]),
      }),
      ao: 0,
      ip: 0,
      op,
      st: 0,
      bm: 0,
    };
    if (hidden) layer.hd = true;
    // Trims the third picture to a slightly crooked outline: for 96 by 116 the corners are [3, 4],
    // [94, 2], [92, 113] and [2, 111].
    if (index === 2) {
      layer.hasMask = true;
      layer.masksProperties = [
        {
          inv: false,
          mode: 'a',
          nm: 'Mask 1',
          o: still(100),
          x: still(0),
          pt: still({ i: [[0, 0], [0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0], [0, 0]], v: [[3, 4], [picture.w - 2, 2], [picture.w - 4, picture.h - 3], [2, picture.h - 5]], c: true }),
        },
      ];
    }
    return layer;
  });
  // Later pictures lie above earlier ones: the first layer of a document is drawn on top.
  images.reverse();

  // 120 frames at 24 a second last five seconds, as long as the backdrop's 150 at 30. The badge
  // layers come first and so lie over the pictures, whose refId finds the embedded image by its
  // id.
  return {
    v: '5.7.3',
    fr: 24,
    ip: 0,
    op,
    w: 320,
    h: 340,
    nm: 'introPhotoCheck',
    ddd: 0,
    assets: pictures.map(({ id, w, h, dataUrl }) => ({ id, w, h, u: '', p: dataUrl, e: 1 })),
    layers: [tick, flash, disc, outline, ...images],
    markers: [],
  };
}
