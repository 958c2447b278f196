// Writes the app's vector animations (Lottie JSON) into src/resources/animations/.
// They are drawn here from plain shapes in the brand colours, so they can be changed and
// regenerated: node scripts/build-animations.js
const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the script is run from.
 */
const OUT = path.join(__dirname, '..', 'src', 'resources', 'animations');
/**
 * Keyframe times below are counted in frames, so changing this rate speeds up or slows down the
 * animations without moving a keyframe: 90 frames last 3 seconds at 30.
 */
const FPS = 30;

// Brand colours (see src/ui/theme/palettes.ts).
const hex = (value) => {
  const n = parseInt(value.slice(1), 16);
  // Lottie takes colour channels as fractions of 1, here with a fixed alpha of 1: '#5B2A6E' has
  // the bytes 91, 42 and 110 and gives about [0.357, 0.165, 0.431, 1].
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const C = {
  plum: hex('#5B2A6E'),
  plumSoft: hex('#8A5A9E'),
  rose: hex('#E07AA5'),
  gold: hex('#F4D58D'),
  goldDeep: hex('#B8860B'),
  green: hex('#2E9E6A'),
  white: hex('#FFFFFF'),
};

// --- value helpers ---
const fixed = (k) => ({ a: 0, k });
const easeOut = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
const easeInOut = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** Keyframes [[frame, value], ...]; values are arrays (or numbers, wrapped). */
function anim(frames, ease = easeInOut) {
  const k = frames.map(([t, s], index) => {
    const frame = { t, s: Array.isArray(s) ? s : [s] };
    // The easing describes the way to the next keyframe, so the last one gets none.
    if (index < frames.length - 1) Object.assign(frame, ease);
    return frame;
  });
  return { a: 1, k };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // A value that already has an `a` key, such as a result of anim(), passes through; plain numbers
  // and arrays are wrapped as constants. The typeof test comes first because `in` throws on a
  // number.
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));
  return { p: wrap(p), a: wrap(a), s: wrap(s), r: wrap(r), o: wrap(o) };
}

// --- shape helpers ---
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, s: fixed(size), p: fixed(p) });
const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed(size),
  p: fixed(p),
  r: fixed(r),
});
/**
 * Opacity is a percentage, either a plain number or an object already built by anim() or fixed(),
 * which is used as it is.
 */
const fill = (color, o = 100) => ({
  ty: 'fl',
  c: fixed(color),
  o: typeof o === 'object' ? o : fixed(o),
  r: 1,
});
const stroke = (color, w, o = 100) => ({
  ty: 'st',
  c: fixed(color),
  o: typeof o === 'object' ? o : fixed(o),
  w: typeof w === 'object' ? w : fixed(w),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the outline's length, so animating the end from 0 to 100 draws
 * the line in.
 */
const trim = (s, e) => ({
  ty: 'tm',
  s: typeof s === 'object' ? s : fixed(s),
  e: typeof e === 'object' ? e : fixed(e),
  o: fixed(0),
  m: 1,
});
/** A path through points; `tangents` gives in/out handles per point (relative), straight when absent. */
function pathShape(points, closed = false, tangents) {
  const zero = points.map(() => [0, 0]);
  // The incoming handle mirrors the outgoing one, which keeps the curve smooth through the point:
  // a tangent of [10, 0] gives [-10, 0] in and [10, 0] out.
  const handlesIn = tangents ? tangents.map(([x, y]) => [-x, -y]) : zero;
  const handlesOut = tangents || zero;
  return { ty: 'sh', ks: fixed({ c: closed, v: points, i: handlesIn, o: handlesOut }) };
}
/**
 * The group's transform goes in as its last item, where Lottie expects it; with no `tr` it leaves
 * the shapes where they are.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, { ty: 'tr', ...transform(tr) }] });

/**
 * Shapes are drawn around 0,0 and `ks` places them on the canvas. A layer made without `op` runs
 * to frame 600, so successBadge's callers set their own end on its layers.
 */
function layer(name, shapes, ks = {}, ip = 0, op = 600) {
  return { ddd: 0, ty: 4, nm: name, sr: 1, ks: transform(ks), ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

function animation(name, w, h, op, layers) {
  // Lottie draws the first layer on top.
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1 })),
  };
}

// A five-point star centred on 0,0.
function starPoints(outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and turns 36 degrees a step, alternating the
    // radii. For starPoints(16, 6) the first two points are [0, -16] and [3.53, -4.85].
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // toFixed returns a string; the leading plus makes it a number again, now rounded to keep the
    // JSON short.
    points.push([+(radius * Math.cos(angle)).toFixed(2), +(radius * Math.sin(angle)).toFixed(2)]);
  }
  return points;
}

