/*
 * Converts department lists between JSON and the domain entities. Reading goes from the list to
 * its items, and writing takes the same path back; the models extend the entities, so a parsed
 * list can be used directly as a DepartmentList.
 */
import {
  asJsonMap,
  optionalString,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import {
  LaunchIntentModel,
  optionalLaunchIntent,
} from '../../../../ui_kit/server_ui/launch/launch_intent_model';
import { Department } from '../../domain/entities/department';
import { DepartmentList } from '../../domain/entities/department_list';

export class DepartmentModel extends Department {
  static fromJson(value: unknown): DepartmentModel {
    const json = asJsonMap(value, 'Department');
    // A department needs "id" and "name"; the picture and the launch may be missing.
    return new DepartmentModel({
      id: requiredString(json, 'id'),
      name: requiredString(json, 'name'),
      imageUrl: optionalString(json, 'imageUrl'),
      launch: optionalLaunchIntent(json),
    });
  }

  /**
   * Static and typed for the plain entity, because a list's items need not be models. Missing
   * optional fields are written as null: a department with neither gives imageUrl: null and
   * launch: null.
   */
  static toJson(department: Department): JsonMap {
    return {
      id: department.id,
      name: department.name,
      imageUrl: department.imageUrl ?? null,
      launch: department.launch ? LaunchIntentModel.from(department.launch).toJson() : null,
    };
  }
}

export class DepartmentListModel extends DepartmentList {
  /** "description" and "items" are required. */
  static fromJson(value: unknown): DepartmentListModel {
    const json = asJsonMap(value, 'DepartmentList');
    // DepartmentModel.fromJson can be passed bare because it does not use "this".
    return new DepartmentListModel({
      description: requiredString(json, 'description'),
      items: requiredMapList(json, 'items', DepartmentModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return { description: this.description, items: this.items.map(DepartmentModel.toJson) };
  }
}
