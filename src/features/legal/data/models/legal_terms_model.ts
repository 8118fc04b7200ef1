import { asJsonMap, requiredString } from '../../../../commons/utils/json_reader';

/** The reply of the terms request: {"fileTerm"}, the address of the terms document. */
export class LegalTermsModel {
  constructor(readonly fileTerm: string) {}

  static fromJson(value: unknown): LegalTermsModel {
    return new LegalTermsModel(requiredString(asJsonMap(value, 'LegalTerms'), 'fileTerm'));
  }

  toJson(): Record<string, unknown> {
    return { fileTerm: this.fileTerm };
  }
}
