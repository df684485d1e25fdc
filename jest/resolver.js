// Tests run the web side of every outside-service module: those are the stand-ins
// that tests drive. Everything else resolves as the jest-expo preset says.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;

// Web sides whose library cannot load under Jest, and the doubles that stand in for them.
const DOUBLES = {
  [path.join(ROOT, 'src', 'platform', 'maps', 'mapView.web.tsx')]: path.join(ROOT, 'jest', 'mapViewDouble.tsx'),
};

module.exports = (request, options) => {
  if (request.startsWith('.') && options.basedir.includes(PLATFORM_DIR)) {
    for (const ext of ['.web.ts', '.web.tsx']) {
      let resolved;
      try {
        resolved = options.defaultResolver(request + ext, options);
      } catch {
        // no web side under this name
        continue;
      }
      return DOUBLES[resolved] ?? resolved;
    }
  }
  return options.defaultResolver(request, options);
};
