/** Switches of the build; each but "SOLD" is read from `ENABLE_<value>`. */
export const appFeatures = {
  myHome: 'MY_HOME',
  rideZore: 'NEXT_HOME',
  chat: 'CHAT',
  mortgagePartner: 'MORTGAGE_PARTNER',
  insurancePartner: 'INSURANCE_PARTNER',
  sold: 'SOLD',
} as const;

export type AppFeature = (typeof appFeatures)[keyof typeof appFeatures];
