/** Name the root view is registered under; also the Android notification channel's ID and name. */
export const appIdentity = { name: 'dorvelin', displayName: 'Dorvelin' } as const;
