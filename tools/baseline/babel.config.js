// The app's own Babel configuration, so both builds are transformed alike.
module.exports = require('../../babel.config.js');
