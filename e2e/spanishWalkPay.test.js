// The Spanish walk of the demo (e2e/spanishWalkSuite.js): QXIL's pay, with a day, a pay item
// and the activity form, and safety with every category.
const { NOW: PAY_WEEK_DAY } = require('./pay');
const { defineSpanishWalk, pay, safety } = require('./spanishWalkSuite');

defineSpanishWalk([
  {
    title: 'QXIL pay and safety',
    profile: 'QXIL',
    // A day of the week whose Tuesday holds the recorded pay items.
    at: PAY_WEEK_DAY,
    steps: async walk => {
      await pay(walk);
      await safety(walk);
    },
  },
]);
