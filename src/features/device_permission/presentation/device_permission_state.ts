/**
 * Progress of recording an answered permission prompt, ending in answered or error.
 */
export type DevicePermissionState = 'init' | 'loading' | 'answered' | 'error';
