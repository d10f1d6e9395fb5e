import type * as AuthSdkModule from './auth_sdk';

/** Firebase Authentication's code, loaded on demand (on a device it is in the one bundle). */
export function loadAuthSdk(): Promise<typeof AuthSdkModule> {
  return import('./auth_sdk');
}
