// What the gesture handler's `require('react-native-reanimated')` gets in the browser
// (metro.config.js): the library the signed-in chunk provided. The gesture handler reads
// it once, at the first gesture, which no screen before that chunk draws.
module.exports = require('./index').providedReanimated() ?? {};
