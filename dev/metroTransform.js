// Metro's transform options of the app's and the blank page's exports, in one place so that the
// start-up bench compares builds made alike.

/**
 * `config` with Metro's inline requires in exports when METRO_INLINE_REQUIRES is "1" (the
 * checked-in .env sets it): a module then runs at its first use rather than at start.
 */
function withInlineRequires(config) {
  const inlineRequires = process.env.METRO_INLINE_REQUIRES === '1';
  return {
    ...config,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (_entries, { dev }) => ({
        transform: { experimentalImportSupport: true, inlineRequires: inlineRequires && !dev },
      }),
    },
  };
}

module.exports = { withInlineRequires };
