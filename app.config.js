// The web build's manifest drops the ios and android sections, so the build number rides in extra too.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: config.ios?.buildNumber },
});
