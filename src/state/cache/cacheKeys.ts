/** Device record keys; each is written by the module that owns it. */
export const CacheKeys = {
  token: 'token_credentials',
  pushToken: 'last_firebase_token2',
  campaignCode: 'campaign_code',
  localization: 'localization',
  searchHistory: 'search_history',
  compareList: 'compare_list',
  readNotifications: 'notifications3',
  registeredPushToken: 'register-firebase-token-13',
  notificationPrefix: 'notification-',
} as const;