// --- the logo: a ring drawn round, then the monogram "V" stroked in, then a gold spark ---
function logo(name, main, accent) {
  const op = 90;
  // The outline grows from nothing to full while the layer turns from -90 degrees to 0, both over
  // frames 0 to 32, so the starting point of the line moves as it is drawn.
  const ring = layer(
    'ring',
    [
      group([
        ellipse([150, 150]),
        stroke(main, 8),
        trim(
          0,
          anim(
            [
              [0, 0],
              [32, 100],
            ],
            easeOut,
          ),
        ),
      ]),
    ],
    {
      p: [100, 100],
      r: anim(
        [
          [0, -90],
          [32, 0],
        ],
        easeOut,
      ),
    },
    0,
    op,
  );
  // Starts at frame 18, while the ring is still being drawn, and is complete at 50.
  const letter = layer(
    'monogram',
    [
      group([
        pathShape([
          [-36, -32],
          [0, 38],
          [36, -32],
        ]),
        stroke(main, 14),
        trim(
          0,
          anim(
            [
              [18, 0],
              [50, 100],
            ],
            easeOut,
          ),
        ),
      ]),
    ],
    { p: [100, 102] },
    0,
    op,
  );
  // Scale 0 holds until frame 44, so the star is unseen before then; it overshoots to 130% and
  // settles at 100%. The 72 degree turn is a fifth of a circle, so the five-point star comes to
  // rest looking upright.
  const spark = layer(
    'spark',
    [group([pathShape(starPoints(16, 6), true), fill(accent)])],
    {
      p: [148, 52],
      s: anim(
        [
          [44, [0, 0]],
          [56, [130, 130]],
          [64, [100, 100]],
        ],
        easeOut,
      ),
      r: anim(
        [
          [44, 0],
          [70, 72],
        ],
        easeOut,
      ),
    },
    0,
    op,
  );
  return animation(name, 200, 200, op, [spark, letter, ring]);
}

