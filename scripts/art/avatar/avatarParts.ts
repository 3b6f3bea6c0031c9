import { AVATAR_PART_PLACES, type AvatarPartName } from '../../../src/screens/avatar/avatarPartPlaces';
import { n, path } from '../svg';
import { arcD, ellipseD, mirrored, ringD, smoothD } from './shapes';

/**
 * The avatar's part pictures, drawn on the 524 × 654 avatar canvas and cut to each part's box. Recoloured areas use
 * exactly the first colours of the part's colour table; everything else keeps colours of its own.
 */

type Age = 'young' | 'middle' | 'old';
type Point = [number, number];

const SKIN = '#FFCFB8';
const FACE_SHADES = { mouth: '#602323', line: '#A4745D', shadow: '#BF8772', nose: '#AA7A63' };
const OLD_BROW = '#636363';
const BODY_SHADES = { line: '#602323', shadow: '#CE9172' };
const IRIS = '#AD5E43';
const HAIR_COLOURS = { main: '#FCEB76', dark: '#8A4F00', mid: '#D68B53' };
const OLD_HAIR_COLOURS = { main: '#C9C9C9', dark: '#636363', mid: '#A5A5A5' };

/** Where the eyes sit for each age: the faces, eyes and bodies of one age all line up on these. */
const EYES: Record<Age, { cx: number; cy: number; gap: number; r: number }> = {
  young: { cx: 262, cy: 300, gap: 46, r: 21 },
  middle: { cx: 255, cy: 252, gap: 45, r: 18 },
  old: { cx: 255, cy: 252, gap: 45, r: 17 },
};

/** Neck and shoulders of each age: the costumes follow the same lines. */
const TORSO: Record<
  Age,
  { cx: number; neckTop: number; chin: number; neck: number; shoulderY: number; shoulder: number }
> = {
  young: { cx: 262, neckTop: 350, chin: 390, neck: 30, shoulderY: 396, shoulder: 176 },
  middle: { cx: 255, neckTop: 310, chin: 355, neck: 36, shoulderY: 368, shoulder: 214 },
  old: { cx: 255, neckTop: 310, chin: 355, neck: 37, shoulderY: 370, shoulder: 210 },
};

const fill = (d: string, colour: string, extra: Record<string, string | number> = {}) => path(d, colour, extra);
const both = (draw: (side: 1 | -1) => string) => draw(-1) + draw(1);

function placeOf(part: AvatarPartName, id: string) {
  const place = AVATAR_PART_PLACES[part][id];
  if (!place) throw new Error(`no place for the ${part} ${id}`);
  return place;
}

// ---- face ---------------------------------------------------------------------------------------------------------

