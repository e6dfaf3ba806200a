/*
 * Builds the map's portraits as one flat list of filled shapes, where a later shape covers an
 * earlier one. Each person's function starts with the frame, asks headParts for the pieces of a
 * head fitted to a box, and slots those pieces between hand-placed clothes, hair, arms and phones.
 * The look changes path data only: the number of shapes, their order and their fills are the same
 * in each look. The two women in red tops also take gradient ids, which the caller must define
 * under the same names.
 */
import { oval, pill, roundedBox } from './drawingPaths';
import type { Shape } from './shapeLayers';
import { blob, clockwise, curls, frameFill, frameRing, headParts, line, needle, onArc } from './worldPortraits';
import type { Frame, Point, SceneLook } from './worldPortraits';

/**
 * The five people of the world map, each in a round speech-bubble frame whose tail turns towards
 * that person's pin, in the world scene's own coordinates (the onboarding picture's).
 */

const DARK = '#263238';
/**
 * Also colours the loose strands over the bottom right woman's hair, so a change here reaches
 * beyond the phones.
 */
const PHONE = '#455A64';
/**
 * Shared by the bottom right sweater, the bottom left T-shirt and the top left woman's hair band
 * and earring.
 */
const BLUE = '#40A4DC';
const TEAL = '#166683';
/**
 * The ground inside each frame, and the small light details on phones and on the hair band.
 */
const LIGHT = '#FAFAFA';
/**
 * The bottom right woman's lips, chin shadow and palm line use it too, as a darker tone against
 * her paler skin.
 */
const MEN_SKIN = '#EB996E';
/**
 * Drawn at opacity 0.2 or 0.3 for the soft shadows under arms and sleeves, but at full strength
 * for the neckline stitches.
 */
const SHADOW = 'black';

/** The gradient ids of the two red tops, in paint order. */
export type TopRamps = {
  /**
   * Left and right are the viewer's: this sleeve lies at x 164 to 178, and the left one at x 136.9
   * to 146.5.
   */
  centreRightSleeve: string;
  centreTorso: string;
  centreLeftSleeve: string;
  leftTorso: string;
  /**
   * Fills a differently cut sleeve in each look, so its gradient has to suit both outlines.
   */
  leftRaisedSleeve: string;
};

/**
 * Comes first in each portrait so that the person can reach over the ring. The top right man's
 * phone starts at x 243.5, while his circle's left edge is at 281.2 - 25.3 = 255.9.
 */
const framed = (frame: Frame, look: SceneLook): Shape[] => [
  { d: frameFill(frame), fill: LIGHT },
  { d: frameRing(frame, look), fill: DARK },
];

/** The accent of a man's face: his mouth, or where his mouth is a dark line, the shadow under his chin. */
const manAccent = (head: ReturnType<typeof headParts>, look: SceneLook) => (look === 'onboarding' ? head.mouth : head.chinShadow);
/** The accent of a woman's face: her nostril, or the shadow under her chin. */
const womanAccent = (head: ReturnType<typeof headParts>, look: SceneLook) => (look === 'onboarding' ? head.nostril : head.chinShadow);
/** The nose line, with the mouth line where the mouths are dark lines. */
const noseLines = (head: ReturnType<typeof headParts>, look: SceneLook) => head.nose + (look === 'transfers' ? head.mouthLine : '');

/**
 * The tip must lie farther from the centre than the radius, or no tail shows. Here it is 21.1 left
 * and 21.2 up, about 29.9 away against a radius of 25.3. The five tips all lie above their
 * centres, since y grows downwards.
 */
const TOP_RIGHT: Frame = { centre: [281.2, 55.1], radius: 25.3, tip: [260.1, 33.9] };
const BOTTOM_RIGHT: Frame = { centre: [262.9, 156.1], radius: 22.5, tip: [284.8, 140.8] };
const CENTRE: Frame = { centre: [155.5, 135.3], radius: 24.4, tip: [171.2, 111.0] };
const BOTTOM_LEFT: Frame = { centre: [54.8, 146.4], radius: 25.3, tip: [81.9, 133.8] };
const TOP_LEFT: Frame = { centre: [21.7, 74.8], radius: 21.5, tip: [35.6, 53.6] };

