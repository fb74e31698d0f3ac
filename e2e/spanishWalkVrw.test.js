// The Spanish walk of the demo (e2e/spanishWalkSuite.js): VRW's Home cards (the arrival check
// call, the extra shift), its loads with a stop, a future and a completed load's details.
const { defineSpanishWalk, homeCards, myLoads } = require('./spanishWalkSuite');

defineSpanishWalk([
  {
    title: 'VRW',
    profile: 'VRW',
    steps: async walk => {
      await homeCards(walk);
      await myLoads(walk, { future: '3VR6104', completed: 'VR38841' });
    },
  },
]);
