// The Spanish walk of the demo (e2e/spanishWalkSuite.js): the rail gates of RAIL_INGATE (the
// billing check, the QR code, the unit information) and RAIL_OUTGATE (the pre-outgate), and the
// products stops of PRODUCTS, each with its loads and a stop.
const { currentTask, defineSpanishWalk, myLoads, railIngate } = require('./spanishWalkSuite');

defineSpanishWalk([
  {
    title: 'RAIL_INGATE',
    profile: 'RAIL_INGATE',
    steps: async walk => {
      await walk.check('Inicio');
      await railIngate(walk);
      await myLoads(walk);
    },
  },
  {
    title: 'RAIL_OUTGATE',
    profile: 'RAIL_OUTGATE',
    steps: async walk => {
      await currentTask(walk);
      await myLoads(walk);
    },
  },
  {
    title: 'PRODUCTS',
    profile: 'PRODUCTS',
    steps: async walk => {
      await currentTask(walk);
      await myLoads(walk, { completed: 'VR39977' });
    },
  },
]);
