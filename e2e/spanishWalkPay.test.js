// The Spanish walk of the demo (e2e/spanishWalkSuite.js): QXIL's pay, with a day, a pay item
// and the activity form, and safety with every category.
const { defineSpanishWalk, pay, safety } = require('./spanishWalkSuite');

defineSpanishWalk([
  {
    title: 'QXIL pay and safety',
    profile: 'QXIL',
    steps: async walk => {
      await pay(walk);
      await safety(walk);
    },
  },
]);
