/*
 * Shows the signed-in consumer's profile and picture, and for some tenants a second face for
 * changing the contact details. The profile comes from the store, while the contact history is
 * loaded by the screen on mount, whichever face is on show, and also fills the form's fields. A
 * new picture or contact detail goes out through a dispatched action; on success the profile is
 * fetched again, so the store stays the source of what is shown. The picture and contact flows
 * each have their own submit guard, and both check that the screen is still there before they
 * touch it after a wait.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { camPermission, imagePickerHelper, storagePermission } from '../../../platform/imagePicker';
import { openLink } from '../../../platform/links';
import {
  getProfileApi,
  profileUpdateHistoryApi,
  updateImageApi,
  updateProfileApi,
} from '../../../service/actions/profileIndex';
import { changeMobilePage } from '../../../service/auth/signInSettings';
import type { Outcome } from '../../../service/outcome';
import { useAppDispatch, useAppSelector, useRequestSlice } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import { settle, useMounted } from '../../../state/useLatestLoad';
import { useScreenLabel, useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
import {
  AnimationPlayer,
  BackButtonComponent,
  icons,
  LoaderComponent,
  makeStyles,
  normalize,
  palette,
  pictureFor,
  ScreenListComponent,
  UPLOAD_LOADER,
  useTenant,
} from '../../../ui';
import { ComplaintPhotoSheet } from '../../support/ComplaintPhotoRow';
import { isPhoneNumber, phoneNumberOf } from '../phoneNumber';
import {
  contactUpdateProblem,
  historyStep,
  isLongAddress,
  isLongName,
  pictureText,
  profileViewOf,
  type HistoryEntry,
} from '../profileRules';
import { useControlName } from '../../../ui/controlNames';

export { HISTORY_FAILED, validateEmailHelper, validateNumber } from '../profileRules';

const SCREEN_LABEL = 'Profile';
/**
 * One shared empty list, so a render without entries hands the list component the same array
 * instead of a new one each time.
 */
const NO_ENTRIES: HistoryEntry[] = [];
/**
 * The position is part of the key because a request number alone need not be unique. With requests
 * 9 and 7 on show the keys are "9-0" and "7-1".
 */
const entryKey = (entry: HistoryEntry, index: number) => `${entry.requestNumber}-${index}`;
export const IMAGE_FAILED = 'Updating Image Failed';
export const CONTACT_FAILED = 'Contact Update Failed';
export const CONTACT_SENT = 'Request Sent Successfully';
const EMAIL_LENGTH = 25;

type PictureSource = 'camera' | 'gallery';

/** A failure's own words for the alert under its title; null for an outcome that shows nothing. */
function failureMessage(outcome: Outcome<unknown>): string | undefined | null {
  // May be undefined when the reply gave no reason. The callers test against null, so undefined
  // still raises the alert, with its title alone.
  if (outcome.kind === 'refused') return outcome.description;
  if (outcome.kind === 'no-reply') return outcome.message;
  return null;
}

