import { config } from '@config';

/** The terms of service and privacy policy addresses of the build. */
export const staticLinks = {
  termsOfService: (): string => config.TERMS_URL,
  privacyPolicy: (): string => config.PRIVACY_URL,
};
