// Where a screen's controls stand: each within the page's width and clear of its edges, and
// none drawn over its neighbour. Boxes are the elements' own (getBoundingClientRect).

/**
 * The boxes of the visible elements `locator` finds, each with its text or label; with
 * `content`, the box of what each draws inside it (its descendants together), not its own.
 */
async function boxesOf(locator, { content = false } = {}) {
  return locator.filter({ visible: true }).evaluateAll(
    (nodes, inner) =>
      nodes.map(node => {
        const drawn = inner
          ? Array.from(node.querySelectorAll('*'))
              .map(child => child.getBoundingClientRect())
              .filter(box => box.width > 0 && box.height > 0)
          : [];
        const boxes = drawn.length > 0 ? drawn : [node.getBoundingClientRect()];
        return {
          name: (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 50),
          left: Math.min(...boxes.map(box => box.left)),
          right: Math.max(...boxes.map(box => box.right)),
          top: Math.min(...boxes.map(box => box.top)),
          bottom: Math.max(...boxes.map(box => box.bottom)),
        };
      }),
    content,
  );
}

const overlaps = (a, b) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/**
 * The faults of `boxes` on a page `width` wide: a box nearer than `margin` to either edge,
 * and two boxes that overlap.
 */
function layoutFaults(boxes, width, { margin = 8 } = {}) {
  const faults = [];
  boxes.forEach((box, index) => {
    if (box.left < margin || box.right > width - margin) {
      faults.push(`"${box.name}" at ${Math.round(box.left)}-${Math.round(box.right)} of ${width}`);
    }
    boxes.slice(index + 1).forEach(other => {
      if (overlaps(box, other)) {
        faults.push(`"${box.name}" over "${other.name}"`);
      }
    });
  });
  return faults;
}

module.exports = { boxesOf, layoutFaults };