/** The consumer's profile and picture; tenants with a pencil also reach the change of contact details. */
export function ProfileScreen() {
  const named = useControlName();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectors.language);
  // The view is derived anew at each render, so a profile reload shows up without any copying into
  // local state.
  const profile = profileViewOf(useRequestSlice('profile').data);
  const { choices } = useTenant();
  const themed = useStyles();
  const { width } = useWindowDimensions();

  // A picked picture shows until the next load, which goes back to the profile's own.
  const [picked, setPicked] = useState<string | null>(null);
  // Set by the pencil, which tenants with the 'none' choice do not get, so they stay on the view
  // face.
  const [editing, setEditing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [contactNumber, setContactNumber] = useState('');
  const [uploading, setUploading] = useState(false);
  // Guards the picture flow after each wait; the contact flow uses its own alive check from its
  // submit hook.
  const mounted = useMounted();
  // Picks and contact changes run through separate submits, so one being out does not hold back
  // the other.
  const { run: runPick } = useSubmit();
  const { run: runContact, busy: sending, alive } = useSubmit();
  useScreenLabel(SCREEN_LABEL);

  /** The contact-change history, which also fills the fields. */
  const history = useScreenLoad({ request: () => dispatch(profileUpdateHistoryApi()), step: historyStep });
  const entries = history.data?.entries ?? NO_ENTRIES;
  // The loads and the picture update may overlap; the screen is busy while either runs.
  const busy = history.loading || uploading;
  // Remembers which history answer the fields were last filled from. Comparing during render makes
  // React render again with the new values before anything is drawn, where an effect would first
  // show the old ones. As the comparison is on the answer itself, a render caused by typing does
  // not overwrite the fields; a new answer does.
  const [filledFrom, setFilledFrom] = useState(history.data);
  if (filledFrom !== history.data) {
    setFilledFrom(history.data);
    // Without data the fields keep what they hold rather than being blanked.
    if (history.data) {
      setEmail(history.data.email);
      // Goes through the same clean-up as typed text, so a stored '+91 98765 43210' arrives as
      // 9876543210 and passes the ten-digit check.
      setContactNumber(phoneNumberOf(history.data.mobileNo));
    }
  }

  /** The load again: the profile's own picture and the history. */
  const load = () => {
    // Cleared before the history request goes out, so the profile's own picture is what returns
    // once the load is over.
    setPicked(null);
    return history.reload();
  };

  /** Sends the picked picture; on success the profile is loaded again and shows it. */
  const updateImage = async (image: string) => {
    // Uploading covers the update request alone. The reload that follows reports through the
    // history's own loading flag, and the two together make up busy.
    setUploading(true);
    const outcome = await settle(() => dispatch(updateImageApi({ ImageID: 2, Image: image })));
    // The user may have left while the update was out; then there is no state to set, no reload to
    // start and no alert to raise.
    if (!mounted()) return;
    setUploading(false);
    if (outcome.kind === 'ok') {
      // Keeps the new picture on show while the profile is fetched. The order of the next steps
      // matters: the load drops the picked picture, so running it before the profile arrived would
      // bring the old one back for a moment.
      setPicked(image);
      // The outcome is not looked at: the update itself has succeeded, so a failed profile fetch
      // raises no alert.
      await settle(() => dispatch(getProfileApi()));
      if (mounted()) await load();
      return;
    }
    // Reached when the update failed. The picked photo is left in place, so the user still sees
    // the choice that was refused until the next load.
    const message = failureMessage(outcome);
    if (message !== null) showAlert(IMAGE_FAILED, message);
  };

  /** One pick and its update at a time; a cancelled or failed pick changes nothing. */
  const pickImageFrom = (source: PictureSource) =>
    runPick(async () => {
      // The answer does not stop the pick: a refusal shows as a pick that brings nothing.
      await (source === 'camera' ? camPermission() : storagePermission()).catch(() => undefined);
      // A cancelled pick rejects, and the catch turns that into null. The next line then ends the
      // run before any state has changed.
      const photo = await imagePickerHelper(source === 'gallery' ? 'gallery' : undefined).catch(() => null);
      if (!photo || !mounted()) return;
      const image = pictureText(photo.data);
      // Set before the upload so that a refusal leaves the picked photo on show instead of the
      // previous one.
      setPicked(image);
      await updateImage(image);
    });

  const t = (key: string) => translateText(language, 'profile', key);

  // The same two sources as the photo sheet, offered as an alert. The camera button comes first,
  // and a test presses it by that position.
  const openSourceAlert = () =>
    showAlert(t('selectImage'), t('selectImageHead'), [
      { text: t('openCam'), onPress: () => void pickImageFrom('camera') },
      { text: t('uploadFromGallery'), onPress: () => void pickImageFrom('gallery') },
      { text: t('cancel'), style: 'cancel' },
    ]);

  /** Sends the contact change once its fields pass; one request at a time. */
  const updateProfile = async () => {
    // Returns before the checks, so a repeated press while a request is out neither sends again
    // nor raises an alert about the fields.
    if (sending) return;
    // A problem is reported by its text as the alert's title and nothing is sent. Both fields go
    // out together, so an unchanged email is checked as well.
    const problem = contactUpdateProblem(email, contactNumber);
    if (problem) {
      showAlert(problem);
      return;
    }
    await runContact(async () => {
      const outcome = await settle(() => dispatch(updateProfileApi({ email, mobileNo: contactNumber })));
      if (outcome.kind === 'ok') {
        // The profile is fetched before the success alert, so by the time the user reads it that
        // fetch has finished, whatever its outcome.
        await settle(() => dispatch(getProfileApi()));
        if (alive()) showAlert(CONTACT_SENT);
      } else if (alive()) {
        // As in the picture flow, null means no alert, while undefined means an alert without a
        // message.
        const message = failureMessage(outcome);
        if (message !== null) showAlert(CONTACT_FAILED, message);
      }
    });
  };

  const urdu = language === 'urdu';
  const rowDirection = urdu ? local.reversed : local.row;
  // Starts the load without handing its promise to the list. The list is told it is not
  // refreshing, so progress shows through the animation or the loader instead.
  const refresh = () => void load();
  // A picked picture wins over the profile's. The fallback here is for null alone; an empty
  // profile picture is caught later, where the image takes the app's own icon for any empty
  // source.
  const shown = picked ?? profile.picture;
  // The picture is a square a third of the window wide, so on a 360-wide window it is 120 across,
  // and a radius of 60 makes it a circle. The animation uses the same side, so the layout does not
  // jump when they swap.
  const side = width / 3;

  // Two ways to a new picture: pressing the picture opens the photo sheet, pressing the small
  // badge opens the source alert. Both end in the same pick, which lets one run at a time.
  const picture = (
    <View style={[local.pictureArea, { width: side, height: side }]}>
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        aria-label={named('profilePicture')}
        testID="profile-picture"
      >
        {busy ? (
          <AnimationPlayer
            source={UPLOAD_LOADER.upload}
            style={{ width: side, height: side }}
            testID="profile-picture-busy"
          />
        ) : (
          <Image
            source={shown ? { uri: shown } : pictureFor(icons, 'Profile')}
            style={[local.picture, { width: side, height: side, borderRadius: side / 2 }]}
            testID="profile-picture-image"
          />
        )}
      </Pressable>
      <Pressable
        onPress={openSourceAlert}
        accessibilityRole="button"
        accessibilityLabel={t('selectImage')}
        style={local.cross}
        testID="profile-picture-change"
      >
        <Feather name="x" size={14} color={palette.white} />
      </Pressable>
    </View>
  );

  // One labelled line of the details card; the key is looked up in the profile texts, while the
  // value is shown as given.
  const detail = (key: string, value: string, testID: string) => (
    <View style={local.detail}>
      <Text style={[local.label, themed.text, urdu && local.right]}>{t(key)}</Text>
      <Text style={[local.value, themed.text, urdu && local.right]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // What the screen opens with. Long names and addresses switch to a smaller type so that they
  // take less room.
  const viewFace = (
    <>
      {picture}
      <View style={[local.card, themed.card]}>
        <Text style={[isLongName(profile.fullName) ? local.smallName : local.name, themed.text]} testID="profile-name">
          {profile.fullName}
        </Text>
        <Text
          style={[local.centred, themed.text]}
          testID="profile-consumer"
        >{`${t('caNo')}  : ${profile.loginID}`}</Text>
        <View style={local.divider} />
        <Text
          style={[isLongAddress(profile.address) ? local.smallAddress : local.address, themed.text]}
          testID="profile-address"
        >
          {profile.address}
        </Text>
      </View>
      <View style={[local.card, themed.card]} testID="profile-details">
        {choices.profileEdit !== 'none' ? (
          <Pressable
            onPress={() => setEditing(true)}
            accessibilityRole="button"
            aria-label={named('edit')}
            style={local.corner}
            testID="profile-edit"
          >
            <Feather name="edit-2" size={18} color={palette.green} />
          </Pressable>
        ) : null}
        {detail('sanctionedLoad', profile.sanctionedLoad, 'profile-load')}
        {detail('serviceDate', profile.serviceDate, 'profile-service-date')}
        {detail('meterServiceNumber', profile.msn, 'profile-msn')}
        {detail('contactNumber', profile.contactNumber, 'profile-contact')}
        {detail('emailId', profile.emailAddress, 'profile-email')}
      </View>
    </>
  );

  const portalLink = () => {
    // Without a page for the change the press does nothing.
    const page = changeMobilePage('A');
    if (page) void openLink(page);
  };

  // Draws one history entry as a row of the list. Rows have side padding but no rounded corners or
  // outer margin, so they join the card's top above and its foot below into what looks like one
  // card.
  const historyBlock = ({ item: entry, index }: { item: HistoryEntry; index: number }) => {
    // Each half is keyed by its title, so the two titles of a pair must differ.
    const pair = (first: [string, string], second: [string, string]) => (
      <View style={[local.pair, rowDirection]}>
        {[first, second].map(([title, value]) => (
          <View key={title} style={local.half}>
            <Text style={[local.historyTitle, themed.text, urdu && local.right]}>{title}</Text>
            <Text style={[themed.text, urdu && local.right]}>{value}</Text>
          </View>
        ))}
      </View>
    );
    return (
      <View style={[local.cardRow, themed.card]} testID="history-entry">
        {index > 0 ? <View style={local.line} /> : null}
        {pair(['Request #', entry.requestNumber], ['Date', entry.date])}
        {pair(['Email', entry.email], ['Mobile Number', entry.mobileNo])}
        <Text style={[local.historyTitle, themed.text, urdu && local.right]}>Response Date</Text>
        <Text style={[themed.text, urdu && local.right]} testID="history-response">
          {entry.responseDate}
        </Text>
        <Text style={[local.historyTitle, themed.text, urdu && local.right]}>Remarks</Text>
        <Text style={[themed.text, urdu && local.right]}>{entry.remarks}</Text>
      </View>
    );
  };

  // The form and the top of the history card. While a change is out the send button is disabled
  // and shows a spinner. The number's error line appears as soon as the field holds something
  // other than ten digits, and an empty field is left unflagged until sending.
  const contactFace = (
    <>
      <View style={[local.card, themed.card]} testID="contact-update-card">
        <Pressable
          onPress={() => void updateProfile()}
          disabled={sending}
          accessibilityRole="button"
          aria-label={named('send')}
          accessibilityState={{ disabled: sending }}
          style={local.corner}
          testID="contact-send"
        >
          {sending ? (
            <ActivityIndicator size="small" color={palette.green} />
          ) : (
            <Feather name="check" size={22} color={palette.green} />
          )}
        </Pressable>
        <Text style={[local.cardTitle, themed.text, urdu && local.right]}>{t('updateHead')}</Text>
        <View style={[local.field, rowDirection]}>
          <Text style={[local.fieldLabel, themed.text]}>{`${t('emailId')}:`}</Text>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('emailInput')}
            aria-label={t('emailId')}
            placeholderTextColor={palette.grey}
            maxLength={EMAIL_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={[local.input, themed.input]}
            testID="contact-email"
          />
        </View>
        <View style={[local.field, rowDirection]}>
          <Text style={[local.fieldLabel, themed.text]}>{`${t('contactNumber')}:`}</Text>
          <TextInput
            value={contactNumber}
            // No length cap: it would cut a pasted number with its prefix or blanks short before they
            // are dropped, and a number that is too long is flagged below the field instead of cut.
            onChangeText={(text) => setContactNumber(phoneNumberOf(text))}
            placeholder={t('contactInput')}
            aria-label={t('contactNumber')}
            placeholderTextColor={palette.grey}
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={[local.input, themed.input]}
            testID="contact-number"
          />
        </View>
        {contactNumber !== '' && !isPhoneNumber(contactNumber) ? (
          <Text style={local.failure} testID="contact-number-error">
            {t('contactAlert')}
          </Text>
        ) : null}
        {choices.profileHalvoroNote ? (
          <Text style={[local.note, themed.text]} testID="contact-note">
            {t('noteHalvoro')}
          </Text>
        ) : null}
      </View>
      {/* The history card's top; its entries follow as the list's rows, and its foot closes it. */}
      <View style={[local.card, local.cardTop, themed.card]} testID="contact-history">
        <Text style={[local.cardTitle, themed.text, urdu && local.right]}>{t('updateHistoryHead')}</Text>
        {history.failure ? (
          <Text style={local.failure} testID="history-failure">
            {history.failure}
          </Text>
        ) : null}
        {busy ? <LoaderComponent /> : null}
      </View>
    </>
  );

  let face;
  // Also decides whether the list gets rows and a foot. The portal face has no history card, so
  // entries handed over there would stand below the link without a top.
  const contactShown = editing && choices.profileEdit !== 'portalLink';
  // Editing with the portal choice gives a single link, and any other choice gives the contact
  // form.
  if (!editing) face = viewFace;
  else if (choices.profileEdit === 'portalLink') {
    face = (
      <Pressable onPress={portalLink} accessibilityRole="link" style={local.portal} testID="profile-change-mobile">
        <Text style={local.link}>{translateText(language, 'login', 'changeMobile')}</Text>
      </Pressable>
    );
  } else face = contactFace;

  // The current face goes in as the list's children and the history entries as its data, so form
  // and history scroll as one. The photo sheet stays outside the list, as its visibility does not
  // depend on the face.
  return (
    <View style={themed.screen} testID="profile-screen">
      {/* The contact-change history is a virtualised list: a long one draws only the entries on show. */}
      <ScreenListComponent
        data={contactShown ? entries : NO_ENTRIES}
        renderItem={historyBlock}
        keyExtractor={entryKey}
        footer={contactShown ? <View style={[local.card, local.cardFoot, themed.card]} /> : null}
        contentStyle={local.body}
        onRefresh={refresh}
        refreshing={false}
      >
        <BackButtonComponent />
        {face}
      </ScreenListComponent>
      <ComplaintPhotoSheet
        visible={sheetOpen}
        language={language}
        onCamera={() => void pickImageFrom('camera')}
        onLibrary={() => void pickImageFrom('gallery')}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * Just the colours that follow the theme; sizes and layout are kept apart below, as they are the
 * same in each theme.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen },
  text: { color: theme.text },
  card: { backgroundColor: theme.card },
  input: { color: theme.text, borderColor: theme.divider },
}));

