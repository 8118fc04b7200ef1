/**
 * Names the outcomes of the update check; 'initial' means none yet.
 */
export type ForceUpdateStoreState = 'initial' | 'shouldUpdate' | 'appIsUpdated';
