// Draws the geometry of the home screen's four service-tile pictures and
// writes it into src/assets/vector/art. Run again after changing a drawing.
//
// Every picture is filled with the non-zero rule except the QR code, so each
// outline is wound by its role: shapes one way, holes the other.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '../../src/assets/vector/art');
const fonts = join(here, '../../src/assets/fonts');

// ---------------------------------------------------------------------------
// Outlines: a closed contour is a start point and segments ending at points.

const KAPPA = 0.5523;

class Pen {
  constructor(x, y) {
    this.start = [x, y];
    this.at = [x, y];
    this.segs = [];
  }
  line(x, y) {
    this.segs.push({ type: 'L', pts: [[x, y]] });
    this.at = [x, y];
    return this;
  }
  quad(cx, cy, x, y) {
    this.segs.push({
      type: 'Q',
      pts: [
        [cx, cy],
        [x, y],
      ],
    });
    this.at = [x, y];
    return this;
  }
  cubic(ax, ay, bx, by, x, y) {
    this.segs.push({
      type: 'C',
      pts: [
        [ax, ay],
        [bx, by],
        [x, y],
      ],
    });
    this.at = [x, y];
    return this;
  }
  // A circular arc about (cx, cy) from the current point to angle `to`
  // (radians, y pointing down), turning the short or the given way.
  arc(cx, cy, to, sweep) {
    const [x0, y0] = this.at;
    const r = Math.hypot(x0 - cx, y0 - cy);
    const from = Math.atan2(y0 - cy, x0 - cx);
    let span = to - from;
    if (sweep > 0) {
      while (span <= 0) span += 2 * Math.PI;
    } else if (sweep < 0) {
      while (span >= 0) span -= 2 * Math.PI;
    } else {
      span = Math.atan2(Math.sin(span), Math.cos(span));
    }
    const pieces = Math.ceil(Math.abs(span) / (Math.PI / 2) - 1e-9);
    const step = span / pieces;
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < pieces; i++) {
      const a = from + i * step;
      const b = a + step;
      this.cubic(
        cx + r * (Math.cos(a) - k * Math.sin(a)),
        cy + r * (Math.sin(a) + k * Math.cos(a)),
        cx + r * (Math.cos(b) + k * Math.sin(b)),
        cy + r * (Math.sin(b) - k * Math.cos(b)),
        cx + r * Math.cos(b),
        cy + r * Math.sin(b),
      );
    }
    return this;
  }
  // A rounded corner at (x, y) between the current point and (nx, ny).
  corner(x, y, nx, ny, r) {
    const [px, py] = this.at;
    const u = unit(px - x, py - y);
    const v = unit(nx - x, ny - y);
    const half =
      Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1]))) / 2;
    const reach = r / Math.tan(half);
    const a = [x + u[0] * reach, y + u[1] * reach];
    const b = [x + v[0] * reach, y + v[1] * reach];
    const k = (4 / 3) * Math.tan((Math.PI - 2 * half) / 4) * r;
    this.line(...a);
    return this.cubic(
      a[0] - u[0] * k,
      a[1] - u[1] * k,
      b[0] - v[0] * k,
      b[1] - v[1] * k,
      ...b,
    );
  }
  done() {
    return { start: this.start, segs: this.segs };
  }
}

function unit(x, y) {
  const length = Math.hypot(x, y);
  return [x / length, y / length];
}

// A polygon with every corner rounded by its own radius (0 keeps it sharp).
function rounded(points, radii) {
  const n = points.length;
  const r = i => (Array.isArray(radii) ? radii[i] : radii);
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const first = mid(points[n - 1], points[0]);
  const pen = new Pen(...first);
  for (let i = 0; i < n; i++) {
    const next = points[(i + 1) % n];
    if (r(i) > 0) {
      pen.corner(...points[i], ...next, r(i));
    } else {
      pen.line(...points[i]);
    }
  }
  pen.line(...first);
  return pen.done();
}