function face(id: string): string {
  const { x, y, width: w, height: h, labels } = placeOf('face', id);
  const age = labels.age as Age;
  const man = labels.gender === 'man';
  const eye = EYES[age];
  const earW = 24;
  const cx = x + w / 2;
  const hw = w / 2 - earW + 2;
  const [jawX, jawY] = man ? [0.74, 0.84] : age === 'young' ? [0.6, 0.8] : [0.5, 0.78];
  const head =
    `M${n(cx)} ${n(y)}C${n(cx + hw * 0.6)} ${n(y)} ${n(cx + hw)} ${n(y + h * 0.2)} ${n(cx + hw)} ${n(y + h * 0.48)}` +
    `C${n(cx + hw)} ${n(y + h * jawY)} ${n(cx + hw * jawX)} ${n(y + h)} ${n(cx)} ${n(y + h)}` +
    `C${n(cx - hw * jawX)} ${n(y + h)} ${n(cx - hw)} ${n(y + h * jawY)} ${n(cx - hw)} ${n(y + h * 0.48)}` +
    `C${n(cx - hw)} ${n(y + h * 0.2)} ${n(cx - hw * 0.6)} ${n(y)} ${n(cx)} ${n(y)}Z`;
  const earY = eye.cy + 14;
  const ears = both((side) => {
    const ex = side < 0 ? x + earW : x + w - earW;
    return fill(ellipseD(ex, earY, earW, 30), SKIN) + fill(ellipseD(ex - side * 4, earY, 10, 17), FACE_SHADES.shadow);
  });
  const browY = eye.cy - (age === 'young' ? 36 : 32);
  const browThick = man ? 5 : 3;
  const brows = both((side) => {
    const bx = eye.cx + side * eye.gap;
    return fill(
      arcD(bx - 18, browY + (side < 0 ? 2 : 0), bx + 18, browY + (side < 0 ? 0 : 2), 5, browThick),
      age === 'old' ? OLD_BROW : FACE_SHADES.line,
    );
  });
  const noseY = eye.cy + (age === 'young' ? 30 : 38);
  const nose = fill(ellipseD(eye.cx, noseY, age === 'young' ? 8 : 10, age === 'young' ? 6 : 8), FACE_SHADES.nose);
  const mouthY = eye.cy + (age === 'young' ? 56 : 64);
  const mouthHalf = age === 'young' ? 19 : man ? 22 : 18;
  const mouth = fill(arcD(eye.cx - mouthHalf, mouthY, eye.cx + mouthHalf, mouthY, -10, man ? 5 : 6), FACE_SHADES.mouth);
  const cheeks = both((side) =>
    fill(ellipseD(eye.cx + side * (eye.gap + 22), eye.cy + 38, 17, 10), FACE_SHADES.shadow, { 'fill-opacity': 0.45 }),
  );
  let lines = '';
  if (age === 'old') {
    lines += both((side) => {
      const fx = eye.cx + side * (mouthHalf + 14);
      return (
        fill(
          `M${n(fx)} ${n(mouthY - 22)}Q${n(fx + side * 10)} ${n(mouthY - 4)} ${n(fx + side * 2)} ${n(mouthY + 12)}` +
            `Q${n(fx + side * 5)} ${n(mouthY - 4)} ${n(fx)} ${n(mouthY - 22)}Z`,
          FACE_SHADES.shadow,
        ) +
        fill(
          arcD(eye.cx + side * eye.gap - 12, eye.cy + 26, eye.cx + side * eye.gap + 12, eye.cy + 26, -4, 1.5),
          FACE_SHADES.line,
        )
      );
    });
    lines += [0, 12]
      .map((dy) => fill(arcD(cx - 34, y + 44 + dy, cx + 34, y + 44 + dy, 4, 1.5), FACE_SHADES.line))
      .join('');
  } else {
    lines += fill(arcD(eye.cx - 6, noseY + 10, eye.cx + 6, noseY + 10, -2, 1), FACE_SHADES.line);
  }
  const chin = man
    ? fill(arcD(cx - 14, y + h - 12, cx + 14, y + h - 12, -3, 1.5), FACE_SHADES.shadow)
    : fill(ellipseD(eye.cx, mouthY + 14, 9, 3), FACE_SHADES.shadow, { 'fill-opacity': 0.7 });
  return ears + fill(head, SKIN) + cheeks + brows + nose + lines + mouth + chin;
}

// ---- eyes ---------------------------------------------------------------------------------------------------------

function eyes(id: string): string {
  const age = placeOf('eyes', id).labels.age as Age;
  const { cx, cy, gap, r } = EYES[age];
  const pair = both((side) => {
    const sx = cx + side * gap;
    return (
      fill(ellipseD(sx, cy, r * 0.86, r), '#FFFFFF') +
      fill(ellipseD(sx, cy + 2, r * 0.62), IRIS) +
      fill(ellipseD(sx, cy + 2, r * 0.3), '#2B1A12') +
      fill(ellipseD(sx + r * 0.24, cy - r * 0.18, r * 0.17), '#FFFFFF') +
      fill(arcD(sx - r * 0.98, cy - r * 0.2, sx + r * 0.98, cy - r * 0.2, r * 0.62, 2.6), '#3A2418')
    );
  });
  if (age !== 'old') return pair;
  const frame = '#7A5230';
  const rim = r + 11;
  const bridge = arcD(cx - gap + rim - 1, cy - 4, cx + gap - rim + 1, cy - 4, 5, 2);
  return (
    pair +
    both((side) => fill(ringD(cx + side * gap, cy, rim, 4), frame, { 'fill-rule': 'evenodd' })) +
    fill(bridge, frame)
  );
}

// ---- body and costume ---------------------------------------------------------------------------------------------

/** The outline of shoulders and chest below a neckline that runs from (cx - open, top) through `neckline` points. */
function torsoD(age: Age, grow: number, neckline: Point[], open: number): string {
  const { cx, shoulderY: sy, shoulder: sw } = TORSO[age];
  const right: Point[] = [
    [cx + open + 26, sy + 2 - grow],
    [cx + sw - 40, sy + 4 - grow],
    [cx + sw + grow, sy + 44],
    [cx + sw + 10 + grow, sy + 120],
    [cx + sw + 14 + grow, 700],
  ];
  return smoothD([...neckline, ...right, ...mirrored(cx, right)]);
}

