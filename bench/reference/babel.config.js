// The app's own Babel settings, so the two builds differ only in their code.
module.exports = require('../../babel.config.js');
