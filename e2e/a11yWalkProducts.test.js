// The accessibility walk of the products screens and the stories (e2e/a11yWalkSuite.js).
const { defineA11yWalk } = require('./a11yWalkSuite');

defineA11yWalk({ parts: ['areas'], areas: ['products:', 'the story browser'] });
