// Outlines of the assistant mark, in the 32 by 32 view box.

const n = (value: number) => Number(value.toFixed(2));
const pt = (x: number, y: number) => `${n(x)},${n(y)}`;

// Four-pointed sparkle with concave sides; `reverse` winds it the other way, to cut a hole.
const sparkle = (cx: number, cy: number, rx: number, ry: number, reverse = false) => {
  const c = 0.18;
  const top = pt(cx, cy - ry);
  const right = pt(cx + rx, cy);
  const bottom = pt(cx, cy + ry);
  const left = pt(cx - rx, cy);
  const ne = pt(cx + c * rx, cy - c * ry);
  const se = pt(cx + c * rx, cy + c * ry);
  const sw = pt(cx - c * rx, cy + c * ry);
  const nw = pt(cx - c * rx, cy - c * ry);
  return reverse
    ? `M${top}Q${nw} ${left}Q${sw} ${bottom}Q${se} ${right}Q${ne} ${top}Z`
    : `M${top}Q${ne} ${right}Q${se} ${bottom}Q${sw} ${left}Q${nw} ${top}Z`;
};

type Arrow = {
  tipX: number;
  top: number;
  left: number;
  right: number;
  bottom: number;
  notch: number;
};

// A point on the left flank, from the lower left corner up to the tip, at height y.
const flankX = (a: Arrow, y: number) =>
  a.left + ((a.tipX - a.left) * (a.bottom - y)) / (a.bottom - a.top);

// Upward arrowhead with a notched base; `cut` bends the left flank out around a sparkle.
const arrowhead = (a: Arrow, cut?: { from: number; to: number; control: [number, number] }) => {
  const tip = pt(a.tipX, a.top);
  const corners = `L${pt(a.right, a.bottom)}L${pt(a.tipX, a.notch)}L${pt(a.left, a.bottom)}`;
  if (!cut) {
    return `M${tip}${corners}Z`;
  }
  const below = pt(flankX(a, cut.from), cut.from);
  const above = pt(flankX(a, cut.to), cut.to);
  return `M${tip}${corners}L${below}Q${pt(...cut.control)} ${above}Z`;
};

const LIGHT_ARROW: Arrow = { tipX: 19.3, top: 0.2, left: 6.6, right: 32, bottom: 31.9, notch: 24 };

export const light = {
  gradient: { x1: 13.8, y1: 15.82, x2: 31.3, y2: 29.5 },
  sparkles: sparkle(4.35, 21.35, 4.35, 4.35) + sparkle(12.75, 13.95, 6.75, 6.75),
  arrowhead: arrowhead(LIGHT_ARROW, { from: 23, to: 4.5, control: [29.1, 14.05] }),
};

const DARK_ARROW: Arrow = {
  tipX: 19.05,
  top: 1.4,
  left: 7,
  right: 31.1,
  bottom: 30.6,
  notch: 23.5,
};
// The white outline, four contours: a halo round the small sparkle; the arrowhead's halo
// joined with the larger sparkle grown by a fifth; the arrowhead, less that grown sparkle,
// cut out; and the larger sparkle cut out. Where the grown sparkle crosses the flanks was
// worked out once, so the joins are literal points.
const outline = [
  sparkle(5.75, 20.7, 5.75, 5.75),
  'M19.05,0.4L32.2,31.6L19.05,24.9L5.9,31.6L11.44,18.47Q9.23,15.19 4.75,14.2' +
    'Q11.64,12.68 13.15,5.75Q13.7,8.28 14.97,10.08Z',
  'M19.05,1.4L15.29,10.52Q17.48,13.3 21.55,14.2Q14.66,15.72 13.15,22.65' +
    'Q12.7,20.6 11.78,19.02L7,30.6L19.05,23.5L31.1,30.6Z',
  sparkle(13.15, 14.2, 6.85, 6.9, true),
].join('');

export const dark = {
  gradient: { x1: 13.6, y1: 15.48, x2: 30.15, y2: 28.42 },
  smallSparkle: sparkle(5.75, 20.7, 4.75, 4.8),
  arrowhead: arrowhead(DARK_ARROW),
  largeSparkle: sparkle(13.15, 14.2, 6.85, 6.9),
  outline,
  innerSparkle: sparkle(5.75, 20.7, 3.75, 3.8),
};
