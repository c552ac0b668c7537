/**
 * Names the app for registration and display, as read-only literals.
 */
export const AppName = { name: 'tovelin', displayName: 'tovelin' } as const;
