// The application build, with the bundler's shared chunks merged. Without it every lazy screen module splits the
// start-up code into more small files, fetched in waves (only ten are announced up front): round trips before the
// first paint on a mobile link. The toolkit reads this switch once, when its build code loads, so set it first.
const path = require('node:path');

process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const root = path.dirname(require.resolve('@angular/build/package.json'));
module.exports = require(path.join(root, 'src/builders/application/index.js')).default;