/** A man in a teal sweater, turned to the viewer's left, holding up a phone. */
function topRightMan(look: SceneLook): Shape[] {
  // The head box is [x0, x1, y0, y1]. Its parts are placed one by one: the neck goes under the
  // sweater's front, and the ear goes over the hair, which would otherwise hide it.
  const head = headParts([269.5, 289, 26, 52], 'left');
  return [
    ...framed(TOP_RIGHT, look),
    { d: onArc(TOP_RIGHT, 284, [[288, 58.5], [295, 60], [299.5, 64]], 300.8), fill: TEAL },
    { d: head.face + head.neck, fill: MEN_SKIN },
    {
      d:
        onArc(TOP_RIGHT, 258, [[262, 63], [268, 59], [276, 57.5], [284, 58.5], [290, 62]], 295) +
        pill([264, 64], [246.7, 60], 8) +
        pill([246.7, 60], [251, 44], 7),
      fill: TEAL,
    },
    { d: manAccent(head, look), fill: '#AA6550' },
    { d: noseLines(head, look), fill: DARK },
    { d: head.eyes + head.brows, fill: DARK },
    {
      d: clockwise([
        [268.5, 33], [270, 24], [276, 18.5], [283, 17], [290, 19.5], [294, 26], [295, 35], [294, 44], [291.5, 50],
        [289, 47], [289.5, 38], [287, 31], [280, 28.5], [273, 30.5], [270, 35],
      ]),
      fill: DARK,
    },
    { d: head.ear, fill: MEN_SKIN },
    { d: head.innerEar, fill: '#AA6550' },
    { d: clockwise([[247.5, 44], [249, 33], [253, 30], [257.5, 32], [258, 38], [255, 44], [250.5, 46]]), fill: MEN_SKIN },
    { d: roundedBox(243.5, 252, 25, 41, 1.3), fill: PHONE },
    { d: roundedBox(250.8, 252, 26, 40, 0.5) + oval(245.9, 247.1, 26.8, 28), fill: DARK },
  ];
}

/** Short dark stitches round a neckline, each across the curve. */
function stitches(from: Point, to: Point, dip: number, count: number): string {
  // A count of 0 gives an empty path.
  return Array.from({ length: count }, (_, index) => {
    // Takes the middle of each of the count equal steps, so no stitch falls on the neckline's
    // ends. With 8 stitches t runs from 0.0625 to 0.9375.
    const t = (index + 0.5) / count;
    const x = from[0] + (to[0] - from[0]) * t;
    // The factor 4t(1 - t) is 0 at both ends and 1 halfway, so dip is the greatest drop below the
    // straight line. For the sweater's dip of 2.2 the first stitch sits about 0.52 lower than the
    // ends, and the two middle ones about 2.17.
    const y = from[1] + (to[1] - from[1]) * t + dip * 4 * t * (1 - t);
    // Each stitch is one unit high and its foot leans away from the middle: about 0.26 to the left
    // for the first of 8, and as much to the right for the last.
    return line([[x, y - 0.5], [x + (t - 0.5) * 0.6, y + 0.5]], 0.3);
  }).join('');
}

/** A woman in a blue sweater, turned to the viewer's left, waving. */
function bottomRightWoman(look: SceneLook): Shape[] {
  // Her hair is split into a mass behind the head and locks painted last, over face and sweater.
  // Her ear is not drawn, and her lips and chin shadow appear in both looks, so the look reaches
  // only her frame ring and mouth line.
  const head = headParts([253.5, 270, 129, 151.5], 'left');
  return [
    ...framed(BOTTOM_RIGHT, look),
    {
      d: clockwise([
        [252, 136], [253, 127], [259, 122], [266, 121.3], [272.5, 124], [275, 132], [275.5, 145], [273, 156], [268, 160],
        [266, 150], [260, 150], [255, 163], [249.5, 166], [250, 150],
      ]),
      fill: DARK,
    },
    { d: head.face + head.neck, fill: '#FFBE9D' },
    { d: head.lips + head.chinShadow, fill: MEN_SKIN },
    { d: pill([252, 166], [239.4, 170], 8) + pill([239.4, 170], [242, 154], 7), fill: BLUE },
    {
      d: clockwise([
        [238.5, 153], [237.5, 146], [238.5, 140], [240.5, 140.5], [241, 145], [242, 139], [244, 139.5], [244, 145],
        [246, 140], [248, 141], [246.5, 148], [247, 153.5], [243, 156],
      ]),
      fill: '#FFBE9D',
    },
    { d: line([[240.5, 150], [243, 148.5], [245.5, 149.5]], 0.35), fill: MEN_SKIN },
    { d: onArc(BOTTOM_RIGHT, 243, [[247, 163], [255, 159], [262, 157.5], [270, 159], [278, 163]], 282.9), fill: BLUE },
    { d: stitches([257.5, 158.6], [267.5, 158.6], 2.2, 8), fill: SHADOW },
    { d: clockwise([[248.6, 159.6], [251.2, 161], [250.5, 174], [247.6, 172]]), fill: SHADOW, opacity: 0.3 },
    { d: head.eyes, fill: DARK },
    { d: head.brows, fill: DARK },
    { d: noseLines(head, look), fill: DARK },
    { d: clockwise([[253.5, 134], [255, 127], [261, 123], [268, 123.5], [271.5, 128], [268.5, 130], [262, 129], [257, 131]]), fill: DARK },
    { d: line([[270, 126], [273.5, 132]], 0.5) + line([[271.5, 131.5], [274, 139]], 0.5) + line([[271.5, 137.5], [273, 145]], 0.5), fill: PHONE },
    { d: clockwise([[256, 129], [262, 127], [258, 133], [255, 137]]), fill: DARK },
    { d: clockwise([[254, 146], [257, 149], [256, 160], [252, 168], [248.5, 167], [252, 158]]), fill: DARK },
  ];
}

