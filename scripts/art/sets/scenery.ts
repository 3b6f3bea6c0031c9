/*
 * Turns bushes, pebbles, a castle, a stall and a wagon into SVG markup. A call only stores the
 * measurements and hands back a layer; the shapes are worked out when that layer is run, and since
 * the markup is joined as text, whatever is added later covers what came before. The two sideways
 * rows scatter their items with a seeded generator and send each position through one shared
 * helper, which adds a second copy where an item crosses an edge. The other drawings place their
 * parts by fractions of their box, so the order of parts and those fractions have to be changed
 * together.
 */
import { GEM_BLUE, gem, seeded } from '../drawings';
import { shade } from '../looks';
import {
  circle,
  ellipse,
  linear,
  n,
  paint,
  path,
  rect,
  stroke,
  translate,
  vertical,
  type Canvas,
  type Layer,
} from '../svg';

/**
 * Drawings of the game's scenery that several pictures share: bushes along the road, the castle, the fair stall and
 * the wagon. Rows meant to scroll sideways repeat across their width, so copies side by side meet without a seam.
 */

/** The x positions to draw a thing at so that it also shows where the picture repeats at either side. */
const wrapped = (x: number, w: number, reach: number) =>
  [x - w, x, x + w].filter((at) => at + reach > 0 && at - reach < w);

/** A row of round bushes standing on `baseline`, with a few blossoms; it repeats every `w`. */
export function bushRow(
  w: number,
  baseline: number,
  size: number,
  seed: number,
  colours: string[],
  options: { blossoms?: string[]; step?: number } = {},
): Layer {
  // The generator starts inside the returned function, so a second run of the layer begins the
  // same sequence again instead of carrying on from where the first stopped.
  return () => {
    const random = seeded(seed);
    const step = options.step ?? size * 0.7;
    // Rounding to a whole number of bushes is what lets the row repeat: a width of 1440 with a
    // step of 84 gives 17 bushes and a gap of about 84.7. A width below half a step rounds to 0,
    // so the loop never runs and the layer is empty.
    const count = Math.round(w / step);
    const gap = w / count;
    let out = '';
    for (let i = 0; i < count; i += 1) {
      // The shift is at most 15% of the gap to either side. The first bush can therefore land
      // slightly left of zero, which the wrapping below takes care of.
      const x = i * gap + (random() - 0.5) * gap * 0.3;
      const s = size * (0.75 + random() * 0.5);
      const colour = colours[Math.floor(random() * colours.length)];
      // Drawn before the copies are made, so both halves of a bush cut by the edge carry the same
      // flowers. The numbers are also taken when no blossoms are wanted, which keeps the bushes in
      // the same places with or without them.
      const flowers = Array.from({ length: 3 }, () => [random() - 0.5, random() * 0.8, random()]);
      // The full size is a generous reach, as the widest part spans only 0.55 of it to each side.
      // With w = 1440, x = 10 and s = 108 the bush is drawn at 10 and at 1450, while the candidate
      // at -1430 is dropped.
      for (const cx of wrapped(x, w, s)) {
        const r = s * 0.34;
        out +=
          ellipse(cx, baseline, s * 0.55, s * 0.08, shade(colour, -0.45), { opacity: 0.3 }) +
          circle(cx - r * 0.8, baseline - r * 0.75, r * 0.8, shade(colour, -0.08)) +
          circle(cx + r * 0.85, baseline - r * 0.7, r * 0.75, shade(colour, -0.12)) +
          circle(cx, baseline - r * 1.15, r, colour) +
          path(
            `M${n(cx - r * 1.6)} ${n(baseline)}A${n(r * 1.6)} ${n(r * 0.9)} 0 0 1 ${n(cx + r * 1.6)} ${n(baseline)}Z`,
            shade(colour, -0.1),
          ) +
          circle(cx - r * 0.3, baseline - r * 1.55, r * 0.34, shade(colour, 0.25), { opacity: 0.7 }) +
          circle(cx - r * 1.05, baseline - r * 1.0, r * 0.2, shade(colour, 0.2), { opacity: 0.6 });
        if (options.blossoms) {
          flowers.forEach(([dx, dy, pick], k) => {
            const colourOf = options.blossoms![Math.floor(pick * options.blossoms!.length)];
            // The flower stays within one radius of the bush's middle sideways, and the next line
            // puts it between 0.5 and 1.38 radii above the baseline, so it sits on the leaves.
            const fx = cx + dx * r * 2;
            const fy = baseline - r * 0.5 - dy * r * 1.1;
            if (k < 2) out += circle(fx, fy, r * 0.13, colourOf) + circle(fx, fy, r * 0.05, '#FFF3B0');
          });
        }
      }
    }
    return out;
  };
}

