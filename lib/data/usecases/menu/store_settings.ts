/** The maker's store and contact settings, fixed when the app is built. */
export const StoreSettings = {
  /** The app's application id on Google Play. */
  playStoreAppId: 'br.app.vintra',
  /** The maker's developer id on Google Play. */
  playStoreDeveloperId: '6187439520374815926',
  /** The app's numeric id on the App Store. */
  appStoreAppId: '6478201935',
  /** The maker's developer page on the App Store: its name segment and numeric id. */
  appStoreDeveloperIdentifier: 'vintra-apps/id1728904316',
  /** Where users write to the maker. */
  contactEmail: 'contato@vintra.app.br',
  playStoreHost: 'https://play.google.com',
  appStoreHost: 'https://apps.apple.com',
} as const;
