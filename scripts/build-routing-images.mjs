#!/usr/bin/env node
// Regenerates the truck-routing images:
// - components/RoutingSteps/Images: the 40 maneuver arrows and current_location, drawn from
//   Material Design Icons (Apache-2.0, @mdi/svg), some with a small second drawing on top;
// - components/MapType/Images: the three map-type previews, drawn here from plain shapes.
// Rendered with CanvasKit (the Skia build that @shopify/react-native-skia brings along).
// Run: node scripts/build-routing-images.mjs
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const kitRequire = createRequire(join(rootDir, 'packages', 'kit', 'package.json'));
const skiaRequire = createRequire(
  createRequire(join(rootDir, 'package.json')).resolve('@shopify/react-native-skia/package.json'),
);
const componentsDir = join(rootDir, 'src', 'screens', 'TruckRouting', 'components');
const stepsDir = join(componentsDir, 'RoutingSteps', 'Images');
const mapTypeDir = join(componentsDir, 'MapType', 'Images');

// 16-point images at three pixels per point.
const ARROW_SIZE = 48;
/**
 * In pixels. The preview drawings use literal coordinates that run up to 112, so another size
 * needs their shapes redrawn as well.
 */
const PREVIEW_SIZE = 112;
const ARROW_COLOUR = [31, 104, 214];
/**
 * Side of the square in which the icon paths are written. Dividing ARROW_SIZE by it gives the
 * scale, 48 / 24 = 2 pixels per unit.
 */
const MDI_BOX = 24;

// name: [drawing, options]; `flip` mirrors left to right, `badge` adds a small drawing
// ([name, where]) at a corner or in the middle.
const ROUNDABOUT_GLYPHS = {
  straight: 'arrow-up',
  left: 'arrow-left-top',
  right: 'arrow-right-top',
  slight_left: 'arrow-top-left',
  slight_right: 'arrow-top-right',
  sharp_left: 'arrow-bottom-left',
  sharp_right: 'arrow-bottom-right',
  u_turn: 'arrow-u-down-left',
  exit: 'exit-to-app',
};

/**
 * Each key becomes the name of a PNG file, so renaming a key renames the image. The nine
 * ROUNDABOUT_GLYPHS add two entries each: `straight` gives `ic_roundabout_straight_clockwise` and
 * `ic_roundabout_straight_counterclockwise`, the same arrow in the middle of opposite rotation
 * arrows.
 */
const ARROWS = {
  ic_depart: ['navigation'],
  ic_destination: ['flag-checkered'],
  ic_destination_left: ['flag-checkered', { badge: ['arrow-left', 'bottomLeft'] }],
  ic_destination_right: ['flag-checkered', { badge: ['arrow-right', 'bottomRight'] }],
  ic_straight: ['arrow-up'],
  ic_turn_left: ['arrow-left-top'],
  ic_turn_right: ['arrow-right-top'],
  ic_fork_left: ['directions-fork', { flip: true }],
  ic_fork_right: ['directions-fork'],
  ic_turn_slight_left: ['arrow-top-left'],
  ic_turn_slight_right: ['arrow-top-right'],
  ic_turn_sharp_left: ['arrow-bottom-left'],
  ic_turn_sharp_right: ['arrow-bottom-right'],
  ic_turn_u_turn_clockwise: ['arrow-u-down-right'],
  ic_turn_u_turn_counterclockwise: ['arrow-u-down-left'],
  ic_merge: ['call-merge'],
  ic_merge_left: ['call-merge', { badge: ['arrow-left', 'bottomLeft'] }],
  ic_merge_right: ['call-merge', { badge: ['arrow-right', 'bottomRight'] }],
  ic_roundabout_clockwise: ['rotate-right'],
  ic_roundabout_counterclockwise: ['rotate-left'],
  ...Object.fromEntries(
    Object.entries(ROUNDABOUT_GLYPHS).flatMap(([direction, glyph]) => [
      [`ic_roundabout_${direction}_clockwise`, ['rotate-right', { badge: [glyph, 'middle'] }]],
      [
        `ic_roundabout_${direction}_counterclockwise`,
        ['rotate-left', { badge: [glyph, 'middle'] }],
      ],
    ]),
  ),
  ic_ferry_boat: ['ferry'],
  ic_ferry_train: ['train'],
};

/**
 * Kept out of ARROWS so that the arrow count printed at the end leaves it out; it is drawn by the
 * same loop.
 */
const OTHER_STEP_IMAGES = { current_location: ['crosshairs-gps'] };

const CanvasKitInit = skiaRequire('canvaskit-wasm');
/**
 * The WebAssembly file is loaded from the resolved package's bin folder, whatever directory the
 * script is run from.
 */
