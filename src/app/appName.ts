/** The name the root component is registered under with the platform. */
export const appNameRecord = Object.freeze({ name: 'VelmoraMall', displayName: 'VelmoraMall' });
