/*
 * Lists the pamphlets held in the store's FAQ reply and compares each with the files in the local
 * folder to decide between Download and View. On mount it prepares the folder, loads the list and
 * then reads the folder, in that order. Pressing a row either downloads the file or selects it for
 * the area below the list. A successful download reads the folder again, and that read, not the
 * download itself, turns the label.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { debugLog } from '../../../platform/debugLog';
import {
  downloadPamphlet,
  ensurePamphletFolder,
  fileExtensionOf,
  listPamphlets,
  openPamphletWith,
  PamphletView,
  savedPamphletName,
  type PamphletFile,
} from '../../../platform/pamphletFiles';
import { faqApi } from '../../../service/actions';
import { releaseBaseUrl } from '../../../service/tenantConfig';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import type { UserDetailsRecord } from '../../../state/types';
import { makeStyles, normalize, palette } from '../../../ui';
import { useLatestLoad } from '../../../state/useLatestLoad';
import { useOnShow, useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
import { HEADER_ROOM } from '../../../ui/containers/screenRoom';
import { faqLangID, faqListsOf, followedStep, pamphletDisplayName } from '../informationRules';
import { useControlName } from '../../../ui/controlNames';

export const LOAD_FAILED = 'The pamphlets could not be loaded.';
export const UNREADABLE = 'The pamphlets sent by the server could not be read.';
/**
 * Title and message in the order showAlert takes them; "as const" keeps the pair a fixed-length
 * tuple, so it can be spread into the call.
 */
export const DOWNLOADED = ['Success', 'File downloaded successfully.'] as const;
export const DOWNLOAD_FAILED = ['Download Error', 'Failed to download the file.'] as const;
export const OPEN_FAILED = ['Error', 'Could not open the file.'] as const;

/** The downloaded file the lower area shows: where it is, its file number and its ending as written. */
interface Selected {
  file: PamphletFile;
  /**
   * Kept so that the Download button below the list can fetch the same file again without going
   * back to its row.
   */
  number: string;
  extension: string;
}

/**
 * The index keeps keys distinct when two entries share a file number: 101 at positions 0 and 3
 * gives "101-0" and "101-3".
 */
const pamphletKey = (entry: { answer: string }, index: number) => `${entry.answer}-${index}`;

/**
 * The user slice is an empty string when there are no details. That case and a missing token both
 * give '', which handleDownload takes as a reason to send nothing.
 */
const tokenOf = (user: '' | UserDetailsRecord): string => (user ? (user.token ?? '') : '');

