// The accessibility walk of pay, shifts and Safety (e2e/a11yWalkSuite.js).
const { defineA11yWalk } = require('./a11yWalkSuite');

defineA11yWalk({ parts: ['areas'], areas: ['My Pay', 'shifts', 'Safety'] });