/** Where the fifteen stars lie on the centre woman's top: on her left sleeve, right sleeve and body. */
const STARS: readonly Point[] = [
  [141, 136], [139.8, 145], [143, 130.5],
  [173, 131], [175, 140], [172.5, 147],
  [150, 131], [157, 133], [164, 131], [153, 139], [161, 138], [168, 137.5], [150, 147], [158, 153], [165, 155],
];
/**
 * The full length of a stroke from point to point; starStroke lays half of it on each side of the
 * centre.
 */
const STAR_SIZE = 2.2;

/** One stroke of a star through its centre, at the given angle in degrees. */
function starStroke([cx, cy]: Point, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  // At 90 degrees the stroke is upright: for the star at (141, 136) it runs from y 134.9 to y
  // 137.1. Adding 180 degrees only swaps the ends, so angles below 180 cover every direction.
  const [dx, dy] = [(Math.cos(radians) * STAR_SIZE) / 2, (Math.sin(radians) * STAR_SIZE) / 2];
  return needle([cx - dx, cy - dy], [cx + dx, cy + dy], 0.45);
}

/**
 * The stars' shapes, three for each star and two for the last: six-pointed stars of three
 * strokes, or eight-pointed stars of four, whose upright cross is one shape.
 */
function stars(look: SceneLook): Shape[] {
  // Each inner list is one shape's strokes. Strokes 60 degrees apart give six points and strokes
  // 45 degrees apart give eight; both looks keep three groups, which the code below relies on.
  const strokes = look === 'onboarding' ? [[90], [30], [150]] : [[0, 90], [45], [135]];
  // Fifteen stars give 14 x 3 + 2 = 44 shapes in either look.
  return STARS.flatMap((centre, index) => {
    const shapes = strokes.map((angles) => angles.map((angle) => starStroke(centre, angle)).join(''));
    const last = index === STARS.length - 1;
    // The last star joins its second and third groups into one path. The assertions hold because
    // strokes has exactly three groups; adding a fourth would silently drop it from this star.
    return (last ? [shapes[0]!, shapes[1]! + shapes[2]!] : shapes).map((d) => ({ d, fill: '#EBEBEB' }));
  });
}

