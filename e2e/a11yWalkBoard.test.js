// The accessibility walk of the load board, the chat and the settings (e2e/a11yWalkSuite.js).
const { defineA11yWalk } = require('./a11yWalkSuite');

defineA11yWalk({
  parts: ['areas'],
  areas: ['the load board', 'the assistant chat', 'settings and info'],
});