/**
 * Layout and fixed colours, merged with the themed styles in arrays where a later entry wins. That
 * is why cardTop and cardFoot must follow card: they square off the corners and remove the padding
 * where the pieces meet. The const assertion keeps values such as 'row' as literals, which the
 * style types ask for.
 */
const local = {
  body: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 40 },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  right: { textAlign: 'right' },
  centred: { textAlign: 'center' },
  pictureArea: { alignSelf: 'center', marginVertical: 16 },
  picture: { backgroundColor: palette.lightGrey },
  cross: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0, marginBottom: 0 },
  cardRow: { paddingHorizontal: 16 },
  cardFoot: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
  corner: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  name: { fontSize: normalize(20), fontWeight: '700', textAlign: 'center' },
  smallName: { fontSize: normalize(15), fontWeight: '700', textAlign: 'center' },
  address: { fontSize: normalize(14), textAlign: 'center' },
  smallAddress: { fontSize: normalize(11), textAlign: 'center' },
  divider: { alignSelf: 'center', width: 60, height: 2, backgroundColor: palette.green, marginVertical: 10 },
  detail: { marginVertical: 6 },
  label: { fontSize: normalize(12), opacity: 0.6 },
  value: { fontSize: normalize(15), marginTop: 2 },
  cardTitle: { fontSize: normalize(16), fontWeight: '700', marginBottom: 12, marginRight: 30 },
  field: { alignItems: 'center', gap: 8, marginVertical: 6 },
  fieldLabel: { width: 110, fontSize: normalize(13) },
  input: { flex: 1, borderBottomWidth: 1, paddingVertical: 6, fontSize: normalize(14) },
  note: { fontSize: normalize(12), marginTop: 10, opacity: 0.8 },
  failure: { color: palette.paleRed, fontSize: normalize(13), textAlign: 'center', marginVertical: 6 },
  pair: { justifyContent: 'space-between', marginTop: 6 },
  half: { flex: 1 },
  historyTitle: { fontWeight: '700', fontSize: normalize(12), marginTop: 6 },
  line: { height: 1, backgroundColor: palette.grey, marginVertical: 10 },
  portal: { marginTop: 40, alignItems: 'center' },
  link: { color: palette.green, fontSize: normalize(15), textDecorationLine: 'underline' },
} as const;
