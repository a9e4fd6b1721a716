/*
 * Shows the complaint form and sends it. Choosing a category loads its sub-categories; the tenant
 * decides which pair of APIs is called and whether a recharge block or a photo can appear. The
 * field states are gathered into one `form` on each render, which the complaintForm rules read to
 * enable Submit, build the request and turn its outcome into an alert. A photo is uploaded on its
 * own before the save, which carries only the resulting path. Replies may come after the screen
 * has closed or the category has changed, so the loads check for that before they write state.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useReducer, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { navigate } from '../../../navigation/navigation';
import { translateText } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { camPermission, imagePickerHelper, storagePermission } from '../../../platform/imagePicker';
import {
  getComplaintCategoryApi,
  getComplaintSubCategoryApi,
  getkyxComplaintCategoryApi,
  getkyxComplaintSubCategoryApi,
  saveConsumerComplaintApi,
} from '../../../service/actions/complaintActions';
import { uploadComplaintPhoto } from '../../../service/complaintPhotoUpload';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import * as selectors from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { useLatestLoad, useMounted } from '../../../state/useLatestLoad';
import { useOnShow, useScreenLabel } from '../../../state/useScreenLoad';
import { useSubmit } from '../../../state/useSubmit';
import {
  BackButtonComponent,
  CustomCalendar,
  DropdownComponentElement,
  dropdownFilterHelper,
  makeStyles,
  normalize,
  palette,
  useTenant,
  type ElementItem,
} from '../../../ui';
import {
  canSubmit,
  categoryQuery,
  complaintLangId,
  complaintSubmission,
  hasCode,
  rechargeAmountOf,
  rechargeDayText,
  saveStep,
  subCategoryQuery,
  usesRechargeBlock,
} from './complaintForm';
import { ComplaintPhotoRow, ComplaintPhotoSheet } from '../ComplaintPhotoRow';
import { noPhoto, photoReducer, UPLOAD_FAILED } from '../complaintPhoto';

const spinnerSize = Platform.OS === 'android' ? 24 : 36;

/** Rows of a category reply: its `data`, on tenant B's relay `data.Table`; null when there is no list. */
function replyRows(payload: unknown, relay: boolean): unknown[] | null {
  // null also has the type 'object', so the truth test comes first; the `in` that follows would
  // throw on null or on a plain value.
  const data =
    payload && typeof payload === 'object' && 'data' in payload ? (payload as { data: unknown }).data : undefined;
  // On the relay { data: { Table: [r] } } gives [r]; elsewhere { data: [r] } does. A list in any
  // other place comes out as null, which the callers can tell from an empty list.
  const rows = relay ? (data && typeof data === 'object' ? (data as { Table?: unknown }).Table : undefined) : data;
  return Array.isArray(rows) ? rows : null;
}

/** Yesterday: the last day a recharge can have been made on. */
const yesterday = () => {
  const day = new Date();
  // setDate carries over month ends: on 1 March it gets 0, which is the last day of February. The
  // time of day stays the current one.
  day.setDate(day.getDate() - 1);
  return day;
};

