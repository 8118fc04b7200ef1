/** The states of a permission that is checked at start and asked for when it still can be. */
export type PermissionState =
  | 'init'
  | 'loading'
  | 'allowed'
  | 'denied'
  | 'canRequest'
  | 'requestDenied'
  | 'requested'
  | 'error';

export type TrackingPermissionState = PermissionState;
export type MessagingPermissionState = PermissionState;