// --- the waiting loop: three dots that swell in turn round a softly turning arc ---
function wait() {
  const op = 48;
  const colours = [C.plum, C.rose, C.gold];
  const dots = colours.map((colour, index) => {
    // The dots start at frames 0, 8 and 16, and each swell takes 24 frames, so the last ends at
    // 40, inside the 48-frame loop. A later start than 24 would put keyframes past the end. Scale
    // and opacity finish on the values they began with, so the loop has no jump.
    const start = index * 8;
    return layer(
      `dot${index + 1}`,
      [group([ellipse([26, 26]), fill(colour)])],
      {
        p: [60 + index * 40, 100],
        s: anim([
          [0, [70, 70]],
          [start, [70, 70]],
          [start + 12, [125, 125]],
          [start + 24, [70, 70]],
          [op, [70, 70]],
        ]),
        o: anim([
          [0, 55],
          [start, 55],
          [start + 12, 100],
          [start + 24, 55],
          [op, 55],
        ]),
      },
      0,
      op,
    );
  });
  // The easing here is linear: with the default one the arc would slow down at the end of each
  // loop. 0 and 360 degrees look the same, which hides the restart.
  const arc = layer(
    'arc',
    [group([ellipse([170, 170]), stroke(C.plumSoft, 5, 45), trim(0, 30)])],
    {
      p: [100, 100],
      r: anim(
        [
          [0, 0],
          [op, 360],
        ],
        { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      ),
    },
    0,
    op,
  );
  return animation('lottieWait', 200, 200, op, [...dots, arc]);
}

// --- loyalty points: a gold coin with a star drops, bounces and sparkles ---
function loyaltyPoints() {
  const op = 75;
  // The coin falls from above the canvas (y -60) to 104 at frame 18, where it is squashed to 112
  // by 88, rebounds to 92 slightly stretched, and rests at 100 from frame 34. Position and scale
  // share their frames, so move them together. The star is the first group because earlier groups
  // are drawn on top.
  const coin = layer(
    'coin',
    [
      group([pathShape(starPoints(28, 12), true), fill(C.white)], {}),
      group([ellipse([92, 92]), stroke(C.goldDeep, 6)]),
      group([ellipse([104, 104]), fill(C.gold)]),
    ],
    {
      p: anim(
        [
          [0, [100, -60]],
          [18, [100, 104]],
          [26, [100, 92]],
          [34, [100, 100]],
        ],
        easeOut,
      ),
      s: anim(
        [
          [0, [80, 80]],
          [18, [112, 88]],
          [26, [96, 104]],
          [34, [100, 100]],
        ],
        easeOut,
      ),
    },
    0,
    op,
  );
  const sparks = [0, 1, 2, 3, 4, 5].map((index) => {
    // Six directions 60 degrees apart, the first straight up: spark1 travels from [100, 44] to
    // [100, 14]. The start radius of 56 lies just outside the gold disc's 52.
    const angle = (index * Math.PI) / 3 - Math.PI / 2;
    const from = [100 + 56 * Math.cos(angle), 100 + 56 * Math.sin(angle)];
    const to = [100 + 86 * Math.cos(angle), 100 + 86 * Math.sin(angle)];
    return layer(
      `spark${index + 1}`,
      [group([ellipse([12, 12]), fill(index % 2 === 0 ? C.rose : C.plum)])],
      {
        p: anim(
          [
            [30, from],
            [52, to],
          ],
          easeOut,
        ),
        s: anim([
          [30, [0, 0]],
          [38, [120, 120]],
          [56, [0, 0]],
        ]),
      },
      0,
      op,
    );
  });
  return animation('lottieLoyalityPoints', 200, 200, op, [coin, ...sparks]);
}

// A tick inside a filled disc, with a ring that bursts outwards.
function successBadge(colour, ringColour, startFrame = 0) {
  // Shifts the whole badge in time: with a startFrame of 14, the tick is drawn over frames 28 to
  // 48 instead of 14 to 34.
  const f = (n) => n + startFrame;
  const tick = layer(
    'tick',
    [
      group([
        pathShape([
          [-26, 2],
          [-8, 20],
          [28, -18],
        ]),
        stroke(C.white, 12),
        trim(
          0,
          anim(
            [
              [f(14), 0],
              [f(34), 100],
            ],
            easeOut,
          ),
        ),
      ]),
    ],
    // Hidden until it starts: a round cap on a zero-length trim still draws a dot.
    {
      p: [100, 100],
      o: anim([
        [f(13), 0],
        [f(14), 100],
      ]),
    },
  );
  const disc = layer('disc', [group([ellipse([110, 110]), fill(colour)])], {
    p: [100, 100],
    s: anim(
      [
        [f(0), [0, 0]],
        [f(12), [112, 112]],
        [f(18), [100, 100]],
      ],
      easeOut,
    ),
  });
  // The ring widens from 90% to 165% while its line thins and fades. Opacity is 0 up to f(5)
  // because a layer shows its first keyframe's values before that frame, which would leave a ring
  // standing there early.
  const burst = layer(
    'burst',
    [
      group([
        ellipse([110, 110]),
        stroke(
          ringColour,
          anim([
            [f(6), 10],
            [f(30), 1],
          ]),
        ),
      ]),
    ],
    {
      p: [100, 100],
      s: anim(
        [
          [f(6), [90, 90]],
          [f(30), [165, 165]],
        ],
        easeOut,
      ),
      o: anim([
        [f(5), 0],
        [f(6), 100],
        [f(30), 0],
      ]),
    },
  );
  return [tick, disc, burst];
}

// --- booking success ---
function bookingSuccess() {
  // The badge's last keyframe is at 34, so the finished badge stands still for the remaining 26
  // frames.
  const op = 60;
  return animation(
    'regSuccess',
    200,
    200,
    op,
    successBadge(C.plum, C.rose).map((l) => ({ ...l, op })),
  );
}

// --- empty cart: a cart outline that rocks gently over its shadow ---
function emptyCart() {
  const op = 60;
  const basket = pathShape([
    [-62, -44],
    [-44, -44],
    [-30, 22],
    [44, 22],
    [56, -26],
    [-38, -26],
  ]);
  // The anchor [0, 40] is level with the wheel centres and is pinned at [100, 136], so the cart
  // rocks about its wheels rather than its middle. It starts and ends at -5 degrees, so it can
  // loop.
  const cart = layer(
    'cart',
    [
      group([basket, stroke(C.plum, 8)]),
      group([ellipse([16, 16], [-20, 40]), fill(C.rose)]),
      group([ellipse([16, 16], [36, 40]), fill(C.rose)]),
      group([
        pathShape([
          [-14, -8],
          [34, -8],
        ]),
        stroke(C.plumSoft, 5, 60),
      ]),
    ],
    {
      p: [100, 136],
      a: [0, 40],
      r: anim([
        [0, -5],
        [30, 5],
        [op, -5],
      ]),
    },
    0,
    op,
  );
  // Narrows at frames 15 and 45, when the cart passes upright, and is widest at the ends of its
  // swing; hence two cycles to the cart's one.
  const shadow = layer(
    'shadow',
    [group([ellipse([110, 12]), fill(C.plumSoft, 30)])],
    {
      p: [104, 150],
      s: anim([
        [0, [100, 100]],
        [15, [86, 100]],
        [30, [100, 100]],
        [45, [86, 100]],
        [op, [100, 100]],
      ]),
    },
    0,
    op,
  );
  return animation('empty_cart', 200, 200, op, [cart, shadow]);
}

// --- order success: a shopping bag that pops in, a tick badge and confetti ---
function orderSuccess() {
  const op = 75;
  const bag = layer(
    'bag',
    [
      group([
        pathShape(
          [
            [-18, -30],
            [-18, -44],
            [18, -44],
            [18, -30],
          ],
          false,
        ),
        stroke(C.plum, 7),
      ]),
      group([rect([84, 78], [0, 6], 10), fill(C.rose)]),
    ],
    {
      p: [96, 104],
      s: anim(
        [
          [0, [0, 0]],
          [14, [110, 110]],
          [20, [100, 100]],
        ],
        easeOut,
      ),
    },
    0,
    op,
  );
  // The badge starts at frame 14, when the bag is at its largest, and sits at the bag's lower
  // right. The tick's scale is constant, so it can be replaced outright; the disc and burst keep
  // their animated scale for the loop below.
  const badge = successBadge(C.green, C.gold, 14).map((l) => ({
    ...l,
    ks: { ...l.ks, p: fixed([132, 136]), s: l.nm === 'tick' ? fixed([45, 45]) : l.ks.s },
    op,
  }));
  // The badge's disc and burst are drawn at 45% too: a parent null would do, but nesting the
  // scale into their own keyframes keeps the file flat.
  for (const l of badge) {
    // The tick's scale holds plain numbers, not keyframes, so the mapping below would throw on it.
    if (l.nm === 'tick') continue;
    // Multiplying each keyframe keeps the overshoot: the disc's 0, 112, 100 becomes 0, 50.4, 45.
    l.ks.s = {
      a: 1,
      k: l.ks.s.k.map((frame) => ({ ...frame, s: frame.s.map((v) => v * 0.45) })),
    };
  }
  const confettiColours = [C.gold, C.plum, C.rose, C.green, C.goldDeep, C.plumSoft];
  const confetti = confettiColours.map((colour, index) => {
    // Six pieces fan out over the upper half circle in 36 degree steps, from straight left (index
    // 0, to [12, 96]) to straight right (index 5, to [188, 96]). A seventh colour would fly
    // downwards unless the step is changed too.
    const angle = -Math.PI + (index * Math.PI) / 5;
    const to = [100 + 88 * Math.cos(angle), 96 + 80 * Math.sin(angle)];
    return layer(
      `confetti${index + 1}`,
      [group([rect([10, 16], [0, 0], 2), fill(colour)])],
      {
        p: anim(
          [
            [16, [100, 90]],
            [40, to],
            [op, [to[0], to[1] + 30]],
          ],
          easeOut,
        ),
        r: anim([
          [16, 0],
          [op, 240 + index * 40],
        ]),
        o: anim([
          [16, 0],
          [20, 100],
          [56, 100],
          [op, 0],
        ]),
      },
      0,
      op,
    );
  });
  // Confetti comes last so that it bursts out from behind the bag.
  return animation('order_successeded', 200, 200, op, [...badge, bag, ...confetti]);
}

/**
 * Each key becomes a file name. The animations are all built before the first write, so an error
 * while building one leaves the existing files untouched.
 */
const files = {
  lottieLogoWhite: logo('lottieLogoWhite', C.white, C.gold),
  lottieLogo: logo('lottieLogo', C.plum, C.rose),
  lottieWait: wait(),
  lottieLoyalityPoints: loyaltyPoints(),
  regSuccess: bookingSuccess(),
  empty_cart: emptyCart(),
  order_successeded: orderSuccess(),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(files)) {
  // Overwrites a file of the same name; a file whose entry is removed from the list above stays on
  // disk.
  fs.writeFileSync(path.join(OUT, `${name}.json`), `${JSON.stringify(data)}\n`);
}
console.log(
  `wrote ${Object.keys(files).length} animations to ${path.relative(process.cwd(), OUT)}`,
);