/** The form for a new complaint: category, sub-category, remark and, where they apply, a recharge and a photo. */
/** `header` is the app's header, drawn beside the back button (the navigator hands it in). */
export function CreateComplaintScreen({ header }: { header?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The context is read directly because useNavigation throws where there is no navigator; here
  // the value is merely undefined, and goBack falls back to a route.
  const navigation = useContext(NavigationContext);
  const themed = useStyles();
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const { complaintRelay: relay, complaintPhoto } = useTenant().choices;
  const { width } = useWindowDimensions();
  const t = (key: string) => translateText(language, 'complaint', key);
  // For Urdu the rows are reversed and the inputs aligned right by hand, through the styles in
  // `local`.
  const reversed = language === 'urdu';

  const [categories, setCategories] = useState<ElementItem[]>([]);
  const [categoryCode, setCategoryCode] = useState<unknown>(null);
  const [subCategories, setSubCategories] = useState<ElementItem[]>([]);
  const [subCategoryCode, setSubCategoryCode] = useState<unknown>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [rechargeDate, setRechargeDate] = useState<Date | null>(null);
  const [amount, setAmount] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [remarks, setRemarks] = useState('');
  // Keeps the photo and the path of its upload together, so that a new pick drops the old path in
  // the same step.
  const [photo, photoEvent] = useReducer(photoReducer, noPhoto);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [picking, setPicking] = useState(false);

  const mounted = useMounted();
  const { send, busy: saving } = useSubmit();
  const subLoads = useLatestLoad();
  const langID = complaintLangId(user);

  const getCatergoryApiCall = async () => {
    const result = relay
      ? await dispatch(getkyxComplaintCategoryApi({ langID }))
      : await dispatch(getComplaintCategoryApi(categoryQuery(langID)));
    const rows = replyRows(result.payload, relay);
    // A reply without a list leaves the picker as it is, and one that comes after the screen has
    // closed is ignored.
    if (mounted() && rows) setCategories(dropdownFilterHelper(rows, 'categorycode', 'value') ?? []);
  };

  useScreenLabel('Create Complaint');
  // Not the screen load: the categories only fill the picker, and a failed load leaves it empty.
  useOnShow('mount', getCatergoryApiCall);

  const getSubCatergoryApiCall = async (code: unknown) => {
    // Has to run before the await: the token marks this load, so that a later choice can make it
    // stale while the reply is on its way.
    const mine = subLoads.begin();
    const result = relay
      ? await dispatch(getkyxComplaintSubCategoryApi({ langID, catCode: code }))
      : await dispatch(getComplaintSubCategoryApi(subCategoryQuery(code)));
    // Only the load of the category now chosen fills the list.
    if (!subLoads.isLatest(mine)) return;
    const rows = replyRows(result.payload, relay);
    if (rows) setSubCategories(dropdownFilterHelper(rows, 'subcategorycode', 'value') ?? []);
  };

  const chooseCategory = (item: ElementItem) => {
    setCategoryCode(item.value);
    // The sub-categories belong to the category: a new one clears the choice and the list.
    setSubCategoryCode(null);
    // Emptied at once rather than when the reply comes, so no sub-category of the earlier category
    // can be chosen while the new list loads.
    setSubCategories([]);
    // Needed besides the `begin` of the next load: a choice without a code starts no load, and an
    // earlier one could still fill the list.
    subLoads.drop();
    if (hasCode(item.value)) void getSubCatergoryApiCall(item.value);
  };

  // Worked out on each render, so the block goes as soon as another category is chosen. What was
  // typed in it stays in state and shows again if the block returns.
  const recharge = usesRechargeBlock(categoryCode, relay);
  const form = {
    categoryCode,
    subCategoryCode,
    remarks,
    rechargeDate,
    amount,
    transactionId,
    imagePath: photo.imagePath,
  };
  // An empty amount is merely missing and shows no error; '.5' is refused, while '12.5' passes and
  // is sent as 12.
  const amountRefused = recharge && amount !== '' && rechargeAmountOf(amount) === null;
  // A running upload blocks Submit, because its path is not known yet. A photo that was picked but
  // never uploaded does not block it.
  const submittable = canSubmit(form, relay) && !saving && !photo.uploading;

  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else navigate('/Complaints');
  };

  const saveComplaintApiCall = async () => {
    if (!canSubmit(form, relay)) return;
    // `form` belongs to the render in which Submit was pressed, so later edits to the fields do
    // not change what this request carries.
    const outcome = await send(() => dispatch(saveConsumerComplaintApi(complaintSubmission(form, relay))));
    // The language is read from the store after the reply, since the one this function closed over
    // may have changed during the wait. An empty outcome from `send`, or an outcome that yields no
    // step, ends without an alert.
    const step = outcome && saveStep(outcome, store.getState().language);
    if (!step) return;
    if ('saved' in step) {
      // Leaving hangs on the OK button, so the message can be read first; a failure gets no such
      // button, and the form keeps its values.
      showAlert(step.saved.title, step.saved.message, [
        { text: translateText(store.getState().language, 'global', 'ok'), onPress: goBack },
      ]);
    } else showAlert('Error', step.failed);
  };

  const pickImageFrom = async (source: 'camera' | 'gallery') => {
    // A further pick is turned away while one is running. The finally block clears the flag, so a
    // cancelled pick does not leave it set.
    if (picking) return;
    setPicking(true);
    try {
      // The answers are not needed: a refusal shows as a pick that brings nothing.
      await (source === 'camera' ? camPermission() : storagePermission()).catch(() => undefined);
      // The camera is the helper's undefined source. A cancel throws, which skips the event below
      // and so leaves the photo state alone.
      const picked = await imagePickerHelper(source === 'gallery' ? 'gallery' : undefined);
      if (mounted()) photoEvent({ type: 'picked', photo: picked });
    } catch {
      // Cancelled, refused or failed: the earlier photo stays.
    } finally {
      // The sheet closes on every ending, a cancel included, and only once the picker is done.
      if (mounted()) {
        setSheetVisible(false);
        setPicking(false);
      }
    }
  };

  const uploadImage = async () => {
    // Once a path is set there is nothing left to upload. A failed upload leaves none, so the same
    // photo can be sent again.
    if (!photo.photo || photo.uploading || photo.imagePath) return;
    // The serial belongs to the photo being sent. Another may be picked before the reply comes, so
    // the outcome goes to the reducer with this serial and the two can be told apart.
    const { serial } = photo;
    photoEvent({ type: 'uploadStarted' });
    const outcome = await dispatch(uploadComplaintPhoto(photo.photo));
    if (!mounted()) return;
    photoEvent({ type: 'uploadEnded', serial, outcome });
    if (outcome.kind === 'refused' || outcome.kind === 'no-reply') {
      // `||` lets an empty description fall through to the general text, which `??` would not.
      showAlert('Error', (outcome.kind === 'refused' && outcome.description) || UPLOAD_FAILED);
    }
  };

  const field = [themed.field, reversed && local.right];

  return (
    <View style={themed.screen} accessibilityState={{ disabled: picking }} testID="create-complaint-screen">
      <View style={[local.topRow, reversed && local.reversed]}>
        <BackButtonComponent />
        {header}
      </View>
      <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
        <View style={[local.titleRow, reversed && local.reversed]}>
          <Text style={themed.title}>
            {t('new')}
            <Text style={local.green}>{` ${t('complaint')}`}</Text>
          </Text>
        </View>

        <View style={[local.dropdown, local.above]}>
          <DropdownComponentElement
            items={categories}
            value={categoryCode}
            setValue={setCategoryCode}
            onSelected={chooseCategory}
            placeholder={t('selectCategory')}
            testID="complaint-category"
          />
        </View>
        <View style={local.dropdown}>
          <DropdownComponentElement
            items={subCategories}
            value={subCategoryCode}
            setValue={setSubCategoryCode}
            placeholder={t('selectSubCategory')}
            testID="complaint-sub-category"
          />
        </View>

        {recharge ? (
          <View testID="recharge-block">
            {calendarOpen ? (
              <View style={themed.calendar} testID="recharge-calendar">
                <CustomCalendar
                  width={width / 1.3}
                  maxDate={yesterday()}
                  initialDate={rechargeDate ?? yesterday()}
                  onDateChange={(day: Date) => {
                    // Choosing a day also closes the calendar, which brings back the button with
                    // that day on it.
                    setRechargeDate(day);
                    setCalendarOpen(false);
                  }}
                />
              </View>
            ) : (
              <Pressable
                style={[themed.field, local.dateBox, reversed && local.reversed]}
                onPress={() => setCalendarOpen(true)}
                accessibilityRole="button"
                testID="recharge-date"
              >
                <Text style={themed.text}>{rechargeDate ? rechargeDayText(rechargeDate) : t('startDate')}</Text>
                <Feather name="calendar" size={18} color={palette.green} />
              </Pressable>
            )}
            <TextInput
              style={field}
              value={amount}
              onChangeText={setAmount}
              keyboardType="numeric"
              maxLength={5}
              placeholder={t('rechargeAmount')}
              placeholderTextColor={palette.grey}
              testID="recharge-amount"
            />
            {amountRefused ? (
              <Text style={local.error} testID="recharge-amount-error">
                Enter the recharge amount in digits
              </Text>
            ) : null}
            <TextInput
              style={field}
              value={transactionId}
              onChangeText={setTransactionId}
              placeholder={t('transactionId')}
              placeholderTextColor={palette.grey}
              testID="recharge-transaction"
            />
          </View>
        ) : null}

        {complaintPhoto ? (
          <ComplaintPhotoRow
            state={photo}
            language={language}
            reversed={reversed}
            onOpenSheet={() => setSheetVisible(true)}
            onUpload={() => void uploadImage()}
          />
        ) : null}

        <TextInput
          style={[field, local.remarks]}
          value={remarks}
          onChangeText={setRemarks}
          multiline
          textAlignVertical="top"
          placeholder={t('enterRemarks')}
          placeholderTextColor={palette.grey}
          testID="complaint-remarks"
        />

        <Pressable
          onPress={() => void saveComplaintApiCall()}
          disabled={!submittable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !submittable }}
          style={[local.submit, { backgroundColor: submittable ? palette.darkGreen : palette.darkGrey }]}
          testID="complaint-submit"
        >
          {saving ? (
            <View style={[local.saving, reversed && local.reversed]}>
              <Text style={local.white}>{translateText(language, 'login', 'loading')}</Text>
              <ActivityIndicator size={spinnerSize} color={palette.white} />
            </View>
          ) : (
            <Text style={local.white}>{`${t('headPart1')} ${t('headPart2')}`}</Text>
          )}
        </Pressable>
      </ScrollView>

      {complaintPhoto ? (
        <ComplaintPhotoSheet
          visible={sheetVisible}
          language={language}
          onCamera={() => void pickImageFrom('camera')}
          onLibrary={() => void pickImageFrom('gallery')}
          onClose={() => setSheetVisible(false)}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.screen },
  title: { color: theme.text, fontSize: normalize(22), fontWeight: '700' },
  text: { color: theme.text },
  field: {
    color: theme.text,
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 10,
  },
  calendar: { backgroundColor: theme.card, borderRadius: 10, padding: 6, marginTop: 10, alignItems: 'center' },
}));

/**
 * Built once, outside the component, as nothing here depends on the theme. `as const` keeps values
 * such as 'row' as literals, which the style types demand. `reversed` has to come after the row
 * style it overrides, since the last entry of a style array wins. `above` lifts the category
 * dropdown over the one below it, so that its open list is not covered.
 */
const local = {
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  reversed: { flexDirection: 'row-reverse' },
  right: { textAlign: 'right' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', marginVertical: 12 },
  green: { color: palette.green },
  dropdown: { marginTop: 10, height: 50 },
  above: { zIndex: 2 },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remarks: { minHeight: 100 },
  error: { color: palette.paleRed, marginTop: 4 },
  submit: { marginTop: 20, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  white: { color: palette.white, fontWeight: '700' },
} as const;