function rect(x, y, w, h, r = 0) {
  const box = [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  return r > 0 ? rounded(box, r) : polygon(box);
}

function polygon(points) {
  const pen = new Pen(...points[0]);
  points.slice(1).forEach(p => pen.line(...p));
  return pen.done();
}

function circle(cx, cy, r) {
  const k = KAPPA * r;
  return new Pen(cx + r, cy)
    .cubic(cx + r, cy + k, cx + k, cy + r, cx, cy + r)
    .cubic(cx - k, cy + r, cx - r, cy + k, cx - r, cy)
    .cubic(cx - r, cy - k, cx - k, cy - r, cx, cy - r)
    .cubic(cx + k, cy - r, cx + r, cy - k, cx + r, cy)
    .done();
}

// A bar of width `w` from p to q with round ends.
function capsule([px, py], [qx, qy], w) {
  const [ux, uy] = unit(qx - px, qy - py);
  const [nx, ny] = [-uy * (w / 2), ux * (w / 2)];
  const angle = Math.atan2(ny, nx);
  return new Pen(px + nx, py + ny)
    .line(qx + nx, qy + ny)
    .arc(qx, qy, angle + Math.PI, -1)
    .line(px - nx, py - ny)
    .arc(px, py, angle, -1)
    .done();
}

function mapPoints(contour, fn) {
  return {
    start: fn(contour.start),
    segs: contour.segs.map(s => ({ type: s.type, pts: s.pts.map(fn) })),
  };
}

function reverse({ start, segs }) {
  const ends = [start, ...segs.map(s => s.pts[s.pts.length - 1])];
  const out = [];
  for (let i = segs.length - 1; i >= 0; i--) {
    const controls = segs[i].pts.slice(0, -1).reverse();
    out.push({ type: segs[i].type, pts: [...controls, ends[i]] });
  }
  return { start: ends[ends.length - 1], segs: out };
}

function sample({ start, segs }) {
  const points = [start];
  let at = start;
  for (const s of segs) {
    const ctrl = [at, ...s.pts];
    const steps = s.type === 'L' ? 1 : 12;
    for (let i = 1; i <= steps; i++) {
      points.push(bezier(ctrl, i / steps));
    }
    at = s.pts[s.pts.length - 1];
  }
  return points;
}

function bezier(ctrl, t) {
  let pts = ctrl;
  while (pts.length > 1) {
    pts = pts
      .slice(1)
      .map((p, i) => [
        pts[i][0] + (p[0] - pts[i][0]) * t,
        pts[i][1] + (p[1] - pts[i][1]) * t,
      ]);
  }
  return pts[0];
}

function area(contour) {
  const pts = sample(contour);
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

function inside([x, y], polygonPoints) {
  let hit = false;
  for (
    let i = 0, j = polygonPoints.length - 1;
    i < polygonPoints.length;
    j = i++
  ) {
    const [xi, yi] = polygonPoints[i];
    const [xj, yj] = polygonPoints[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      hit = !hit;
    }
  }
  return hit;
}

// Clockwise on screen (y down) fills, anticlockwise cuts a hole.
const fill = c => (area(c) > 0 ? c : reverse(c));
const hole = c => (area(c) < 0 ? c : reverse(c));

// ---------------------------------------------------------------------------
// Glyphs from the app's bundled fonts.

function loadFont(file) {
  const bytes = readFileSync(join(fonts, file));
  return opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  );
}

const poppinsBold = loadFont('Poppins-Bold.ttf');

// The glyph outlines of `text`, wound so that a contour inside an odd number
// of others is a hole (a counter), whatever the font's own direction.
function glyphs(font, text, x, y, size, tracking = 0) {
  const contours = [];
  let pen;
  let cursor = x;
  for (const glyph of font.stringToGlyphs(text)) {
    // A glyph's contours are not always closed by a Z: a new M ends one too.
    for (const cmd of [
      ...glyph.getPath(cursor, y, size).commands,
      { type: 'Z' },
    ]) {
      if (cmd.type === 'M') {
        if (pen) contours.push(pen.done());
        pen = new Pen(cmd.x, cmd.y);
      } else if (cmd.type === 'L') {
        pen.line(cmd.x, cmd.y);
      } else if (cmd.type === 'Q') {
        pen.quad(cmd.x1, cmd.y1, cmd.x, cmd.y);
      } else if (cmd.type === 'C') {
        pen.cubic(cmd.x1, cmd.y1, cmd.x2, cmd.y2, cmd.x, cmd.y);
      } else if (cmd.type === 'Z' && pen) {
        contours.push(pen.done());
        pen = undefined;
      }
    }
    cursor += (glyph.advanceWidth / font.unitsPerEm) * size + tracking;
  }
  const outlines = contours.map(sample);
  return contours.map((c, i) => {
    const depth = outlines.filter(
      (o, j) => j !== i && inside(c.start, o),
    ).length;
    return depth % 2 === 0 ? fill(c) : hole(c);
  });
}

function bounds(contours) {
  const pts = contours.flatMap(sample);
  const xs = pts.map(p => p[0]);
  const ys = pts.map(p => p[1]);
  return {
    x0: Math.min(...xs),
    y0: Math.min(...ys),
    x1: Math.max(...xs),
    y1: Math.max(...ys),
  };
}

// Places `text` so that its ink box starts at (x, top) and is `height` tall.
function lettering(font, text, x, top, height, tracking) {
  const probe = bounds(
    glyphs(font, text, 0, 0, 100, (tracking * 100) / height),
  );
  const size = (100 * height) / (probe.y1 - probe.y0);
  const scale = size / 100;
  return glyphs(
    font,
    text,
    x - probe.x0 * scale,
    top - probe.y0 * scale,
    size,
    tracking,
  );
}

// ---------------------------------------------------------------------------
// Output.

function num(v) {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function pathData(contours) {
  return contours
    .map(({ start, segs }) => {
      let [x, y] = start;
      const parts = [`M${num(x)} ${num(y)}`];
      for (const s of segs) {
        const end = s.pts[s.pts.length - 1];
        if (
          s.type === 'L' &&
          num(end[0]) === num(x) &&
          num(end[1]) === num(y)
        ) {
          continue;
        }
        if (s.type === 'L' && num(end[1]) === num(y)) {
          parts.push(`H${num(end[0])}`);
        } else if (s.type === 'L' && num(end[0]) === num(x)) {
          parts.push(`V${num(end[1])}`);
        } else {
          parts.push(s.type + s.pts.flat().map(num).join(' '));
        }
        [x, y] = end;
      }
      return `${parts.join('')}Z`;
    })
    .join('');
}

function writeArt(name, paths, note) {
  const body = Object.entries(paths)
    .map(
      ([key, contours]) =>
        `export const ${key} =\n  '${pathData(contours)}';\n`,
    )
    .join('\n');
  const text = `// Made by scripts/vector/tileLogos.mjs; change the script, not this file.\n// ${note}\n\n${body}`;
  writeFileSync(join(target, `${name}.ts`), text);
  console.log(`art/${name}.ts: ${text.length} bytes`);
}

// ---------------------------------------------------------------------------
// GSTLogo (48 x 48, drawn inside 3.5,4 to 43.5,44): a sheet with a folded
// corner, the letters GST, three rows and a serrated percent seal.

function gstLogo() {
  const [L, T, R, B] = [6, 5.5, 36.5, 42];
  const w = 2.5; // outline weight
  const f = 8; // fold
  const r = 3; // outer corner radius
  const seal = { cx: 35.5, cy: 35.8, outer: 7.7, inner: 6.7, teeth: 18 };
  const clear = seal.outer + 1.3;

  // The outline stops a gap short of the seal, so the seal sits in front of
  // the sheet's corner; these find where that gap crosses the edges.
  const yAt = x => seal.cy - Math.sqrt(clear ** 2 - (x - seal.cx) ** 2);
  const xAt = y => seal.cx - Math.sqrt(clear ** 2 - (y - seal.cy) ** 2);
  const angle = (x, y) => Math.atan2(y - seal.cy, x - seal.cx);
  const ri = Math.max(r - w, 0.6);

  const sheet = new Pen(xAt(B), B)
    .corner(L, B, L, T, r)
    .corner(L, T, R - f, T, r)
    .corner(R - f, T, R, T + f, 0.6)
    .corner(R, T + f, R, B, 0.6)
    .line(R, yAt(R))
    .arc(seal.cx, seal.cy, angle(R - w, yAt(R - w)), -1)
    // inside, back round the other way; the fold flap is solid
    .corner(R - w, T + f, R - f, T + f, 0.4)
    .corner(R - f, T + f, R - f, T + w, 1.4)
    .corner(R - f, T + w, L + w, T + w, 0.4)
    .corner(L + w, T + w, L + w, B - w, ri)
    .corner(L + w, B - w, R, B - w, ri)
    .line(xAt(B - w), B - w)
    .arc(seal.cx, seal.cy, angle(xAt(B), B), -1)
    .done();

  const left = L + w + 2.4;
  const letters = lettering(poppinsBold, 'GST', left, T + w + 2.7, 6.3, 0.45);

  const rows = [20.6, 26.4, 32.2].flatMap((y, i) => {
    const end = i === 2 ? 24.6 : R - w - 2.6;
    const size = 3.6;
    const lineStart = left + size + 1.6;
    return [
      rect(left, y, size, size, 0.7),
      capsule([lineStart + 0.65, y + 0.65], [end - 0.65, y + 0.65], 1.3),
      capsule(
        [lineStart + 0.65, y + size - 0.65],
        [end - 3.6, y + size - 0.65],
        1.3,
      ),
    ].map(fill);
  });

  const star = [];
  for (let i = 0; i < seal.teeth * 2; i++) {
    const a = (i * Math.PI) / seal.teeth - Math.PI / 2;
    const rad = i % 2 === 0 ? seal.outer : seal.inner;
    star.push([seal.cx + rad * Math.cos(a), seal.cy + rad * Math.sin(a)]);
  }
  const { cx, cy } = seal;
  const percent = [
    circle(cx - 2.3, cy - 2.3, 1.4),
    circle(cx + 2.3, cy + 2.3, 1.4),
    capsule([cx - 2.5, cy + 2.5], [cx + 2.5, cy - 2.5], 1.4),
  ].map(hole);

  writeArt(
    'gstLogo',
    {
      gstLogoPath: [
        fill(sheet),
        ...letters,
        ...rows,
        fill(rounded(star, 0.35)),
        ...percent,
      ],
    },
    'A sheet with a folded corner, GST, three rows and a percent seal.',
  );
}

// ---------------------------------------------------------------------------
// CardLogo (44 x 44): a back card, higher and to the left, behind a front card
// with a chip and a dashed line. Outlines, so the back card is cut away where
// the front card (and a gap around it) covers it.

function cardLogo() {
  const w = 2.3; // outline weight
  const r = 3.2; // corner radius
  const back = { x: 2.5, y: 6.5, w: 29, h: 19 };
  const front = { x: 12.5, y: 17.5, w: 29, h: 19 };
  const gap = 1.8;
  const cutX = front.x - gap;
  const cutY = front.y - gap;
  const b = { ...back, x1: back.x + back.w, y1: back.y + back.h };
  const ri = r - w;

  // The back card's outline without its lower right quarter.
  const backCard = new Pen(cutX, b.y1)
    .corner(b.x, b.y1, b.x, b.y, r)
    .corner(b.x, b.y, b.x1, b.y, r)
    .corner(b.x1, b.y, b.x1, b.y1, r)
    .line(b.x1, cutY)
    .line(b.x1 - w, cutY)
    .corner(b.x1 - w, b.y + w, b.x + w, b.y + w, ri)
    .corner(b.x + w, b.y + w, b.x + w, b.y1 - w, ri)
    .corner(b.x + w, b.y1 - w, cutX, b.y1 - w, ri)
    .line(cutX, b.y1 - w)
    .done();

  const stripe = rect(b.x + w - 0.2, b.y + w + 1.6, back.w - 2 * w + 0.4, 3.4);
  const frontCard = [
    fill(rect(front.x, front.y, front.w, front.h, r)),
    hole(rect(front.x + w, front.y + w, front.w - 2 * w, front.h - 2 * w, ri)),
  ];

  const chip = rect(front.x + 4.3, front.y + 4.4, 5.6, 5.6, 1.1);
  const dashY = front.y + front.h - w - 3.6;
  const dashes = [0, 1, 2, 3].map(i =>
    capsule(
      [front.x + 5.3 + i * 5.2, dashY],
      [front.x + 7.9 + i * 5.2, dashY],
      1.8,
    ),
  );

  writeArt(
    'cardLogo',
    {
      backCardPath: [fill(backCard)],
      frontCardPath: [fill(stripe), ...frontCard],
      chipPath: [chip, ...dashes].map(fill),
    },
    'Two cards, the front one lower and to the right.',
  );
}

// ---------------------------------------------------------------------------
// TaxLogo (40 x 40): a bank note with a rupee coin, and open scissors below
// whose blades come up into the note through a gap in its lower edge.

function taxLogo() {
  const [L, T, R, B] = [2.5, 2.5, 37.5, 22];
  const w = 2; // outline weight
  const r = 3.6; // concave corner radius
  const gapFrom = 12.6;
  const gapTo = 27.4;
  const reach = Math.sqrt((r + w) ** 2 - w ** 2);
  const a = Math.asin(w / (r + w));

  // Concave corners are arcs about the corner points, both inside and out.
  const note = new Pen(gapTo, B)
    .line(R - r, B)
    .arc(R, B, -Math.PI / 2, 1)
    .line(R, T + r)
    .arc(R, T, Math.PI, 1)
    .line(L + r, T)
    .arc(L, T, Math.PI / 2, 1)
    .line(L, B - r)
    .arc(L, B, 0, 1)
    .line(gapFrom, B)
    .line(gapFrom, B - w)
    .line(L + reach, B - w)
    .arc(L, B, a - Math.PI / 2, -1)
    .line(L + w, T + reach)
    .arc(L, T, a, -1)
    .line(R - reach, T + w)
    .arc(R, T, Math.PI / 2 + a, -1)
    .line(R - w, B - reach)
    .arc(R, B, a - Math.PI, -1)
    .line(gapTo, B - w)
    .done();

  const coin = { cx: 20, cy: 11.6, r: 5.8 };
  const coinRing = [
    fill(circle(coin.cx, coin.cy, coin.r)),
    hole(circle(coin.cx, coin.cy, coin.r - 1.4)),
  ];
  const rupee = lettering(poppinsBold, '₹', 0, 0, 5.6, 0);
  const box = bounds(rupee);
  const rupeeAt = rupee.map(c =>
    mapPoints(c, ([x, y]) => [
      x + coin.cx - (box.x0 + box.x1) / 2,
      y + coin.cy - (box.y0 + box.y1) / 2,
    ]),
  );

  // Each half of the scissors: a tapering blade up and out, a shank down to
  // its ring. The halves cross at the pivot.
  const pivot = [20, 26.6];
  const handles = [
    { c: [11.3, 33.6], tilt: 1 },
    { c: [28.7, 33.6], tilt: -1 },
  ];
  const ringOuter = 4.3;
  const ringInner = 2.6;
  const halves = handles.flatMap(({ c, tilt }) => {
    const along = unit(pivot[0] - c[0], pivot[1] - c[1]);
    const across = [-along[1] * tilt, along[0] * tilt];
    const at = (d, side) => [
      pivot[0] + along[0] * d + across[0] * side,
      pivot[1] + along[1] * d + across[1] * side,
    ];
    const length = Math.hypot(pivot[0] - c[0], pivot[1] - c[1]);
    const shankEnd = -(length - 3.3);
    const blade = new Pen(...at(shankEnd, -1))
      .line(...at(-1.2, -1.45))
      .line(...at(12.3, -0.4))
      .quad(...at(13.1, -0.25), ...at(12.7, 0.5))
      .line(...at(2.4, 1.55))
      .line(...at(-1.2, 1.15))
      .line(...at(shankEnd, 1))
      .done();
    return [
      fill(blade),
      fill(circle(...c, ringOuter)),
      hole(circle(...c, ringInner)),
    ];
  });

  const [left] = handles;
  const ring = [
    fill(circle(...left.c, ringInner - 0.55)),
    hole(circle(...left.c, ringInner - 1.15)),
  ];

  writeArt(
    'taxLogo',
    {
      handleRingPath: ring,
      notePath: [fill(note), ...coinRing, ...rupeeAt, ...halves],
    },
    'A bank note with a rupee coin, and open scissors cutting into it.',
  );
}

// ---------------------------------------------------------------------------
// QrLogo (48 x 48, even-odd): a QR code in a frame with a wider lower border.
// The code sits on a grid; '#' is a module, runs of them in a row join up.

const qrModules = [
  '   .#.   ',
  '   #.#   ',
  '   .#.   ',
  '.#.##.#..',
  '#.#..#.##',
  '.##.##.#.',
  '   .#.#.#',
  '   #.##.#',
  '   .#..##',
];

function qrLogo() {
  const [L, T, R, B] = [6.83, 7.33, 40.17, 40.67];
  const side = 2.4; // frame weight, except below
  const below = 5.6;
  const code = { x: 13, y: 11.9, size: 21.5 };
  const pitch = code.size / qrModules.length;
  const gap = 0.5;
  const shapes = [
    rect(L, T, R - L, B - T, 3.6),
    rect(L + side, T + side, R - L - 2 * side, B - T - side - below, 1.3),
  ];

  const finder = (x, y) => {
    const size = 3 * pitch - gap;
    const ring = 1.5;
    const inset = ring + 0.95;
    return [
      rect(x, y, size, size, 1.1),
      rect(x + ring, y + ring, size - 2 * ring, size - 2 * ring, 0.35),
      rect(x + inset, y + inset, size - 2 * inset, size - 2 * inset, 0.35),
    ];
  };
  const far = (qrModules.length - 3) * pitch;
  shapes.push(
    ...finder(code.x, code.y),
    ...finder(code.x + far, code.y),
    ...finder(code.x, code.y + far),
  );

  qrModules.forEach((row, y) => {
    for (const run of row.matchAll(/#+/g)) {
      shapes.push(
        rect(
          code.x + run.index * pitch,
          code.y + y * pitch,
          run[0].length * pitch - gap,
          pitch - gap,
        ),
      );
    }
  });

  writeArt(
    'qrLogo',
    { qrLogoPath: shapes.map(fill) },
    'A QR code in a frame; drawn with the even-odd rule, so nested shapes alternate.',
  );
}

gstLogo();
cardLogo();
taxLogo();
qrLogo();
