// The web build's manifest drops the ios and android sections, so the build number rides in extra too.
// The phones' Google map reads the build's Maps Platform key from the native map settings.
module.exports = ({ config }) => {
  const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '';
  return {
    ...config,
    ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey: mapsKey } },
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { ...config.android?.config?.googleMaps, apiKey: mapsKey } },
    },
    extra: { ...config.extra, buildNumber: config.ios?.buildNumber },
  };
};