/** The pamphlet library: the files the FAQ service names, downloaded on request and shown or opened. */
export function FAQsScreen() {
  const named = useControlName();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const faq = useRequestSlice('faq');
  const themed = useStyles();
  const folderRead = useLatestLoad();

  // Starts empty, so every row offers Download until the first folder read is in.
  const [folder, setFolder] = useState<PamphletFile[]>([]);
  const [selected, setSelected] = useState<Selected | null>(null);
  const [percent, setPercent] = useState(0);
  // One download at a time, even for presses that come before the disabled look is drawn.
  const { run, busy: downloading, alive } = useSubmit();

  const readFolder = useCallback(async () => {
    // Taken before the wait, so when two reads overlap, such as the one on mount and one after a
    // download, only the later one may set the folder, whichever finishes first.
    const read = folderRead.begin();
    const listing = await listPamphlets();
    if (!folderRead.isLatest(read)) return;
    // No listing leaves the folder as last known. An empty array is still a listing and turns
    // every row back to Download.
    if (listing) setFolder(listing);
  }, [folderRead]);

  const { failure, reload } = useScreenLoad({
    request: () => dispatch(faqApi({ LangID: faqLangID(language) })),
    step: (outcome) =>
      followedStep(outcome, {
        // A reply without data counts as readable and shows an empty list. Otherwise general must
        // be a list: { general: [] } passes, while { general: 'none' } ends in the unreadable
        // message.
        reads: (data) => data == null || faqListsOf(data).general !== null,
        fallback: LOAD_FAILED,
        unreadable: UNREADABLE,
      }),
    // The list is asked for only once the pamphlet folder is there, and the folder read after it.
    on: 'never',
  });
  useOnShow('mount', async () => {
    // Without the folder the screen stops here: the list is not requested and the folder is not
    // read.
    if (!(await ensurePamphletFolder())) return;
    // The wait keeps the folder read behind the list. A failed load does not throw past this point
    // in the cases the screen's step turns into a message, so the labels are still worked out for
    // rows kept from before.
    await reload();
    await readFolder();
  });

  // Takes only the file number. The name the file is saved under is settled inside the download,
  // so a row turns to View only if that name equals the one worked out from its own entry.
  const handleDownload = (fileNumber: string) =>
    run(async () => {
      setPercent(0);
      // This is the token of the user details, which can differ from the auth record's once that
      // has been renewed.
      const token = tokenOf(user);
      // A missing token yields the same shape as a failed download, so both end in one alert and
      // the code below needs no separate branch.
      const result = token
        ? await downloadPamphlet({
            baseUrl: releaseBaseUrl.baseUrl,
            fileNumber,
            token,
            onProgress: (share) => {
              // Progress can still arrive after the user has left, so the state is touched only
              // while alive() holds.
              if (alive()) setPercent(share);
            },
          })
        : ({ ok: false, reason: 'refused' } as const);
      // Past this point everything is for the user still on the screen: with alive() false there
      // is no alert and no new folder read.
      if (!alive()) return;
      setPercent(0);
      if (result.ok) {
        showAlert(...DOWNLOADED);
        // Not awaited, so the download counts as finished, and the buttons work again, possibly a
        // moment before the label turns to View.
        void readFolder();
      } else {
        debugLog('Download error:', result.reason);
        showAlert(...DOWNLOAD_FAILED);
      }
    });

  // The caller decides whether a failure is told: pressing a Word file's row asks for the alert,
  // the open-with button does not.
  const openWith = async (file: PamphletFile, alertOnFailure: boolean) => {
    const opened = await openPamphletWith(file);
    if (!opened && alertOnFailure && alive()) showAlert(...OPEN_FAILED);
  };

  const openFile = (fileName: string, fileNumber: string) => {
    // Compares the saved form of the name, not the one on show: the row "Smart Meter Guide"
    // matches the file Smart_Meter_Guide.pdf.
    const file = folder.find((entry) => entry.name === savedPamphletName(fileName));
    if (!file) {
      // The download does not select the file, so an area already open below stays as it is and a
      // second press is needed to open the new file.
      void handleDownload(fileNumber);
      return;
    }
    const extension = fileExtensionOf(file.name);
    // Keeps the entry as the folder read gave it. A later read changes the row labels, but this
    // selection stays until a row is pressed again or it is closed.
    setSelected({ file, number: fileNumber, extension });
    // A Word file has no in-place view, so it goes to another app at once, while its buttons stay
    // below for another try.
    if (extension === 'docx') void openWith(file, true);
  };

  const t = (key: string) => translateText(language, 'faqs', key);
  // Read once per reply, so the list is handed the same rows until the next one.
  const rows = useMemo(() => faqListsOf(faq.data).general ?? [], [faq.data]);
  // Only a file whose name and first bytes agree is drawn in place; the platform layer decides.
  const inPlace = selected?.file.shownAs ?? null;

  // Heading, failure, progress and the selected file sit in the list's header and footer, so
  // everything scrolls as one. The failure is independent of the rows, which lets a refused load
  // show its reason above the earlier list.
  return (
    <View style={[local.fill, themed.screen]} testID="pamphlets-screen">
      {/* The pamphlets are a virtualised list: a long reply draws only the rows on show. */}
      <FlatList
        style={local.fill}
        contentContainerStyle={local.content}
        data={rows}
        keyExtractor={pamphletKey}
        initialNumToRender={15}
        ListHeaderComponent={
          <>
            <Text style={[local.heading, themed.text]}>{t('pamphlets')}</Text>
            {failure ? (
              <Text style={local.failure} testID="pamphlets-failure">
                {failure}
              </Text>
            ) : null}
            {downloading ? (
              <View testID="pamphlet-progress">
                <View style={local.track}>
                  <View style={[local.bar, { width: `${percent}%` }]} />
                </View>
                <Text style={[local.percent, themed.text]} testID="pamphlet-percent">{`${Math.round(percent)}%`}</Text>
              </View>
            ) : null}
          </>
        }
        renderItem={({ item: entry }) => {
          // The rows array stays the same when only the folder changes. What redraws the labels is
          // that renderItem is a new function on each render; memoising it would need folder among
          // its dependencies, or the labels would go stale.
          const downloaded = folder.some((file) => file.name === savedPamphletName(entry.question));
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => openFile(entry.question, entry.answer)}
              style={[local.row, downloaded && local.downloadedRow]}
              testID="pamphlet-row"
            >
              <Text style={[local.name, downloaded ? local.white : themed.text]} testID="pamphlet-name">
                {pamphletDisplayName(entry.question)}
              </Text>
              <Text style={[local.label, downloaded ? local.white : local.green]} testID="pamphlet-label">
                {downloaded ? `${t('view')} ` : t('download')}
              </Text>
            </Pressable>
          );
        }}
        ListFooterComponent={
          selected ? (
            <View testID="pamphlet-selected">
              <View style={local.buttons}>
                <Pressable
                  accessibilityRole="button"
                  disabled={downloading}
                  accessibilityState={{ disabled: downloading }}
                  onPress={() => void handleDownload(selected.number)}
                  style={[local.button, downloading && local.disabled]}
                  testID="pamphlet-download"
                >
                  <Text style={local.buttonText}>{t('download')}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void openWith(selected.file, false)}
                  style={local.button}
                  testID="pamphlet-open-with"
                >
                  <Text style={local.buttonText}>{t('openwith')}</Text>
                </Pressable>
              </View>
              {inPlace ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    aria-label={named('close')}
                    onPress={() => setSelected(null)}
                    style={local.close}
                    testID="pamphlet-close"
                  >
                    <Text style={[local.closeText, themed.text]}>X</Text>
                  </Pressable>
                  <PamphletView
                    file={selected.file}
                    kind={inPlace}
                    style={inPlace === 'pdf' ? local.pdf : local.picture}
                    testID={`pamphlet-${inPlace}`}
                  />
                </>
              ) : null}
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Only the colours that follow the theme are here; sizes and fixed colours are below and are
 * created once.
 */
const useStyles = makeStyles((theme) => ({
  screen: { backgroundColor: theme.screen },
  text: { color: theme.text },
}));

/**
 * A downloaded row's dark green background goes with the white text style, so the two must change
 * together. The PDF has a fixed height because a scrolling list gives its footer none to fill,
 * while the picture gets only a width.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: HEADER_ROOM + 6, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  failure: { color: palette.paleRed, fontSize: normalize(13), marginBottom: 10, textAlign: 'center' },
  track: { width: '100%', height: 5, backgroundColor: palette.white, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 5, backgroundColor: palette.green },
  percent: { textAlign: 'center', marginVertical: 6, fontSize: normalize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 6,
  },
  downloadedRow: { backgroundColor: palette.darkGreen },
  name: { flex: 1, fontSize: normalize(14) },
  label: { fontSize: normalize(13), fontWeight: 'bold' },
  white: { color: palette.white },
  green: { color: palette.green },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', backgroundColor: palette.green, borderRadius: 8, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  close: { alignSelf: 'flex-end', padding: 8, marginTop: 8 },
  closeText: { fontSize: 18, fontWeight: 'bold' },
  pdf: { width: '100%', height: 480 },
  picture: { width: '100%' },
});