/** Pebbles and worn tracks scattered over a road strip from `top` to `bottom`; they repeat every `w`. */
export function pebbles(w: number, top: number, bottom: number, count: number, seed: number, tones: string[]): Layer {
  return () => {
    const random = seeded(seed);
    let out = '';
    for (let i = 0; i < count; i += 1) {
      // The order of the random calls is part of the picture: one more call, or two swapped, moves
      // and recolours the pebbles that follow.
      const x = random() * w;
      const y = top + random() * (bottom - top);
      const rx = 1.5 + random() * 3.5;
      // Between half and three quarters of the width, so that pebbles look flattened, as seen at a
      // low angle.
      const ry = rx * (0.5 + random() * 0.25);
      const tone = tones[Math.floor(random() * tones.length)];
      // The extra 1 widens the reach a little beyond the pebble's own half-width, so one that just
      // touches an edge still gets its copy.
      for (const cx of wrapped(x, w, rx + 1)) {
        out += ellipse(cx, y + ry * 0.45, rx, ry, shade(tone, -0.3), { opacity: 0.5 }) + ellipse(cx, y, rx, ry, tone);
      }
    }
    return out;
  };
}

/**
 * Wall colours go into a gradient as a list, and the first one also paints the battlements. The
 * roof needs at least two entries, because the first two are read by index and the second is
 * darkened for the eave.
 */
export type CastleColours = { wall: string[]; roof: string[]; flag: string; door: string };

export const CASTLE_COLOURS: CastleColours = {
  wall: ['#F4EDE6', '#D9CCC4'],
  roof: ['#FF8A7A', '#E2435A'],
  flag: '#FFC53D',
  door: '#8A5128',
};

/** A round tower `w` wide whose wall stands from `top` to `bottom`, centred on `cx`, with a pointed roof. */
function tower(
  cx: number,
  top: number,
  bottom: number,
  w: number,
  colours: CastleColours,
  roofHeight: number,
): (canvas: Canvas) => string {
  return (canvas) => {
    // The tower is given by its middle, so the left edge is worked out once here and the wall,
    // eave and roof are measured from it.
    const x = cx - w / 2;
    const wall = vertical(canvas, ...colours.wall);
    const roof = linear(
      canvas,
      [
        [0, colours.roof[0]],
        [1, colours.roof[1]],
      ],
      0,
      0,
      1,
      0,
    );
    const eave = w * 0.14;
    // The flagpole rises another 0.42 of the roof height above this tip, so a tower needs 1.42
    // roof heights free above its wall. For the keep in a castle 108 high that is 32.4 - 30.7,
    // leaving about 1.7 to the top of the box.
    const tip = top - roofHeight;
    return (
      rect(x, top, w, bottom - top, 0, wall) +
      rect(x + w * 0.62, top, w * 0.38, bottom - top, 0, '#000000', { opacity: 0.06 }) +
      rect(cx - w * 0.12, top + (bottom - top) * 0.22, w * 0.24, w * 0.34, w * 0.12, '#6B4A8C') +
      rect(cx - w * 0.12, top + (bottom - top) * 0.22, w * 0.24, w * 0.12, w * 0.12, '#9C7CC0', { opacity: 0.6 }) +
      path(`M${n(x - eave)} ${n(top + 1)}L${n(cx)} ${n(tip)}L${n(x + w + eave)} ${n(top + 1)}Z`, roof) +
      path(`M${n(cx)} ${n(tip)}L${n(x + w + eave)} ${n(top + 1)}H${n(cx + w * 0.18)}Z`, '#000000', { opacity: 0.1 }) +
      rect(x - eave, top - 1, w + eave * 2, w * 0.09, w * 0.04, shade(colours.roof[1], -0.2)) +
      stroke(`M${n(cx)} ${n(tip)}V${n(tip - roofHeight * 0.42)}`, '#6B3C1C', Math.max(1, w * 0.05)) +
      path(
        `M${n(cx)} ${n(tip - roofHeight * 0.42)}l${n(w * 0.42)} ${n(roofHeight * 0.1)}l${n(-w * 0.42)} ${n(roofHeight * 0.12)}Z`,
        colours.flag,
      )
    );
  };
}

