// The controls panel's slider in the browser: with no default export it draws
// its own, so the app's slider stays in the later chunk only (metro.config.js).
module.exports = { default: null };