function body(id: string): string {
  const age = placeOf('body', id).labels.age as Age;
  const { cx, neckTop, chin, neck, shoulderY: sy } = TORSO[age];
  const neckD =
    `M${n(cx - neck)} ${n(neckTop)}L${n(cx + neck)} ${n(neckTop)}L${n(cx + neck + 2)} ${n(sy + 10)}` +
    `L${n(cx - neck - 2)} ${n(sy + 10)}Z`;
  const shoulders = torsoD(age, 0, [[cx, sy + 8]], neck);
  const shadow = `M${n(cx - neck)} ${n(chin - 24)}L${n(cx + neck)} ${n(chin - 24)}L${n(cx + neck)} ${n(chin + 2)}Q${n(cx)} ${n(chin + 26)} ${n(cx - neck)} ${n(chin + 2)}Z`;
  const collarbones = both((side) =>
    fill(arcD(cx + side * 16, sy + 30, cx + side * 62, sy + 24, side * 3, 1.5), BODY_SHADES.line),
  );
  return fill(neckD, SKIN) + fill(shoulders, SKIN) + fill(shadow, BODY_SHADES.shadow) + collarbones;
}

function costume(id: string): string {
  const age = placeOf('costume', id).labels.age as Age;
  const { cx, neck, shoulderY: sy } = TORSO[age];
  if (age === 'young') {
    const shirt = torsoD(age, 4, [[cx, sy + 26]], neck + 6);
    const rim = arcD(cx - neck - 10, sy - 2, cx + neck + 10, sy - 2, -22, 4);
    const { shoulder: sw } = TORSO[age];
    const stripe = `M${n(cx - sw + 2)} ${n(sy + 78)}L${n(cx + sw - 2)} ${n(sy + 78)}L${n(cx + sw)} ${n(sy + 104)}L${n(cx - sw)} ${n(sy + 104)}Z`;
    return fill(shirt, '#4FA3E0') + fill(stripe, '#FFFFFF') + fill(rim, '#2F7FC0');
  }
  if (age === 'middle') {
    const sweater = torsoD(age, 4, [[cx, sy + 58]], neck + 8);
    const vRim = `M${n(cx - neck - 10)} ${n(sy - 6)}L${n(cx)} ${n(sy + 60)}L${n(cx + neck + 10)} ${n(sy - 6)}L${n(cx + neck + 18)} ${n(sy)}L${n(cx)} ${n(sy + 74)}L${n(cx - neck - 18)} ${n(sy)}Z`;
    return fill(sweater, '#3E8E7E') + fill(vRim, '#2C6B5E');
  }
  const cardigan = torsoD(age, 4, [[cx, sy + 64]], neck + 10);
  const collar = both((side) =>
    fill(
      `M${n(cx + side * (neck + 2))} ${n(sy - 10)}L${n(cx + side * 4)} ${n(sy + 40)}L${n(cx + side * (neck + 26))} ${n(sy + 20)}Z`,
      '#F4F1EA',
    ),
  );
  const shirt = `M${n(cx - neck)} ${n(sy - 4)}L${n(cx + neck)} ${n(sy - 4)}L${n(cx)} ${n(sy + 66)}Z`;
  const buttons = [96, 136, 176].map((dy) => fill(ellipseD(cx, sy + dy, 6), '#F2D16B')).join('');
  const placket = `M${n(cx - 3)} ${n(sy + 64)}L${n(cx + 3)} ${n(sy + 64)}L${n(cx + 3)} 654L${n(cx - 3)} 654Z`;
  return fill(cardigan, '#9C6B98') + fill(shirt, '#F4F1EA') + collar + fill(placket, '#7E5079') + buttons;
}

// ---- hair ---------------------------------------------------------------------------------------------------------

type HairFrame = {
  cx: number;
  top: number;
  hw: number;
  h: number;
  fringe: number;
  temple: number;
  colours: typeof HAIR_COLOURS;
};

