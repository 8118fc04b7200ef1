/** The body of the activate-all request: the device that asks. */
export interface ActivateAllOffersData {
  readonly deviceId: string;
}
