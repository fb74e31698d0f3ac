// The accessibility walk of the demo's main road and of the kit's gallery (e2e/a11yWalkSuite.js).
const { defineA11yWalk } = require('./a11yWalkSuite');

defineA11yWalk({ parts: ['demo', 'gallery'] });
