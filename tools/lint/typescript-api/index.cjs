// TypeScript 6 as a library, installed here beside the project's TypeScript 7 so that its `tsc` stays the only one.
module.exports = require('typescript');