/** The hair over the skull down to the temples, with the fringe's lower edge given right to left. */
function cap({ cx, top, hw, temple }: HairFrame, fringe: Point[], lift = 0, reach = 0): string {
  const right: Point[] = [
    [cx + hw * 0.55, top - 16 - lift],
    [cx + hw + 14, top + 30],
    [cx + hw + 12, temple + reach],
    [cx + hw - 4, temple + reach],
  ];
  const left: Point[] = [
    [cx - hw + 4, temple + reach],
    [cx - hw - 12, temple + reach],
    [cx - hw - 14, top + 30],
    [cx - hw * 0.55, top - 16 - lift],
  ];
  return smoothD([...right, ...fringe, ...left]);
}

function strands(frame: HairFrame, count: number, from: number, to: number): string {
  const { cx, top, hw, colours } = frame;
  return Array.from({ length: count }, (_, i) => {
    const t = (i + 0.5) / count - 0.5;
    const x = cx + t * hw * 1.5;
    return fill(arcD(x - 14, top + from, x + 10 + t * 20, top + to, 6, 1.6), colours.dark);
  }).join('');
}

function hair(id: string): string {
  const faceId = id.replace(/V\d$/, 'V1');
  const facePlace = placeOf('face', faceId);
  const { labels } = placeOf('hair', id);
  const age = labels.age as Age;
  const eye = EYES[age];
  const style = id.endsWith('V2') ? 2 : 1;
  const frame: HairFrame = {
    cx: facePlace.x + facePlace.width / 2,
    top: facePlace.y,
    hw: facePlace.width / 2 - 22,
    h: facePlace.height,
    fringe: eye.cy - 60,
    temple: eye.cy - 16,
    colours: age === 'old' ? OLD_HAIR_COLOURS : HAIR_COLOURS,
  };
  const { cx, top, hw, fringe: fy, temple, colours: c } = frame;
  const key = `${labels.gender}${age}${style}`;
  switch (key) {
    case 'womanyoung1': {
      const tails = both((side) => {
        const tx = cx + side * (hw + 34);
        return (
          fill(
            smoothD([
              [tx - side * 20, temple - 40],
              [tx + side * 36, temple - 10],
              [tx + side * 30, temple + 70],
              [tx - side * 4, temple + 96],
              [tx - side * 22, temple + 30],
            ]),
            c.main,
          ) +
          fill(arcD(tx - 14, temple + 20, tx + 14, temple + 30, -6, 2), c.mid) +
          fill(ellipseD(tx - side * 14, temple - 26, 11, 13), '#E85A7A')
        );
      });
      const fringe: Point[] = [
        [cx + hw * 0.6, fy + 6],
        [cx + hw * 0.2, fy - 6],
        [cx - hw * 0.2, fy + 8],
        [cx - hw * 0.6, fy - 2],
      ];
      return (
        tails +
        fill(cap(frame, fringe), c.main) +
        fill(arcD(cx - hw * 0.5, top + 8, cx + hw * 0.3, top + 2, 12, 5), c.mid) +
        strands(frame, 3, 20, 56)
      );
    }
    case 'womanyoung2': {
      const bob: Point[] = [
        [cx + hw * 0.55, top - 18],
        [cx + hw + 18, top + 40],
        [cx + hw + 20, temple + 80],
        [cx + hw + 4, temple + 96],
        [cx + hw - 10, temple + 60],
        [cx + hw - 8, fy + 10],
        [cx + hw * 0.3, fy + 4],
        [cx - hw * 0.3, fy + 4],
        [cx - hw + 8, fy + 10],
        [cx - hw + 10, temple + 60],
        [cx - hw - 4, temple + 96],
        [cx - hw - 20, temple + 80],
        [cx - hw - 18, top + 40],
        [cx - hw * 0.55, top - 18],
      ];
      return (
        fill(smoothD(bob), c.main) +
        fill(arcD(cx - hw * 0.6, fy - 2, cx + hw * 0.6, fy - 2, -3, 3), c.mid) +
        strands(frame, 4, 14, 50)
      );
    }
    case 'womanmiddle1': {
      const curtains = both(
        (side) =>
          fill(
            smoothD([
              [cx + side * (hw + 10), top + 40],
              [cx + side * (hw + 34), temple + 60],
              [cx + side * (hw + 46), 420],
              [cx + side * (hw + 8), 440],
              [cx + side * (hw - 12), 400],
              [cx + side * (hw - 2), temple + 40],
            ]),
            c.main,
          ) + fill(arcD(cx + side * (hw + 4), 330, cx + side * (hw + 30), 410, side * 6, 2), c.dark),
      );
      const fringe: Point[] = [
        [cx + hw * 0.5, fy - 10],
        [cx + hw * 0.05, fy - 26],
        [cx - hw * 0.4, fy + 6],
        [cx - hw * 0.8, fy + 24],
      ];
      return (
        curtains +
        fill(cap(frame, fringe, 4), c.main) +
        fill(arcD(cx - hw * 0.7, fy + 14, cx + hw * 0.1, fy - 24, 8, 3), c.mid) +
        strands(frame, 3, 10, 50)
      );
    }
    case 'womanmiddle2': {
      const bun =
        fill(ellipseD(cx + 8, top - 34, 42, 36), c.main) +
        fill(arcD(cx - 26, top - 30, cx + 40, top - 40, 10, 3), c.mid);
      const fringe: Point[] = [
        [cx + hw * 0.7, fy + 16],
        [cx + hw * 0.2, fy - 4],
        [cx - hw * 0.3, fy - 14],
        [cx - hw * 0.8, fy + 2],
      ];
      return (
        bun +
        fill(cap(frame, fringe), c.main) +
        fill(arcD(cx - hw * 0.6, top + 10, cx + hw * 0.5, top + 16, 10, 4), c.mid) +
        strands(frame, 4, 16, 52)
      );
    }
    case 'womanold1': {
      const bun =
        fill(ellipseD(cx, top - 22, 34, 28), c.main) + fill(arcD(cx - 24, top - 18, cx + 24, top - 18, 8, 2.5), c.dark);
      const fringe: Point[] = [
        [cx + hw * 0.6, fy + 4],
        [cx + hw * 0.1, fy - 18],
        [cx - hw * 0.1, fy - 18],
        [cx - hw * 0.6, fy + 4],
      ];
      return (
        bun +
        fill(cap(frame, fringe, 0, 10), c.main) +
        fill(arcD(cx - 4, fy - 14, cx - hw * 0.8, fy + 10, -6, 2), c.mid) +
        fill(arcD(cx + 4, fy - 14, cx + hw * 0.8, fy + 10, 6, 2), c.mid) +
        strands(frame, 4, 12, 48)
      );
    }
    case 'womanold2': {
      const curls: Point[] = [];
      for (let i = 0; i <= 10; i += 1) {
        const angle = Math.PI * (1.05 + (i / 10) * 0.9);
        curls.push([cx + Math.cos(angle) * (hw + 14), top + 78 + Math.sin(angle) * 100]);
      }
      const blobs = curls.map(([bx, by], i) => fill(ellipseD(bx, by, 24, 22), i % 2 ? c.mid : c.main)).join('');
      const sides = both((side) => fill(ellipseD(cx + side * (hw + 8), temple + 6, 22, 30), c.main));
      const fringe: Point[] = [
        [cx + hw * 0.6, fy + 8],
        [cx + hw * 0.2, fy - 4],
        [cx - hw * 0.2, fy - 4],
        [cx - hw * 0.6, fy + 8],
      ];
      return (
        blobs +
        sides +
        fill(cap(frame, fringe), c.main) +
        [-0.55, -0.18, 0.18, 0.55].map((t) => fill(arcD(cx + t * hw - 14, fy - 2, cx + t * hw + 14, fy - 2, -8, 2.5), c.dark)).join('')
      );
    }
    case 'manyoung1': {
      const spikes: Point[] = [];
      for (let i = 0; i <= 6; i += 1) {
        const t = i / 6 - 0.5;
        spikes.push([cx + t * hw * 1.9, top + 10 - Math.cos(t * Math.PI) * 28 - (i % 2 ? 0 : 14)]);
      }
      const crown = smoothD([
        ...spikes,
        [cx + hw + 10, top + 40],
        [cx + hw + 8, temple],
        [cx + hw - 6, temple],
        [cx + hw * 0.3, fy],
        [cx - hw * 0.3, fy + 6],
        [cx - hw + 6, temple],
        [cx - hw - 8, temple],
        [cx - hw - 10, top + 40],
      ]);
      return (
        fill(crown, c.main) +
        fill(arcD(cx - hw * 0.5, fy - 6, cx + hw * 0.4, fy - 10, 6, 3), c.mid) +
        strands(frame, 4, 4, 40)
      );
    }
    case 'manyoung2': {
      const fringe: Point[] = [
        [cx + hw * 0.8, fy + 20],
        [cx + hw * 0.4, fy + 8],
        [cx + hw * 0.1, fy + 20],
        [cx - hw * 0.3, fy + 6],
        [cx - hw * 0.7, fy + 22],
      ];
      return (
        fill(cap(frame, fringe, 8, 14), c.main) +
        fill(arcD(cx - hw * 0.8, fy + 6, cx + hw * 0.8, fy + 6, 2, 4), c.mid) +
        strands(frame, 5, 6, 60)
      );
    }
    case 'manmiddle1': {
      const fringe: Point[] = [
        [cx + hw * 0.7, fy + 8],
        [cx + hw * 0.1, fy - 8],
        [cx - hw * 0.35, fy - 2],
        [cx - hw * 0.75, fy + 14],
      ];
      const part = fill(arcD(cx - hw * 0.4, top + 4, cx - hw * 0.2, fy, 4, 2.4), c.dark);
      return (
        fill(cap(frame, fringe, -2), c.main) +
        fill(arcD(cx - hw * 0.2, fy - 6, cx + hw * 0.7, fy + 4, 8, 4), c.mid) +
        part +
        strands(frame, 3, 10, 44)
      );
    }
    case 'manmiddle2': {
      const quiff = fill(
        smoothD([
          [cx - hw * 0.5, top + 10],
          [cx - hw * 0.1, top - 46],
          [cx + hw * 0.6, top - 40],
          [cx + hw * 0.7, top + 20],
          [cx, top + 40],
        ]),
        c.main,
      );
      const fringe: Point[] = [
        [cx + hw * 0.6, fy - 6],
        [cx, fy - 14],
        [cx - hw * 0.6, fy - 4],
      ];
      return (
        fill(cap(frame, fringe, 6, -6), c.main) +
        quiff +
        fill(arcD(cx - hw * 0.3, top - 6, cx + hw * 0.5, top - 24, 10, 4), c.mid) +
        strands(frame, 3, -20, 20)
      );
    }
    case 'manold1': {
      const sides = both(
        (side) =>
          fill(
            smoothD([
              [cx + side * (hw - 30), top + 40],
              [cx + side * (hw + 16), top + 54],
              [cx + side * (hw + 14), temple + 20],
              [cx + side * (hw - 2), temple + 20],
              [cx + side * (hw - 14), top + 70],
            ]),
            c.main,
          ) + fill(arcD(cx + side * (hw - 8), top + 64, cx + side * (hw + 8), temple + 6, side * 4, 1.5), c.mid),
      );
      const tuft = fill(
        smoothD([
          [cx - 20, top + 6],
          [cx + 4, top - 16],
          [cx + 24, top + 4],
          [cx + 4, top + 10],
        ]),
        c.main,
      );
      return sides + tuft + fill(arcD(cx - 12, top + 2, cx + 14, top - 2, 4, 1.5), c.dark);
    }
    default: {
      const fringe: Point[] = [
        [cx + hw * 0.55, fy - 14],
        [cx + hw * 0.2, fy - 30],
        [cx - hw * 0.2, fy - 30],
        [cx - hw * 0.55, fy - 14],
      ];
      return (
        fill(cap(frame, fringe, 0, -4), c.main) +
        fill(arcD(cx - hw * 0.6, top + 2, cx + hw * 0.6, top + 2, 14, 3), c.mid) +
        strands(frame, 5, 2, 34)
      );
    }
  }
}

const DRAWERS: Record<AvatarPartName, (id: string) => string> = { face, hair, eyes, body, costume };

/** The picture of one part: its box in canvas units, holding the drawing moved so that the box's corner is (0, 0). */
export function avatarPartSvg(part: AvatarPartName, id: string): string {
  const { x, y, width, height } = placeOf(part, id);
  const shapes = DRAWERS[part](id);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" fill="none">` +
    `<g transform="translate(${n(-x)} ${n(-y)})">${shapes}</g></svg>`
  );
}

/** Every part's picture, part by part in catalogue order. */
export function avatarPartSvgs(): Record<AvatarPartName, Record<string, string>> {
  const parts = Object.keys(AVATAR_PART_PLACES) as AvatarPartName[];
  return Object.fromEntries(
    parts.map((part) => [
      part,
      Object.fromEntries(Object.keys(AVATAR_PART_PLACES[part]).map((id) => [id, avatarPartSvg(part, id)])),
    ]),
  ) as Record<AvatarPartName, Record<string, string>>;
}
