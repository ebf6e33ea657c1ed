/** The app's names: the one the native side starts the root by, and the one shown. */
export const AppInfo = {
  name: 'TenvaraMobile',
  displayName: 'Tenvara',
} as const;