/** A castle in a `w` × `h` box: a crenellated wall with a gate between two towers and a taller keep behind. */
export function castle(w: number, h: number, colours: CastleColours = CASTLE_COLOURS): Layer {
  return (canvas) => {
    const base = h * 0.97;
    const wallTop = h * 0.58;
    const merlon = w * 0.07;
    let battlements = '';
    // Gives six merlons at any width, since the start, step and limit all scale with it. At w =
    // 108 they run from 21.6 in steps of 12.1, and the last one, at 82.1, sticks out past the
    // wall's end at 86.4, where the right tower covers it.
    for (let x = w * 0.2; x < w * 0.8 - merlon * 0.5; x += merlon * 1.6) {
      battlements += rect(x, wallTop - merlon * 0.8, merlon, merlon * 0.9, 1, colours.wall[0]);
    }
    const gateW = w * 0.16;
    // Listed from back to front. The keep reaches 2 below the top of the wall so that the wall
    // hides its foot, and the side towers come after the wall and battlements to cover their ends.
    return [
      ellipse(w / 2, base, w * 0.46, h * 0.035, '#3F6B22', { opacity: 0.25 }),
      tower(w / 2, h * 0.3, wallTop + 2, w * 0.2, colours, h * 0.2)(canvas),
      rect(w * 0.2, wallTop, w * 0.6, base - wallTop, 0, vertical(canvas, ...colours.wall)),
      battlements,
      rect(w * 0.2, base - h * 0.05, w * 0.6, h * 0.05, 0, '#000000', { opacity: 0.07 }),
      path(
        `M${n(w / 2 - gateW / 2)} ${n(base)}V${n(base - gateW * 0.9)}A${n(gateW / 2)} ${n(gateW / 2)} 0 0 1 ${n(w / 2 + gateW / 2)} ${n(base - gateW * 0.9)}V${n(base)}Z`,
        colours.door,
      ),
      stroke(`M${n(w / 2)} ${n(base - gateW * 1.35)}V${n(base)}`, shade(colours.door, -0.3), Math.max(1, w * 0.008)),
      circle(w / 2 - gateW * 0.14, base - gateW * 0.45, Math.max(0.8, w * 0.008), '#FFD66B'),
      circle(w / 2 + gateW * 0.14, base - gateW * 0.45, Math.max(0.8, w * 0.008), '#FFD66B'),
      tower(w * 0.17, h * 0.42, base, w * 0.18, colours, h * 0.17)(canvas),
      tower(w * 0.83, h * 0.42, base, w * 0.18, colours, h * 0.17)(canvas),
      path(
        `M${n(w * 0.34)} ${n(wallTop + h * 0.12)}h${n(w * 0.07)}v${n(h * 0.06)}h${n(-w * 0.07)}Z` +
          `M${n(w * 0.59)} ${n(wallTop + h * 0.12)}h${n(w * 0.07)}v${n(h * 0.06)}h${n(-w * 0.07)}Z`,
        '#6B4A8C',
      ),
    ].join('');
  };
}

