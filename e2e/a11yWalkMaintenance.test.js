// The accessibility walk of Maintenance and the rail screens (e2e/a11yWalkSuite.js).
const { defineA11yWalk } = require('./a11yWalkSuite');

defineA11yWalk({ parts: ['areas'], areas: ['Maintenance', 'rail, taking', 'rail, picking'] });
