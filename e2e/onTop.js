const { waitForTapsToSettle } = require('./settle');

// Whether a dialog is what the driver sees and touches: the topmost element at the middle of
// its card and near each of its corners belongs to the card.
async function expectDialogOnTop(page, cardTestId) {
  const card = page.getByTestId(cardTestId);
  await card.waitFor({ timeout: 30000 });
  await waitForTapsToSettle(page);
  // Written without syntax the test runner rewrites: it runs in the page.
  const hits = await card.evaluate(function (node) {
    const box = node.getBoundingClientRect();
    const inset = 6;
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ];
    return points.map(function (point) {
      const top = document.elementFromPoint(point[0], point[1]);
      return Boolean(top && node.contains(top));
    });
  });
  expect(hits).toEqual([true, true, true, true, true]);
}

module.exports = { expectDialogOnTop };
