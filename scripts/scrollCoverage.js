// The in-page measure of the list benches: scrolls a list by a fixed step per
// frame and counts frames where its rows cover under half the view ("blank").
// Returns the page script as text, so the test's compiler leaves it alone.
function scrollCoverageScript({
  listTestId,
  rowPattern,
  lastRowTestId,
  step = 240,
  maxFrames = 2000,
}) {
  return `(async () => {
  const list = document.querySelector('[data-testid="${listTestId}"]');
  const candidates = [list].concat(Array.from(list.querySelectorAll('div')));
  const scroller =
    candidates.find(
      el => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    ) || list;
  const view = scroller.getBoundingClientRect();
  const rowPattern = new RegExp(${JSON.stringify(rowPattern)});
  const coverage = () => {
    const spans = Array.from(scroller.querySelectorAll('[data-testid]'))
      .filter(el => rowPattern.test(el.getAttribute('data-testid') || ''))
      .map(el => el.getBoundingClientRect())
      .filter(r => r.bottom > view.top && r.top < view.bottom)
      .map(r => Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top));
    return spans.reduce((sum, height) => sum + height, 0) / (view.bottom - view.top);
  };
  const frames = [];
  await new Promise(resolve => {
    const tick = () => {
      frames.push(coverage());
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const last = scroller.querySelector('[data-testid="${lastRowTestId}"]');
      if ((atEnd && last) || frames.length >= ${maxFrames}) {
        resolve();
        return;
      }
      scroller.scrollTop += ${step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    frames: frames.length,
    blank: frames.filter(c => c < 0.5).length,
    minCoverage: Math.min.apply(null, frames),
    reachedLast: scroller.querySelectorAll('[data-testid="${lastRowTestId}"]').length === 1,
  };
})()`;
}

module.exports = { scrollCoverageScript };
