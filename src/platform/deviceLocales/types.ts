export interface DeviceLocales {
  /** Language codes of the device's preferred locales, most preferred first ("fr" for fr-CA). */
  preferredLanguageCodes(): string[];
}