/** The fair stall in a `w` × `h` box: a striped tent roof with pennants over a wooden counter and a gem sign. */
export function fairStall(w: number, h: number, roofShare = 0.42): Layer {
  return (canvas) => {
    const roofBottom = h * roofShare;
    const roofTop = h * 0.08;
    const stripes = 6;
    let roof = '';
    // The stripes are wedges that share the roof's peak and meet along their edges. At w = 160
    // they divide the span from 6.4 to 153.6 into six pieces about 24.5 wide.
    for (let i = 0; i < stripes; i += 1) {
      const x0 = w * 0.04 + ((w * 0.92) / stripes) * i;
      const x1 = x0 + (w * 0.92) / stripes;
      const colour = i % 2 ? '#FFFFFF' : '#FF6B8B';
      roof += path(`M${n(w / 2)} ${n(roofTop)}L${n(x0)} ${n(roofBottom)}L${n(x1)} ${n(roofBottom)}Z`, colour);
    }
    // Two scallops to a stripe, so their edges line up with the stripe edges. Change the stripe
    // count and they follow.
    const valance = stripes * 2;
    let scallops = '';
    for (let i = 0; i < valance; i += 1) {
      const x0 = w * 0.04 + ((w * 0.92) / valance) * i;
      const r = (w * 0.92) / valance / 2;
      scallops += path(
        `M${n(x0)} ${n(roofBottom - 1)}A${n(r)} ${n(r)} 0 0 0 ${n(x0 + r * 2)} ${n(roofBottom - 1)}Z`,
        i % 2 ? '#FFFFFF' : '#FF6B8B',
      );
    }
    const counterTop = h * 0.72;
    const post = w * 0.07;
    const pennants = [0.15, 0.3, 0.45, 0.6, 0.75, 0.9]
      .map((t, i) => {
        const x = w * 0.04 + w * 0.92 * t;
        // The sine makes the row sag most in the middle, close to the curve of the string drawn
        // below: at the centre the pennants start 0.105 of the height under the roof edge and the
        // string passes at 0.10.
        const y = roofBottom + h * 0.07 + Math.sin(t * Math.PI) * h * 0.035;
        const colour = ['#FFC53D', '#49C5EC', '#91C64F'][i % 3];
        return path(`M${n(x - w * 0.04)} ${n(y)}L${n(x + w * 0.04)} ${n(y)}L${n(x)} ${n(y + h * 0.055)}Z`, colour);
      })
      .join('');
    // The roof and scallops come near the end because they cover the tops of the posts and the
    // back panel. The goods come before the counter, whose rim then overlaps their lower edge.
    return [
      ellipse(w / 2, h * 0.985, w * 0.48, h * 0.015, '#3F6B22', { opacity: 0.25 }),
      rect(w * 0.06, roofBottom, post, h * 0.97 - roofBottom, post * 0.3, vertical(canvas, '#C2834A', '#8A5128')),
      rect(
        w * 0.94 - post,
        roofBottom,
        post,
        h * 0.97 - roofBottom,
        post * 0.3,
        vertical(canvas, '#C2834A', '#8A5128'),
      ),
      rect(w * 0.1, roofBottom, w * 0.8, counterTop - roofBottom, 0, vertical(canvas, '#FFF3DD', '#F6DDB8')),
      stroke(
        `M${n(w * 0.06)} ${n(roofBottom + h * 0.06)}Q${n(w / 2)} ${n(roofBottom + h * 0.14)} ${n(w * 0.94)} ${n(roofBottom + h * 0.06)}`,
        '#8A5128',
        Math.max(1, w * 0.01),
        { fill: 'none' },
      ),
      pennants,
      circle(w * 0.3, counterTop - h * 0.05, w * 0.06, '#FF6B8B'),
      circle(w * 0.3, counterTop - h * 0.05, w * 0.025, '#FFFFFF', { opacity: 0.6 }),
      rect(w * 0.58, counterTop - h * 0.085, w * 0.14, h * 0.085, w * 0.02, '#91C64F'),
      rect(w * 0.635, counterTop - h * 0.085, w * 0.03, h * 0.085, 0, '#FFC53D'),
      rect(w * 0.04, counterTop, w * 0.92, h * 0.25, w * 0.03, vertical(canvas, '#D49A5C', '#9A5F34')),
      stroke(
        `M${n(w * 0.06)} ${n(counterTop + h * 0.085)}H${n(w * 0.94)}M${n(w * 0.06)} ${n(counterTop + h * 0.17)}H${n(w * 0.94)}`,
        '#7A4A25',
        Math.max(0.8, w * 0.008),
        { opacity: 0.5 },
      ),
      rect(w * 0.02, counterTop - h * 0.012, w * 0.96, h * 0.03, w * 0.015, '#7A4A25'),
      roof,
      path(`M${n(w / 2)} ${n(roofTop)}L${n(w * 0.96)} ${n(roofBottom)}H${n(w * 0.7)}Z`, '#000000', { opacity: 0.08 }),
      scallops,
      stroke(`M${n(w / 2)} ${n(roofTop)}V${n(roofTop - h * 0.07)}`, '#8A5128', Math.max(1, w * 0.015)),
      path(
        `M${n(w / 2)} ${n(roofTop - h * 0.07)}l${n(w * 0.13)} ${n(h * 0.02)}l${n(-w * 0.13)} ${n(h * 0.025)}Z`,
        '#FFC53D',
      ),
    ].join('');
  };
}

