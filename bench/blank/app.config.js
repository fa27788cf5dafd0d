/* global __filename */
// The app's own configuration, so that the blank app is built exactly as the app is.
const { require: requireTs } = require('tsx/cjs/api');

module.exports = requireTs('../../app.config.ts', __filename).default;
