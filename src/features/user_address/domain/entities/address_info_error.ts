/** One field error of a refused save: the field's id and the message for it. */
export type { AddressInfoErrorModel as AddressInfoError } from '../../../../commons/errors/failures';