const CK = await CanvasKitInit({
  locateFile: file => skiaRequire.resolve(`canvaskit-wasm/bin/${file}`),
});

const mdiPath = name => {
  const svg = readFileSync(kitRequire.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  // The white space before `d` keeps attributes that merely end in d, such as `id`, from matching.
  // The first match alone is used, so an icon made of several paths would lose the others.
  const match = /\sd="([^"]+)"/.exec(svg);
  if (!match) {
    throw new Error(`No path in ${name}.svg`);
  }
  return CK.Path.MakeFromSVGString(match[1]);
};

/**
 * Colour channels run from 0 to 255, alpha from 0 to 1.
 */
const fillPaint = ([r, g, b], alpha = 1) => {
  const paint = new CK.Paint();
  paint.setColor(CK.Color(r, g, b, alpha));
  paint.setAntiAlias(true);
  return paint;
};

/**
 * A stroke is centred on its path: a width of 5 covers 2.5 on either side. The round caps also
 * reach past the end points by half the width.
 */
const strokePaint = (colour, width) => {
  const paint = fillPaint(colour);
  paint.setStyle(CK.PaintStyle.Stroke);
  paint.setStrokeWidth(width);
  paint.setStrokeCap(CK.StrokeCap.Round);
  paint.setStrokeJoin(CK.StrokeJoin.Round);
  return paint;
};

/**
 * Takes over the surface: it is freed once the bytes are written, so a caller must finish drawing
 * first and not use it afterwards.
 */
const savePng = (surface, file) => {
  const bytes = surface.makeImageSnapshot().encodeToBytes();
  writeFileSync(file, Buffer.from(bytes));
  surface.delete();
};

/**
 * Top left corner of the badge in icon units. A badge is drawn at half size, 12 units wide, so
 * `bottomRight` covers 12 to 24 and `middle` 6 to 18 on both axes.
 */
const BADGE_PLACES = {
  bottomLeft: [0, 12],
  bottomRight: [12, 12],
  middle: [6, 6],
};

const drawArrow = (file, [name, options = {}]) => {
  const surface = CK.MakeSurface(ARROW_SIZE, ARROW_SIZE);
  const canvas = surface.getCanvas();
  canvas.clear(CK.TRANSPARENT);
  // From here on all coordinates are icon units, not pixels.
  canvas.scale(ARROW_SIZE / MDI_BOX, ARROW_SIZE / MDI_BOX);
  const paint = fillPaint(ARROW_COLOUR);
  canvas.save();
  if (options.flip) {
    // Together these map x to 24 - x, so a point at 4 lands at 20. Without the shift the mirrored
    // icon would lie at negative x, outside the image.
    canvas.translate(MDI_BOX, 0);
    canvas.scale(-1, 1);
  }
  canvas.drawPath(mdiPath(name), paint);
  // Ends the mirroring before the badge, which would otherwise be flipped and moved to the
  // opposite side.
  canvas.restore();
  if (options.badge) {
    const [badge, place] = options.badge;
    const [x, y] = BADGE_PLACES[place];
    canvas.save();
    // Shift first, then halve: the badge's centre (12, 12) at `bottomRight` lands on 12 + 6 = 18
    // units, pixel 36.
    canvas.translate(x, y);
    canvas.scale(0.5, 0.5);
    // A white disc keeps the small drawing readable over the large one.
    canvas.drawCircle(12, 12, 11, fillPaint([255, 255, 255]));
    canvas.drawPath(mdiPath(badge), paint);
    canvas.restore();
  }
  savePng(surface, file);
};

// A small fixed random sequence: the satellite texture is the same on every run.
const seeded = seed => () => {
  // A linear congruential step; the new seed is kept in the closure, so each call continues the
  // sequence. Seed 7 becomes 1282168116, which gives about 0.597.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  // Below 1 for every seed, so `Math.floor(random() * tones.length)` stays a valid index: 0.597 *
  // 5 picks index 2.
  return seed / 2147483648;
};

/**
 * Builds an open line and needs at least one point, since the first is read unchecked. The builder
 * is used up by the last call.
 */
const polyline = points => {
  const builder = new CK.PathBuilder();
  builder.moveTo(...points[0]);
  for (const point of points.slice(1)) {
    builder.lineTo(...point);
  }
  return builder.detachAndDelete();
};

