/**
 * @jest-environment node
 */
// Run by `npm run bench`: the kit's long lists in the browser build (figures only).
const { benchKitLists } = require('../packages/kit/e2e/bench');

test('kit lists: mount, theme switch and parent render of 500 rows', async () => {
  await benchKitLists();
}, 900000);
