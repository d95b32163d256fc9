// Where the profile's rows lead: two pages of the profile tab and the root's notification history.
export const PROFILE_ROUTES = {
  favorites: '/profile/favorites',
  userOrders: '/profile/user-orders',
  notificationHistory: '/notifications',
} as const;
