/*
 * Renders the edit page's submit button and ties it to the update store. A press reports the event
 * and starts the save, while the store's state and canUpdate decide whether a press is possible at
 * all. Being an observer, it renders again when either changes.
 */
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { Analytics } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import { normalizeHint } from '../../shared/personal_data_translation';
import type { PersonalDataUpdatePageStore } from './personal_data_update_page_store';

/**
 * The same for whichever field is saved, unlike the events of a tap on the list, which differ by
 * field.
 */
export const UPDATE_EVENT = 'dados_clique';

/** "Alterar telefone", enabled while the typed value may be sent; a spinner while it is. */
export const PersonalDataUpdateButton = observer(
  ({
    field,
    store,
    analytics,
  }: {
    field: PersonalDataField;
    store: PersonalDataUpdatePageStore;
    analytics: Pick<Analytics, 'captureEvent'>;
  }) => {
    const theme = useAppTheme();
    // Serves as the accessibility label too, so the button keeps its name while the spinner
    // replaces the visible text.
    const text = `Alterar ${normalizeHint(field.hint)}`;
    const loading = store.currentState === 'loading';
    // Neither call is awaited: the save doesn't wait for the report, and the page learns the
    // save's outcome from the store's state.
    const press = () => {
      reportEvent(analytics, UPDATE_EVENT);
      void store.update();
    };
    return (
      <ThemedButton
        kind="raised"
        testID="personal-data-update-submit"
        accessibilityLabel={text}
        onPress={!loading && store.canUpdate ? press : undefined}
        label={
          loading ? (
            <CircularProgress
              testID="personal-data-update-progress"
              size={24}
              strokeWidth={2}
              color={theme.baseBlack70Color}
            />
          ) : (
            text
          )
        }
      />
    );
  },
);