/** The wagon in a `w` × `h` box: a covered cart with a gem crate, facing left. */
export function wagon(w: number, h: number): Layer {
  return (canvas) => {
    // The centre lies one radius above the bottom of the box, so a wheel of any size stands on the
    // same ground line.
    const wheel = (cx: number, r: number) =>
      circle(cx, h - r, r, '#5E3418') +
      circle(cx, h - r, r * 0.78, vertical(canvas, '#D49A5C', '#9A5F34')) +
      stroke(
        Array.from({ length: 4 }, (_, i) => {
          // Each line is a whole diameter, so four of them, 45 degrees apart, make eight spokes.
          const a = (i * Math.PI) / 4;
          return `M${n(cx - Math.cos(a) * r * 0.74)} ${n(h - r - Math.sin(a) * r * 0.74)}L${n(cx + Math.cos(a) * r * 0.74)} ${n(h - r + Math.sin(a) * r * 0.74)}`;
        }).join(''),
        '#5E3418',
        Math.max(1, r * 0.12),
      ) +
      circle(cx, h - r, r * 0.2, '#5E3418');
    const bedTop = h * 0.5;
    const bedBottom = h * 0.74;
    // The wheels reach up to 0.6 of the height while the bed ends at 0.74, so they must come last
    // to stand in front of it. The gem is a layer rather than text, which is why it is painted
    // with this canvas before being joined in.
    return [
      ellipse(w * 0.52, h * 0.97, w * 0.46, h * 0.04, '#3F6B22', { opacity: 0.25 }),
      stroke(`M${n(w * 0.16)} ${n(h * 0.68)}L${n(w * 0.01)} ${n(h * 0.8)}`, '#7A4A25', Math.max(1.5, h * 0.04)),
      path(
        `M${n(w * 0.2)} ${n(bedTop)}C${n(w * 0.22)} ${n(h * 0.02)} ${n(w * 0.86)} ${n(h * 0.02)} ${n(w * 0.88)} ${n(bedTop)}Z`,
        vertical(canvas, '#FFF7F0', '#EADCCB'),
      ),
      stroke(
        `M${n(w * 0.37)} ${n(h * 0.2)}Q${n(w * 0.35)} ${n(h * 0.34)} ${n(w * 0.36)} ${n(bedTop)}M${n(w * 0.71)} ${n(h * 0.2)}Q${n(w * 0.73)} ${n(h * 0.34)} ${n(w * 0.72)} ${n(bedTop)}`,
        '#E2435A',
        Math.max(1, h * 0.035),
        { fill: 'none' },
      ),
      circle(w * 0.54, h * 0.3, h * 0.14, '#FFFFFF'),
      circle(w * 0.54, h * 0.3, h * 0.14, 'none', { stroke: '#E2435A', 'stroke-width': Math.max(0.8, h * 0.02) }),
      paint(canvas, translate(w * 0.54 - h * 0.09, h * 0.21, gem(h * 0.18, h * 0.18, GEM_BLUE))),
      rect(w * 0.14, bedTop, w * 0.8, bedBottom - bedTop, h * 0.04, vertical(canvas, '#D49A5C', '#9A5F34')),
      stroke(`M${n(w * 0.16)} ${n((bedTop + bedBottom) / 2)}H${n(w * 0.92)}`, '#7A4A25', Math.max(0.8, h * 0.015), {
        opacity: 0.6,
      }),
      rect(w * 0.12, bedTop - h * 0.03, w * 0.84, h * 0.05, h * 0.02, '#7A4A25'),
      wheel(w * 0.3, h * 0.2),
      wheel(w * 0.78, h * 0.2),
    ].join('');
  };
}
