import type { Drugstore } from './drugstore';

/** A titled list of drugstores, in server order. */
export class NewDrugstoreList {
  constructor(
    readonly title: string,
    readonly items: readonly Drugstore[],
  ) {}

  copyWith(items: readonly Drugstore[]): NewDrugstoreList {
    return new NewDrugstoreList(this.title, items);
  }
}
