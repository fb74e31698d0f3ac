// The Spanish walk of the demo (e2e/spanishWalkSuite.js): QXIL's Home cards, every tab, the More
// rows, the header's icons and the profile menu; a stop and a completed load's details.
const { defineSpanishWalk, everyTab, homeCards, myLoads } = require('./spanishWalkSuite');

defineSpanishWalk([
  {
    title: 'QXIL',
    profile: 'QXIL',
    steps: async walk => {
      await homeCards(walk);
      await myLoads(walk, { completed: 'Q571936' });
      await everyTab(walk);
    },
  },
]);
