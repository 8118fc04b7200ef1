/*
 * Pairs two optional parts of a screen's settings and compares them by value, with either part
 * free to be absent.
 */
import { optionalEquals } from '../../../../commons/utils/json_equals';
import type { UiBottomDialogModal } from '../../../../ui_kit/server_ui/ui_bottom_dialog_modal';
import type { UiInfo } from '../../../../ui_kit/server_ui/ui_info';

/** Settings of one screen: an information box and a bottom dialog, each optional. */
export class DrugstoreSetting {
  readonly info?: UiInfo;
  readonly bottomDialogModal?: UiBottomDialogModal;

  /**
   * The `= {}` default lets `new DrugstoreSetting()` work without an argument; both parts are then
   * undefined.
   */
  constructor({
    info,
    bottomDialogModal,
  }: { info?: UiInfo; bottomDialogModal?: UiBottomDialogModal } = {}) {
    this.info = info;
    this.bottomDialogModal = bottomDialogModal;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreSetting &&
      optionalEquals(other.info, this.info) &&
      optionalEquals(other.bottomDialogModal, this.bottomDialogModal)
    );
  }
}
