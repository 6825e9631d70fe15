/**
 * Pairs two fixed names for the app as read-only literals.
 */
export const appIdentity = { name: "vozovadudid", displayName: "Zivered" } as const;
