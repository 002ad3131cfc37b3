// Draws the onboarding backdrop's six line drawings and writes them to
// src/assets/vector/art/onBoardingBack.ts. Every pen stroke becomes a filled
// outline (the picture fills, it never strokes), wobbled by a seeded random
// source so that the output is the same on every run.
// Run again after changing a drawing: node scripts/vector/onBoardingBack.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path is resolved from the script's own folder, so the run writes to the same place whatever
 * the current directory is.
 */
const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/vector/art/onBoardingBack.ts',
);

// Park and Miller's generator: plain arithmetic, exact in doubles.
function random(seed) {
  // The state must stay between 1 and 2147483646, because a state of 0 would stay 0 for good. The
  // remainder plus 1 keeps any seed of 0 or more in that range: seed 101 starts at 102.
  let state = (seed % 2147483646) + 1;
  // Small seeds start with small numbers: let them run a while first.
  for (let i = 0; i < 8; i++) {
    // The largest product is about 1.04e14, far below 2^53, so no digit is lost.
    state = (state * 48271) % 2147483647;
  }
  return () => {
    state = (state * 48271) % 2147483647;
    // The state is never 0, so taking 1 off gives results from 0 up to but not including 1.
    return (state - 1) / 2147483646;
  };
}

const TAU = Math.PI * 2;
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const length = v => Math.hypot(v[0], v[1]);
const unit = v => {
  // A zero vector comes back as [0, 0] instead of NaN. Repeated points do occur, for instance in a
  // stroke with a runOn of 0.
  const l = length(v) || 1;
  return [v[0] / l, v[1] / l];
};
const toward = (from, to, distance) => {
  const u = unit(sub(to, from));
  return [from[0] + u[0] * distance, from[1] + u[1] * distance];
};

// ---- centre lines ----

