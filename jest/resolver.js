// Tests run the web side of every outside-service module: those are the stand-ins
// that tests drive. Everything else resolves as the jest-expo preset says.
const path = require('node:path');

const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  if (request.startsWith('.') && options.basedir.includes(PLATFORM_DIR)) {
    for (const ext of ['.web.ts', '.web.tsx']) {
      try {
        return options.defaultResolver(request + ext, options);
      } catch {
        // no web side under this name
      }
    }
  }
  return options.defaultResolver(request, options);
};
