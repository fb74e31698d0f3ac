// Passes this folder to the shared set-up as Metro's project root.
module.exports = require('../metro.shared')(__dirname);