/** A woman in a starred red top, facing the viewer's right, tapping her phone. */
function centreWoman(look: SceneLook, ramps: TopRamps): Shape[] {
  // The neck is painted before the red top and the face after the stars, so the collar covers the
  // neck while the chin stays in front. One lock of hair comes at the very end, over the sleeve
  // and the tapping arm.
  const head = headParts([145.5, 163, 100, 121.5], 'right');
  const skin = '#B78876';
  // The darker tone for the inner ear, the lips, the face accent and the creases of the fingers.
  const lines = '#995037';
  return [
    ...framed(CENTRE, look),
    {
      d: clockwise([
        [143, 112], [143.5, 102], [149, 96.5], [157, 95.5], [164, 99], [166, 106], [167, 116], [169, 126], [166, 132],
        [160, 128], [150, 128], [144, 133], [140, 129], [142, 120],
      ]),
      fill: DARK,
    },
    { d: head.neck, fill: skin },
    { d: clockwise([[164, 124.5], [171, 126], [176, 131], [178, 142], [177.5, 150.8], [170, 150.8], [167, 140]]), fill: `url(#${ramps.centreRightSleeve})` },
    {
      d: onArc(CENTRE, 139, [[141, 130], [147, 125], [152, 127.5], [156, 128], [161, 125.5], [167, 127], [171, 133]], 172),
      fill: `url(#${ramps.centreTorso})`,
    },
    { d: clockwise([[146.5, 125], [141, 126.8], [138, 131], [136.9, 141], [137.5, 150.5], [144.5, 150.5], [145.5, 138]]), fill: `url(#${ramps.centreLeftSleeve})` },
    ...stars(look),
    { d: head.face, fill: skin },
    { d: head.ear, fill: skin },
    { d: head.innerEar, fill: lines },
    { d: womanAccent(head, look), fill: lines },
    { d: head.lips, fill: lines },
    { d: head.eyes, fill: DARK },
    { d: head.brows, fill: DARK },
    { d: noseLines(head, look), fill: DARK },
    { d: clockwise([[145.5, 108], [146, 100.5], [151, 97], [158, 97], [163.5, 100], [164.5, 104], [158, 102], [152, 103.5], [148, 107], [147.5, 112]]), fill: DARK },
    { d: clockwise([[145.5, 106], [148, 108], [147.5, 117], [149, 124], [146, 127], [142.5, 122], [143, 113]]), fill: DARK },
    { d: pill([174, 150], [178.5, 137], 5.5) + clockwise([[175, 138], [176, 131], [180, 129.5], [182, 132], [181, 139], [178, 141]]), fill: skin },
    { d: roundedBox(177, 184.5, 127, 139.5, 1.2), fill: PHONE },
    { d: roundedBox(178.2, 183.3, 128.4, 138.3, 0.8), fill: DARK },
    { d: oval(180.3, 181.2, 128.7, 129.6), fill: LIGHT },
    { d: line([[176.5, 134.5], [178.8, 134]], 0.35), fill: lines },
    { d: clockwise([[144.3, 151], [162.7, 143.7], [162.7, 149], [146, 157.9]]), fill: SHADOW, opacity: 0.2 },
    {
      d: pill([143, 151], [167, 142], 5) + clockwise([[165, 139.5], [170, 137.5], [176.5, 135], [176.8, 136.3], [171.5, 140.5], [167.5, 144.5]]),
      fill: skin,
    },
    { d: line([[166, 141.8], [169, 140.6]], 0.35), fill: lines },
    { d: clockwise([[146, 112], [148.5, 116], [148, 124], [150, 131], [147, 136], [143.5, 132], [145, 124], [144, 117]]), fill: DARK },
  ];
}

/** A man in a blue T-shirt, facing the viewer's right, waving and holding a phone. */
function bottomLeftMan(look: SceneLook): Shape[] {
  // The raised arm is painted before the T-shirt, whose sleeve then hides the arm's upper end. The
  // hand at his chest comes after the shirt, and the phone after that hand, so the phone stays in
  // front.
  const head = headParts([45, 64, 109, 134], 'right');
  const lines = '#E07646';
  return [
    ...framed(BOTTOM_LEFT, look),
    { d: head.face + head.neck, fill: MEN_SKIN },
    { d: head.ear, fill: MEN_SKIN },
    { d: head.innerEar, fill: lines },
    { d: pill([38, 152], [21.3, 159], 7) + pill([21.3, 159], [24, 134], 6), fill: MEN_SKIN },
    { d: line([[20.5, 150], [21.5, 143]], 0.35), fill: lines },
    {
      d: clockwise([
        [20, 135], [18.5, 128], [19.5, 124.5], [21.5, 125], [22, 129], [23, 123.5], [25, 123.5], [25.3, 129], [26.5, 124],
        [28.5, 124.5], [27.5, 131], [30, 128.5], [31.5, 129.5], [28.5, 136], [24.5, 138],
      ]),
      fill: MEN_SKIN,
    },
    { d: line([[21.5, 133], [24.5, 131.5], [27, 132.5]], 0.35), fill: lines },
    {
      d:
        onArc(BOTTOM_LEFT, 32, [[33, 146], [39, 141.5], [47, 139], [53, 141], [59, 139], [68, 140], [76, 143]], 80.1) +
        clockwise([[40, 143], [42, 152], [33, 158], [29.5, 151]]),
      fill: BLUE,
    },
    { d: clockwise([[37.8, 142.5], [39.5, 144], [39, 156.2], [37.1, 155]]), fill: SHADOW, opacity: 0.3 },
    { d: manAccent(head, look), fill: lines },
    { d: clockwise([[44.5, 117], [44, 109], [48, 104], [55, 101.7], [62, 102.5], [66.5, 106], [64.5, 110], [58, 110.5], [52, 112], [48.5, 116], [47.5, 121]]), fill: DARK },
    { d: head.eyes, fill: DARK },
    { d: head.brows, fill: DARK },
    { d: noseLines(head, look), fill: DARK },
    { d: clockwise([[50, 146], [52, 141], [58, 140], [61, 143], [60, 150], [55, 152], [50.5, 151]]), fill: MEN_SKIN },
    { d: roundedBox(48, 57.5, 138, 154, 1.3), fill: PHONE },
    { d: oval(49.6, 53.2, 139.7, 143.3) + oval(50.1, 52.7, 140.2, 142.8, true), fill: DARK },
    { d: oval(50.6, 52.2, 140.7, 142.3), fill: LIGHT },
  ];
}