const drawRoads = (canvas, casing, fill, width) => {
  const roads = [
    [
      [0, 70],
      [40, 62],
      [112, 80],
    ],
    [
      [30, 0],
      [44, 50],
      [58, 112],
    ],
    [
      [80, 0],
      [72, 40],
      [112, 30],
    ],
  ];
  for (const road of roads) {
    // The casing is 2 pixels wider, so 1 pixel shows as an edge on each side of the fill drawn
    // over it. Swapping the two lines would hide the fill.
    canvas.drawPath(polyline(road), strokePaint(casing, width + 2));
    canvas.drawPath(polyline(road), strokePaint(fill, width));
  }
};

/**
 * Keys are file names, and each function paints a whole canvas. Later shapes cover earlier ones,
 * so the order of calls is part of the picture.
 */
const PREVIEWS = {
  'roadmap-map-type-preview': canvas => {
    canvas.clear(CK.Color(242, 239, 233, 1));
    canvas.drawRect(CK.XYWHRect(60, 84, 52, 28), fillPaint([200, 230, 192]));
    canvas.drawRect(CK.XYWHRect(0, 0, 26, 40), fillPaint([200, 230, 192]));
    // Spans x from 82 to 122, so the canvas edge at 112 cuts the lake off.
    canvas.drawOval(CK.XYWHRect(82, 46, 40, 26), fillPaint([170, 211, 223]));
    drawRoads(canvas, [200, 196, 188], [255, 255, 255], 5);
    canvas.drawPath(
      polyline([
        [0, 100],
        [112, 8],
      ]),
      strokePaint([246, 207, 101], 7),
    );
  },
  'satellite-map-type-preview': canvas => {
    canvas.clear(CK.Color(58, 84, 46, 1));
    const random = seeded(7);
    const tones = [
      [72, 98, 52],
      [96, 110, 64],
      [120, 104, 72],
      [48, 70, 40],
      [138, 128, 92],
    ];
    // Each patch takes five random numbers in a fixed order: tone, x, y, width, height. Adding,
    // removing or moving a call changes all that follows, the dots below included.
    for (let i = 0; i < 60; i += 1) {
      const tone = tones[Math.floor(random() * tones.length)];
      const x = random() * PREVIEW_SIZE;
      const y = random() * PREVIEW_SIZE;
      canvas.drawRect(CK.XYWHRect(x, y, 8 + random() * 22, 6 + random() * 18), fillPaint(tone));
    }
    for (let i = 0; i < 120; i += 1) {
      const [x, y, r] = [random() * PREVIEW_SIZE, random() * PREVIEW_SIZE, 1 + random() * 2.5];
      canvas.drawCircle(x, y, r, fillPaint([34, 52, 30], 0.7));
    }
    drawRoads(canvas, [90, 90, 86], [176, 172, 160], 3);
  },
  'terrain-map-type-preview': canvas => {
    canvas.clear(CK.Color(232, 226, 206, 1));
    const hills = [
      [34, 38, 40],
      [86, 84, 34],
    ];
    for (const [x, y, size] of hills) {
      // Largest ring first, so the smaller ones stay visible on top. For size 40 the radii are 40,
      // 32, 24, 16 and 8 and the shades 214, 200, 186, 172 and 158, darker towards the top.
      for (let ring = 0; ring < 5; ring += 1) {
        const r = size - ring * (size / 5);
        const shade = 214 - ring * 14;
        canvas.drawOval(
          CK.XYWHRect(x - r, y - r * 0.8, 2 * r, 1.6 * r),
          fillPaint([shade, shade + 6, shade - 30]),
        );
        canvas.drawOval(
          CK.XYWHRect(x - r, y - r * 0.8, 2 * r, 1.6 * r),
          strokePaint([160, 140, 100], 0.8),
        );
      }
    }
    canvas.drawPath(
      polyline([
        [0, 96],
        [50, 74],
        [112, 58],
      ]),
      strokePaint([255, 255, 255], 4),
    );
  },
};

const drawPreview = (file, draw) => {
  const surface = CK.MakeSurface(PREVIEW_SIZE, PREVIEW_SIZE);
  draw(surface.getCanvas());
  savePng(surface, file);
};

mkdirSync(stepsDir, { recursive: true });
mkdirSync(mapTypeDir, { recursive: true });
// Existing images of the same name are overwritten; files whose key has been removed stay in the
// folder.
for (const [name, drawing] of Object.entries({ ...ARROWS, ...OTHER_STEP_IMAGES })) {
  drawArrow(join(stepsDir, `${name}.png`), drawing);
}
for (const [name, draw] of Object.entries(PREVIEWS)) {
  drawPreview(join(mapTypeDir, `${name}.png`), draw);
}
console.log(
  `${Object.keys(ARROWS).length} arrows, current_location and ${Object.keys(PREVIEWS).length} previews written`,
);
