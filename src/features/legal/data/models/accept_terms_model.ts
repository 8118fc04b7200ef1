/** The acceptance of one version of the terms: {"termVersion" (a JSON integer), "termUrl"}. */
export class AcceptTermsModel {
  constructor(
    readonly documentVersion: number,
    readonly documentUrl: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { termVersion: this.documentVersion, termUrl: this.documentUrl };
  }
}