/** A woman with her hair in a bun and a red top, facing the viewer's right, waving. */
function topLeftWoman(look: SceneLook, ramps: TopRamps): Shape[] {
  // The smallest of the five heads, 15.5 wide and 19 high. The curls and the bun go in before it,
  // so the face covers their inner edges, and the hair band is laid over both later.
  const head = headParts([12.5, 28, 44, 63], 'right');
  const skin = '#B77153';
  const lines = '#995037';
  // Shared by both looks. Outside the onboarding look a further outline at x 2.4 to 11.5 is joined
  // to it in the same path, so one gradient fills both and the shape count stays the same.
  const torso = onArc(TOP_LEFT, 4, [[6, 76], [12, 73.5], [20, 74], [27, 73], [31, 75]], 32.5);
  return [
    ...framed(TOP_LEFT, look),
    { d: curls([[12.5, 47], [14, 42], [18, 39.5], [23, 39.5], [27, 42], [11.5, 53], [12, 58.5], [9.5, 62]], 4), fill: DARK },
    { d: curls([[19, 36], [22.5, 35.6], [20.5, 37.3]], 2.3), fill: DARK },
    { d: onArc(TOP_LEFT, 3, [[5, 72], [11, 68.5], [15, 66], [22, 66.5], [28, 70]], 31) + head.neck, fill: skin },
    {
      d:
        pill([28.5, 73], [38, 84], 6) +
        pill([38, 84], [39.5, 64], 5) +
        clockwise([
          [36.5, 65], [35.5, 58], [36.5, 54.5], [38, 55], [38.3, 58.5], [39.3, 54], [41, 54], [41.2, 58.5], [42.5, 54.8],
          [44.3, 55.5], [43, 61], [44.3, 60], [44.3, 62.5], [42, 66], [38.5, 67],
        ]),
      fill: skin,
    },
    { d: line([[38, 62.5], [40.5, 61], [42.5, 62]], 0.35), fill: lines },
    {
      d: look === 'onboarding' ? torso : torso + clockwise([[3, 74], [9, 71.3], [11.5, 78], [7, 86], [2.4, 84]]),
      fill: `url(#${ramps.leftTorso})`,
    },
    {
      d: look === 'onboarding' ? clockwise([[29, 74.5], [33, 76], [34, 84], [30.5, 84.5]]) : clockwise([[26.5, 70.5], [31, 70.8], [35.5, 76], [33.5, 84], [29.5, 80]]),
      fill: `url(#${ramps.leftRaisedSleeve})`,
    },
    { d: clockwise([[30.7, 73.2], [33.4, 75], [32.8, 83.6], [30.9, 82]]), fill: SHADOW, opacity: 0.3 },
    { d: head.face, fill: skin },
    { d: womanAccent(head, look), fill: lines },
    { d: head.lips, fill: lines },
    { d: head.eyes, fill: DARK },
    { d: head.brows, fill: DARK },
    { d: noseLines(head, look), fill: DARK },
    { d: head.ear, fill: skin },
    { d: head.innerEar, fill: lines },
    { d: clockwise([[11.5, 45.5], [16, 41.5], [23, 40], [28.5, 42], [28, 44.5], [22.5, 43], [16.5, 44.3], [12.5, 48]]), fill: BLUE },
    { d: line([[15, 42.6], [15.8, 44.6]], 0.35) + line([[19, 41.2], [19.5, 43.5]], 0.35) + line([[23.5, 40.4], [23.6, 42.8]], 0.35) + line([[27, 41.8], [26.8, 43.8]], 0.35), fill: LIGHT },
    { d: line([[14.6, 55], [14.6, 58]], 0.35) + blob([14.6, 58.6], 0.6, 0.8), fill: BLUE },
  ];
}

/** The five portraits in paint order: top right, bottom right, centre, bottom left, top left. */
export function portraits(look: SceneLook, ramps: TopRamps): Shape[] {
  // Only the two women in red tops need the ramps, and the centre one comes before the left one,
  // as in TopRamps. Keep each person's run of shapes together and in order, because the layering
  // depends on it.
  return [
    ...topRightMan(look),
    ...bottomRightWoman(look),
    ...centreWoman(look, ramps),
    ...bottomLeftMan(look),
    ...topLeftWoman(look, ramps),
  ];
}
