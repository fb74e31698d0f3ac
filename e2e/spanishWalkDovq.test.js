// The Spanish walk of the demo (e2e/spanishWalkSuite.js): DOVQ's Home cards and the load board,
// its search form, results and a load's details.
const { defineSpanishWalk, homeCards, loadBoard } = require('./spanishWalkSuite');

defineSpanishWalk([
  {
    title: 'DOVQ',
    profile: 'DOVQ',
    steps: async walk => {
      await homeCards(walk);
      await loadBoard(walk);
    },
  },
]);
