/*
 * Shows a drawer in which a just-saved search can be renamed, and hands the entered name to the
 * bloc as a form submission. Typing keeps `name` up to date, Save checks it against the titles
 * already in the repository, and the bloc's states come back through `onState`, which drives the
 * loading overlay, the error line and the closing of the sheet. A successful submission closes the
 * sheet with `true`; a dismissal closes it without a value.
 */
import { useCallback, useState } from 'react';
import { BlocListener, useOnce } from '../../../platform/react';
import { MobileAnalyticsTrackActionRequested, type AnalyticsTracker } from '../../../ui-kit/contracts';
import { useSheetClose } from '../../../ui-kit/overlays';
import { TrnMobileAppOutlinedButton, TrnMobileAppPrimaryButton } from '../../../ui-kit/widgets/buttons';
import { MobileAppLoadingOverlay } from '../../../ui-kit/widgets/progress';
import { Form, FormState, LengthLimitingTextInputFormatter } from '../../../ui-kit/widgets/editing';
import { BottomDrawer } from '../../../ui-kit/widgets/sheets';
import {
  SaveSearchFormData,
  SaveSearchFormSubmit,
  SaveSearchFormSubmitFailure,
  SaveSearchFormSubmitInProgress,
  SaveSearchFormSubmitSuccess,
  SearchSaveError,
  searchUpdateFailedNotice,
  useSavedTitles,
  type SaveSearchBloc,
  type SaveSearchRepository,
  type SaveSearchStates,
} from '../../../shopping/features/search/filters';
import type { SearchParametersDto } from '../../../shopping/features/search/srp';
import { TRNTextFormField, TrnErrorSection } from '../../widgets';
import { SavedSearchesHelper } from './saved-searches-helper';
import styles from './save-search-bottom-sheet.module.css';

/** A name holds at most 50 characters. */
const nameFormatters = [new LengthLimitingTextInputFormatter(50)];

export interface SaveSearchBottomSheetProps {
  readonly bookmarkTitle: string | null;
  /**
   * A null id goes into the submitted form as an empty text.
   */
  readonly bookmarkId: string | null;
  readonly searchParametersDto: SearchParametersDto;
  readonly bloc: SaveSearchBloc;
  readonly repository: SaveSearchRepository;
  readonly tracker?: AnalyticsTracker | null;
}

/** The app's naming sheet of a search just saved from the results: its name only. */
export function SaveSearchBottomSheet(props: SaveSearchBottomSheetProps) {
  const { bloc } = props;
  const close = useSheetClose();
  const titles = useSavedTitles(props.repository);
  // The title prop only seeds this state on the first render; a later change of the prop does not
  // replace what the user has typed.
  const [name, setName] = useState(props.bookmarkTitle ?? '');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // One form state has to live across renders, because `save` validates through the same object
  // that the `Form` below is given.
  const form = useOnce(() => new FormState());

  const click = (key: string) =>
    props.tracker?.trackAction(key, { eventData: new MobileAnalyticsTrackActionRequested(key) });

  // Memoised on `close`, so the listener keeps its identity while the sheet re-renders on each
  // typed character.
  const onState = useCallback(
    (state: SaveSearchStates) => {
      if (state instanceof SaveSearchFormSubmitSuccess) {
        close(true);
      } else if (state instanceof SearchSaveError) {
        // This state ends the loading without showing a message here, and the sheet stays open
        // with the typed name.
        setError('');
        setLoading(false);
      } else if (state instanceof SaveSearchFormSubmitInProgress) {
        setError('');
        setLoading(true);
      } else if (state instanceof SaveSearchFormSubmitFailure) {
        setError(searchUpdateFailedNotice);
        setLoading(false);
      }
    },
    [close],
  );

  // The search's own title is passed beside the list, so keeping the present name is accepted even
  // though the list contains it.
  const validator = (text: string) => SavedSearchesHelper.getErrorText(props.bookmarkTitle, titles, text);

  const save = () => {
    const valid = form.validate();
    // Focus leaves the field whether or not the name was valid, so this has to come before the
    // early return.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!valid) return;
    bloc.add(
      new SaveSearchFormSubmit(
        new SaveSearchFormData({
          bookmarkId: props.bookmarkId ?? '',
          bookmarkTitle: name,
          bookmarkNotes: '',
          searchName: '',
          isEnableAlerts: false,
          isEnableFlagNotification: true,
          isDisableOverwriteFlag: true,
          isEnableBranch: true,
          isRefresh: true,
        }),
        props.searchParametersDto,
      ),
    );
    // Tracked only once the name has passed validation, so a refused name does not count as a save
    // click.
    click('search_saved_bottom_drawer_save_button_click');
  };

  // Shared by the Close button and the drawer's own action, so both are tracked under the same
  // key.
  const dismiss = () => {
    click('search_saved_bottom_drawer_close_button_click');
    close();
  };

  const content = (
    <div className={styles.body} data-testid="save-search-sheet">
      <BlocListener bloc={bloc} listener={onState} />
      <h2 className={styles.title}>Search Saved</h2>
      <p className={styles.lead}>Personalize search name &amp; sign up for updates.</p>
      {error !== '' && <TrnErrorSection message={error} testId="save-search-sheet-error" />}
      <Form state={form}>
        <TRNTextFormField
          label="Search Name"
          initialValue={name}
          onChanged={setName}
          validator={validator}
          inputFormatters={nameFormatters}
          testId="save-search-name"
        />
      </Form>
      <TrnMobileAppPrimaryButton label="Save" onPressed={save} testId="save-search-sheet-save" />
      <TrnMobileAppOutlinedButton label="Close" onPressed={dismiss} testId="save-search-sheet-close" />
      {loading && <MobileAppLoadingOverlay testId="save-search-sheet-loading" />}
    </div>
  );
  return (
    <BottomDrawer
      content={content}
      initialSize={0.6}
      isDynamicHeightEnabled
      actionLabel="Close"
      onTapActionWidget={dismiss}
      testId="save-search-drawer"
    />
  );
}
