/** Whether the selected drugstore lets customers pay in the app. */
export class PaymentConfig {
  constructor(readonly paymentAppEnable: boolean) {}
}
