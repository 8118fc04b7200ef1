/*
 * Builds a contact from one JSON object; a missing title or content fails the read, while a
 * contact without a link is still valid.
 */
import { asJsonMap, optionalString, requiredString } from '../../../../commons/utils/json_reader';
import { DrugstoreContact } from '../../domain/entities/drugstore_contact';

export class DrugstoreContactModel extends DrugstoreContact {
  static fromJson(value: unknown): DrugstoreContactModel {
    const json = asJsonMap(value, 'DrugstoreContact');
    return new DrugstoreContactModel({
      title: requiredString(json, 'title'),
      content: requiredString(json, 'content'),
      link: optionalString(json, 'link'),
    });
  }
}
