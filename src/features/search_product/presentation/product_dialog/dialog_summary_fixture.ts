import { UiBottomDialogModal } from '../../../../ui_kit/server_ui/ui_bottom_dialog_modal';
import { DrugstoreSetting } from '../../../drugstore/domain/entities/drugstore_setting';
import { DrugstoreSettings } from '../../../drugstore/domain/entities/drugstore_settings';
import { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';

// One dialog object per title: equal summaries hold the same dialog.
const dialogs = new Map<string, UiBottomDialogModal>();
export const dialogOf = (title: string) => {
  if (!dialogs.has(title)) {
    dialogs.set(title, new UiBottomDialogModal({ title }));
  }
  return dialogs.get(title)!;
};

/** A drugstore summary whose product settings carry the dialog `title`, or none. */
export const summaryWith = (name: string, title?: string) =>
  new DrugstoreSummary({
    name,
    settings: new DrugstoreSettings({
      products:
        title === undefined
          ? undefined
          : new DrugstoreSetting({ bottomDialogModal: dialogOf(title) }),
    }),
  });
