// Import aliases of the layers, shared by every Jest project (tsconfig.json holds the same table).
const layers = [
  'app', 'assets', 'backend', 'components', 'hooks', 'locales', 'logger', 'navigation',
  'platform', 'records', 'screens', 'store', 'theme', 'utils',
];

module.exports = {
  '^@config$': '<rootDir>/src/config',
  '^@test/(.*)$': '<rootDir>/jest/$1',
  ...Object.fromEntries(layers.map((layer) => [`^@${layer}/(.*)$`, `<rootDir>/src/${layer}/$1`])),
};
