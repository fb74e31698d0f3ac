// The Spanish walk of the demo (e2e/spanishWalkSuite.js), this file's profile.
const { defineSpanishWalk } = require('./spanishWalkSuite');

defineSpanishWalk(['QXIL']);