function arc(cx, cy, rx, ry, from, to, steps = 48) {
  // Both ends are included, so there are steps + 1 points, and a full turn ends where it began. As
  // y grows downwards, a growing angle moves clockwise on the screen.
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

// Rounds the inner corners of a polyline; a pen turns in a curve, and a
// sharp turn would fold the inner edge of the outline over itself.
function rounded(points, radius) {
  const out = [points[0]];
  for (let i = 1; i < points.length - 1; i++) {
    const [a, p, b] = [points[i - 1], points[i], points[i + 1]];
    // The cut is at most half of either neighbouring segment, so two corners on one short segment
    // can't overlap. With radius 2.5 and a segment of length 3, d is 1.5.
    const d = Math.min(radius, length(sub(a, p)) / 2, length(sub(b, p)) / 2);
    const p0 = toward(p, a, d);
    const p1 = toward(p, b, d);
    // Seven points on a quadratic curve from p0 to p1, with the corner itself as control point.
    // The curve leaves and joins the straight parts in their own direction, so there is no kink.
    for (let k = 0; k <= 6; k++) {
      const t = k / 6;
      const u = 1 - t;
      out.push([
        u * u * p0[0] + 2 * u * t * p[0] + t * t * p1[0],
        u * u * p0[1] + 2 * u * t * p[1] + t * t * p1[1],
      ]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/**
 * Spaces points evenly along the whole length, and gives each sample its distance s from the
 * start; stroke needs s for its waves and pressure.
 */
function resample(points, step) {
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    lengths.push(lengths[i - 1] + length(sub(points[i], points[i - 1])));
  }
  const total = lengths[lengths.length - 1];
  // The step is an upper limit, shortened so that the last sample falls on the end: length 20 with
  // step 3.3 gives 7 intervals of about 2.86. At least two intervals are made, however short the
  // line.
  const n = Math.max(2, Math.ceil(total / step));
  const out = [];
  let j = 1;
  for (let k = 0; k <= n; k++) {
    const s = (total * k) / n;
    // s only grows, so j carries on from the last sample instead of searching again. The limit
    // keeps j on a real segment if rounding puts s just past the total.
    while (j < points.length - 1 && lengths[j] < s) {
      j++;
    }
    // Two equal points give a span of 0; dividing by 1 instead avoids NaN.
    const span = lengths[j] - lengths[j - 1] || 1;
    const t = Math.min(1, Math.max(0, (s - lengths[j - 1]) / span));
    const [a, b] = [points[j - 1], points[j]];
    out.push({ p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], s });
  }
  return { samples: out, total };
}

// A closed outline walked once round from a given fraction of the way,
// then on past the start: a hand closing a loop overshoots a little.
function loop(closed, start, overshoot) {
  // Repeating the first point adds the closing side, which would otherwise be missing from the
  // total length.
  const ring = [...closed, closed[0]];
  const { samples, total } = resample(ring, 0.25);
  const from = start * total;
  const points = [];
  for (let s = from; s <= from + total + overshoot; s += 0.5) {
    // The remainder wraps round the seam. With a total of 300 and a start of 0.9, the walk begins
    // at 270, and s = 310 reads the point at 10.
    const at = s % total;
    const i = Math.min(samples.length - 1, Math.round(at / 0.25));
    points.push(samples[i].p);
  }
  return points;
}

function rectangle(x, y, w, h, r) {
  // Only the corners are listed, clockwise from the right end of the top side; the straight sides
  // are the gaps between them. A ring's start fraction is therefore measured from that point.
  return [
    ...arc(x + w - r, y + r, r, r, -Math.PI / 2, 0, 6),
    ...arc(x + w - r, y + h - r, r, r, 0, Math.PI / 2, 6),
    ...arc(x + r, y + h - r, r, r, Math.PI / 2, Math.PI, 6),
    ...arc(x + r, y + r, r, r, Math.PI, (3 * Math.PI) / 2, 6),
  ];
}

function turn(points, degrees, [cx, cy]) {
  // With y growing downwards, positive degrees turn clockwise, so the -10 in lockedScreen lifts
  // the right side.
  const a = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

// ---- ink ----

function signedArea(points) {
  // The shoelace sum, with the remainder joining the last point to the first. A positive result
  // means clockwise on the screen.
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [a, b] = [points[i], points[(i + 1) % points.length]];
    area += a[0] * b[1] - b[0] * a[1];
  }
  return area / 2;
}

// All outlines wind the same way, so that where strokes cross, the
// non-zero rule adds them up instead of cutting holes.
function clockwise(points) {
  // Reverses a copy, so the caller's array keeps its order.
  return signedArea(points) < 0 ? [...points].reverse() : points;
}

function normals(points) {
  return points.map((_, i) => {
    // The direction at a point is taken from its two neighbours, or from the point and its one
    // neighbour at either end. Turning it a quarter gives the normal: a line going right gets one
    // pointing down.
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const [tx, ty] = unit(sub(b, a));
    return [-ty, tx];
  });
}

function pen(seed) {
  // Each drawing has its own pen and seed, so a change in one leaves the others alone. Within a
  // drawing all strokes and dots share this source: adding, removing or moving one changes the
  // wobble of those after it.
  const rnd = random(seed);
  const between = (lo, hi) => lo + (hi - lo) * rnd();

  // One pen stroke along a centre line: the line wanders a little, bows,
  // may run on past its ends, and the nib presses in and lifts off.
  function stroke(centre, options = {}) {
    const width = options.width ?? 1.9;
    const runOn = options.runOn ?? 1.2;
    let line = centre;
    // The centre line needs at least two points, as its first and last segments set the direction
    // of the run-on.
    const first = unit(sub(line[1], line[0]));
    const last = unit(sub(line[line.length - 1], line[line.length - 2]));
    // Two numbers are drawn even when runOn is 0, so changing runOn alone doesn't shift the random
    // sequence for what follows.
    const [e0, e1] = [between(0, runOn), between(0, runOn)];
    line = [
      [line[0][0] - first[0] * e0, line[0][1] - first[1] * e0],
      ...line,
      [
        line[line.length - 1][0] + last[0] * e1,
        line[line.length - 1][1] + last[1] * e1,
      ],
    ];
    const { samples, total } = resample(line, options.step ?? 3.3);
    // Lines of up to 14 units stay unbowed, and the limit grows with length: 0.4 at 20 units, 0.8
    // from 40. A number is drawn only for a longer line without a given bow, so crossing 14 or
    // passing bow alters later strokes.
    const bow =
      options.bow ??
      (total > 14 ? between(-1, 1) * Math.min(1, total / 40) * 0.8 : 0);
    // Each entry is wavelength, phase and amplitude: a slow drift, and a quicker tremor with 35%
    // of its size.
    const waves = [
      [between(18, 30), between(0, TAU), options.wobble ?? 0.32],
      [between(7, 11), between(0, TAU), (options.wobble ?? 0.32) * 0.35],
    ];
    const press = [between(9, 16), between(0, TAU)];
    const centreNormals = normals(samples.map(x => x.p));
    const path = samples.map(({ p, s }, i) => {
      // Half a sine wave is zero at both ends, so the bow bends the middle and leaves the ends in
      // place.
      let off = bow * Math.sin((Math.PI * s) / total);
      for (const [wave, phase, amp] of waves) {
        off += amp * Math.sin((TAU * s) / wave + phase);
      }
      const n = centreNormals[i];
      return [p[0] + n[0] * off, p[1] + n[1] * off];
    });
    // Taken afresh from the wobbled path, so the width is measured square to the line as drawn and
    // not to the centre line.
    const inkNormals = normals(path);
    // Pressure varies by 12%, rises from 70% over the first 3 units and falls to 50% over the last
    // 7. At width 1.9 and even pressure, a long stroke starts with a half width of 0.665 and ends
    // with 0.475.
    const half = samples.map(({ s }) => {
      const nib = 1 + 0.12 * Math.sin((TAU * s) / press[0] + press[1]);
      const down = 0.7 + 0.3 * Math.min(1, s / 3);
      const lift = 0.5 + 0.5 * Math.min(1, (total - s) / 7);
      return (width / 2) * nib * down * lift;
    });
    const left = path.map((p, i) => [
      p[0] + inkNormals[i][0] * half[i],
      p[1] + inkNormals[i][1] * half[i],
    ]);
    const right = path.map((p, i) => [
      p[0] - inkNormals[i][0] * half[i],
      p[1] - inkNormals[i][1] * half[i],
    ]);
    // Rounds an end with two points, 60 and 120 degrees from the left edge. The far end turns one
    // way and the near end the other, so both bulge away from the stroke.
    const cap = (i, forward) => {
      const [nx, ny] = inkNormals[i];
      const base = Math.atan2(ny, nx);
      const points = [];
      for (let k = 1; k < 3; k++) {
        const a = base + ((forward ? -1 : 1) * (k * Math.PI)) / 3;
        points.push([
          path[i][0] + Math.cos(a) * half[i],
          path[i][1] + Math.sin(a) * half[i],
        ]);
      }
      // The near cap is built from left to right, but the outline arrives there along the right
      // edge, so its points are reversed.
      return forward ? points : points.reverse();
    };
    const end = path.length - 1;
    // Goes out along the left edge, round the end, back along the right and round the start.
    // Another order would make the outline cross itself.
    return clockwise([
      ...left,
      ...cap(end, true),
      ...right.reverse(),
      ...cap(0, false),
    ]);
  }

  // A filled dot, pressed by hand: not quite round.
  function dot([cx, cy], r) {
    const points = [];
    const squash = between(0.9, 1.1);
    const tilt = between(0, Math.PI);
    for (let k = 0; k < 12; k++) {
      const a = (k * TAU) / 12;
      const rr = r * between(0.93, 1.07);
      // One axis is multiplied by squash and the other divided by it, so the dot becomes oval
      // without growing.
      const [x, y] = [Math.cos(a) * rr * squash, (Math.sin(a) * rr) / squash];
      points.push([
        cx + x * Math.cos(tilt) - y * Math.sin(tilt),
        cy + x * Math.sin(tilt) + y * Math.cos(tilt),
      ]);
    }
    return clockwise(points);
  }

  const line = (a, b, options) => stroke([a, b], options);
  const corner = (points, radius, options) =>
    stroke(rounded(points, radius), options);
  // The bow is 0 because it would push the middle of the loop off its shape while the ends stayed
  // put. Leaving out start draws one more random number than giving it.
  const ring = (closed, options = {}) =>
    stroke(loop(closed, options.start ?? between(0, 1), between(4, 8)), {
      bow: 0,
      ...options,
    });
  return { stroke, line, corner, ring, dot, between };
}

// ---- the six drawings ----

function browser() {
  const p = pen(101);
  const shaft = [
    [175, 125],
    [229, 94.5],
  ];
  // Points from the tip back along the shaft; each barb is this direction turned by its angle and
  // made 9 units long.
  const back = unit(sub(shaft[0], shaft[1]));
  const barb = degrees => {
    const tip = shaft[1];
    const a = (degrees * Math.PI) / 180;
    const d = [
      back[0] * Math.cos(a) - back[1] * Math.sin(a),
      back[0] * Math.sin(a) + back[1] * Math.cos(a),
    ];
    return p.line(tip, [tip[0] + d[0] * 9, tip[1] + d[1] * 9], { runOn: 0.4 });
  };
  // Left edge and height of each column; all are 9 wide and stand at y = 142, just above the axis
  // at 143.
  const columns = [
    [179, 14],
    [193, 22],
    [207, 31],
    [221, 40],
  ];
  // Each inner list becomes one path, and its strokes are filled together. The order is both the
  // drawing order and the order in which random numbers are used.
  return [
    [p.ring(rectangle(160, 74, 81, 79, 5), { start: 0.9 })],
    [p.line([161.5, 86.5], [239.5, 86.5], { runOn: 0.3 })],
    [p.dot([167, 80.5], 2), p.dot([174, 80.5], 2), p.dot([181, 80.5], 2)],
    [
      p.line([170, 95], [170, 144.5], { runOn: 0.8 }),
      p.line([167, 143], [233, 143], { runOn: 1 }),
    ],
    columns.map(([x, h]) =>
      p.corner(
        [
          [x, 142],
          [x, 142 - h],
          [x + 9, 142 - h],
          [x + 9, 142],
        ],
        1.6,
        { runOn: 0, width: 1.8 },
      ),
    ),
    [p.line(...shaft, { runOn: 0 }), barb(30), barb(-30)],
  ];
}

function laptopWithPages() {
  // The text rows at the end of the list are written y first, then the right-hand x: [116, 60]
  // runs from (46, 116) to (60, 116).
  const p = pen(202);
  return [
    [
      p.corner(
        [
          [41, 119],
          [23.5, 119],
          [23.5, 140.5],
          [57, 140.5],
          [57, 137.5],
        ],
        2.5,
        { runOn: 0 },
      ),
    ],
    [
      p.corner(
        [
          [23.5, 142.5],
          [21.5, 147],
          [62, 147],
          [58.5, 142.5],
        ],
        1.8,
        { runOn: 0.6 },
      ),
    ],
    [p.ring(rectangle(42, 110, 22, 26, 2), { start: 0.05, width: 1.8 })],
    [
      p.corner(
        [
          [45.5, 109],
          [45.5, 106.5],
          [67.5, 106.5],
          [67.5, 132.5],
          [65, 132.5],
        ],
        1.6,
        { runOn: 0, width: 1.7 },
      ),
      p.corner(
        [
          [49, 105.5],
          [49, 103],
          [71, 103],
          [71, 129],
          [68.5, 129],
        ],
        1.6,
        { runOn: 0, width: 1.7 },
      ),
    ],
    [
      [116, 60],
      [121, 56],
      [126, 59],
      [131, 52],
    ].map(([y, x]) => p.line([46, y], [x, y], { width: 1.6, runOn: 0.5 })),
  ];
}

function laptopWithEnvelope() {
  const p = pen(303);
  // Where the envelope's front pocket crosses the page's sides.
  const pocket = x => 237.5 + (13.5 * Math.abs(x - 61)) / 24.5;
  // The lid and the envelope are open lines with a gap at the top from x = 43 to 79, which leaves
  // room for the page, whose sides are at 44.5 and 77.5. The fills hide nothing, so covered parts
  // must be left out.
  return [
    [
      p.corner(
        [
          [43, 229],
          [26.5, 229],
          [26.5, 267],
          [97.5, 267],
          [97.5, 229],
          [79, 229],
        ],
        3,
        { runOn: 0 },
      ),
    ],
    [
      p.corner(
        [
          [26.5, 269],
          [22.5, 274.5],
          [101.5, 274.5],
          [97.5, 269],
        ],
        1.8,
        { runOn: 0.6 },
      ),
    ],
    [
      p.corner(
        [
          [43, 237],
          [36.5, 237],
          [36.5, 260.5],
          [85.5, 260.5],
          [85.5, 237],
          [79, 237],
        ],
        2,
        { runOn: 0 },
      ),
      p.corner(
        [
          [37, 237.5],
          [61, 251],
          [85, 237.5],
        ],
        2.5,
        { runOn: 0.3 },
      ),
    ],
    [
      p.line([37, 236.5], [43, 232.2], { runOn: 0.3, width: 1.7 }),
      p.line([85, 236.5], [79, 232.2], { runOn: 0.3, width: 1.7 }),
    ],
    [
      p.corner(
        [
          [44.5, pocket(44.5) - 1.5],
          [44.5, 194],
          [77.5, 194],
          [77.5, pocket(77.5) - 1.5],
        ],
        2.5,
        { runOn: 0 },
      ),
    ],
    [
      p.ring(arc(61, 211, 10, 10, 0, TAU, 40), { start: 0.7 }),
      p.line([61, 211], [61, 201.5], { runOn: 0, width: 1.7 }),
      p.line([61, 211], [70.5, 211], { runOn: 0, width: 1.7 }),
    ],
    [
      [226, 71],
      [231, 66],
      [236, 69],
    ].map(([y, x]) => p.line([51, y], [x, y], { width: 1.6, runOn: 0.5 })),
  ];
}

function laptopWithChart() {
  const p = pen(404);
  const columns = [
    [45, 14],
    [58.5, 24],
    [72, 36],
  ];
  // The columns are spread into the outer list, so each is a path of its own, while those in
  // browser share one.
  return [
    [p.ring(rectangle(27.5, 327.5, 69, 67.5, 4), { start: 0.6 })],
    [p.ring(rectangle(33, 333, 58, 56, 2), { start: 0.2, width: 1.6 })],
    [
      p.corner(
        [
          [27, 396.5],
          [22.5, 402.5],
          [101.5, 402.5],
          [97, 396.5],
        ],
        1.8,
        { runOn: 0.6 },
      ),
      p.line([54, 399.5], [70, 399.5], { width: 1.6, runOn: 0.3 }),
    ],
    [p.line([40, 382.5], [84, 382.5], { runOn: 1 })],
    ...columns.map(([x, h]) => [
      p.corner(
        [
          [x, 381.5],
          [x, 381.5 - h],
          [x + 9, 381.5 - h],
          [x + 9, 381.5],
        ],
        1.6,
        { runOn: 0 },
      ),
    ]),
  ];
}

function globe() {
  const p = pen(505);
  const [cx, cy, r] = [317.5, 190, 39];
  const tilt = (10 * Math.PI) / 180;
  // A parallel seen from a little above: the front half of an ellipse.
  const parallel = degrees => {
    // For 40 degrees the half ellipse is centred near y = 165.3, about 29.1 wide to each side and
    // 5.2 deep. Angles from 0 to half a turn give the lower half, and the 0.8 keeps the ends
    // inside the outer ring.
    const phi = (degrees * Math.PI) / 180;
    return arc(
      cx,
      cy - r * Math.sin(phi) * Math.cos(tilt),
      r * Math.cos(phi) - 0.8,
      r * Math.cos(phi) * Math.sin(tilt),
      0,
      Math.PI,
      40,
    );
  };
  return [
    [p.ring(arc(cx, cy, r, r, 0, TAU, 96), { start: 0.68, width: 2.1 })],
    [p.ring(arc(cx, cy, 16, r - 0.5, 0, TAU, 64), { start: 0.25 })],
    [p.line([cx, cy - r + 0.8], [cx, cy + r - 0.8], { runOn: 0 })],
    [p.stroke(parallel(0), { runOn: 0 })],
    [p.stroke(parallel(40), { runOn: 0 })],
    [p.stroke(parallel(-40), { runOn: 0 })],
  ];
}

function lockedScreen() {
  const p = pen(606);
  const centre = [335, 344.5];
  // Shapes are given relative to the screen's centre, then moved and turned together, so all parts
  // keep their places on the tilted screen.
  const at = points =>
    turn(
      points.map(([x, y]) => [centre[0] + x, centre[1] + y]),
      -10,
      centre,
    );
  // The shackle's arc drops its first and last points, which the straight legs already supply. A
  // single point is wrapped in a list for the helper and taken out again with [0].
  return [
    [p.ring(at(rectangle(-37, -30, 74, 60, 4)), { start: 0.1, width: 2 })],
    [
      p.stroke(
        at([
          [-6, -14],
          [-6, -18.5],
          ...arc(0, -18.5, 6, 6, Math.PI, TAU, 16).slice(1, -1),
          [6, -18.5],
          [6, -14],
        ]),
        { runOn: 0 },
      ),
    ],
    [p.ring(at(rectangle(-9.5, -14, 19, 15, 2)), { start: 0.3, width: 1.9 })],
    [
      p.dot(at([[0, -8.3]])[0], 2),
      p.line(
        ...at([
          [0, -8],
          [0, -4.3],
        ]),
        { width: 1.6, runOn: 0 },
      ),
    ],
    [p.ring(at(rectangle(-28, 9, 56, 13, 3)), { start: 0.8, width: 1.8 })],
    [
      ...[-18.5, -11, -3.5, 4, 11.5].map(x => p.dot(at([[x, 15.5]])[0], 2.1)),
      p.line(
        ...at([
          [19.5, 11.8],
          [19.5, 19.2],
        ]),
        { width: 1.4, runOn: 0.2 },
      ),
    ],
  ];
}

// ---- output ----

function number(n) {
  // A tenth of a unit is a third of a pixel on the densest screens.
  const text = String(Math.round(n * 10) / 10);
  // Drops the zero before the decimal point to save space: 0.5 becomes .5 and -0.5 becomes -.5.
  // The match is tied to the start, so 10.5 is untouched.
  return (text === '-0' ? '0' : text).replace(/^(-?)0\./, '$1.');
}

function pathData(outlines) {
  return outlines
    .map(outline => {
      const pairs = [];
      for (const [x, y] of outline) {
        const pair = `${number(x)} ${number(y)}`;
        // Neighbouring points that round to the same tenth are written once.
        if (pair !== pairs[pairs.length - 1]) {
          pairs.push(pair);
        }
      }
      const [head, ...rest] = pairs;
      // Pairs after the L are all line ends, and Z closes the outline. A minus sign separates
      // numbers by itself, so the space before it can go: "3 -4" becomes "3-4".
      return `M${head}L${rest.join(' ')}Z`.replace(/ -/g, '-');
    })
    .join('');
}

/**
 * The keys are written out as the names in the exported type and record, so renaming one changes
 * what importing code must use.
 */
const drawings = {
  browser: browser(),
  laptopWithPages: laptopWithPages(),
  laptopWithEnvelope: laptopWithEnvelope(),
  laptopWithChart: laptopWithChart(),
  globe: globe(),
  lockedScreen: lockedScreen(),
};

const names = Object.keys(drawings);
const body = names
  .map(name => {
    // Path data holds only digits, points, signs, spaces and the letters M, L and Z, so the quotes
    // need no escaping.
    const paths = drawings[name].map(path => `    '${pathData(path)}',\n`);
    return `  ${name}: [\n${paths.join('')}  ],\n`;
  })
  .join('');

// Runs after all drawings are built, so an error in one leaves the old file in place. The folder
// must already exist.
writeFileSync(
  target,
  `// Made by scripts/vector/onBoardingBack.mjs: change the script and run it again.

export type OnBoardingBackDrawing =
${names.map(name => `  | '${name}'`).join('\n')};

/** Each drawing's paths, in drawing order: filled outlines of pen strokes. */
export const onBoardingBackDrawings: Readonly<
  Record<OnBoardingBackDrawing, readonly string[]>
> = {
${body}};
`,
);
