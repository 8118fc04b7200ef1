/** The kind of input an additional step asks for; every step asks for a money amount. */
export type CartStepInputType = 'money';

export const cartStepInputTypeFromString = (_text: string): CartStepInputType => 'money';
