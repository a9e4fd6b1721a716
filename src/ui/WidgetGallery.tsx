/*
 * Draws the shared widgets in captioned sections on one long page, with sample data and local
 * state in place of the app's real screens. WidgetGallery lays out the sections; widgets that need
 * state or several samples sit in small components of their own, such as Fields, Dropdowns and
 * Countdown, so a change in one re-renders that part and not the whole page. Handlers that have
 * nothing to do here are empty functions. The page brings no providers, so it has to be rendered
 * inside those that its widgets and the theme hook rely on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { AnimationPlayer, animations, DataNotFoundComponent, LoaderComponent } from './animations';
import { CustomCalendar } from './calendar';
import { Form3dBackgroundComponent, ScreenViewComponent } from './containers';
import { CustomSwitch, ExtendedLoaderComponent, StatusComponent } from './controls';
import { DistrictDropdownComponent } from './district';
import { DropdownComponent, DropdownComponentElement, type DropdownItem } from './dropdown';
import { BodyText1, Box, HeaderComponent, HeadingText4, TextInputComponent } from './kit';
import { BackButtonComponent } from './navigation';
import { palette } from './palette';
import { icons, images, vendorImages, vendorImageStyles, vendorImages2 } from './pictures';
import { CircleTickComponent, DottedBorderComponent, ProgressStepsComponent } from './steps';
import { styles } from './styles';
import { useTheme } from './theme';

/** One widget (or a few of a kind) under a caption, for a test to find and photograph. */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // The name is both the visible caption and the end of the testID, so the section "loaders" is
  // found as "widget-loaders". Names must differ from each other, and renaming one changes what a
  // test has to look for. The background comes from the theme, which lets the same section be
  // looked at in the light and the dark look.
  const { theme } = useTheme();
  return (
    <View testID={`widget-${name}`} style={[local.section, { backgroundColor: theme.screen }]}>
      <Text style={[local.caption, theme.textStyle]}>{name}</Text>
      {children}
    </View>
  );
}

/** The dark card the sign-in forms put their fields on. */
function FormCard({ children }: { children: ReactNode }) {
  return <View style={local.formCard}>{children}</View>;
}

/**
 * Three states of one input: empty and mandatory, masked, and one with the vapt flag and a limit
 * of six characters. Each has its own state, so typing in one leaves the others as they are.
 */
function Fields() {
  const [consumer, setConsumer] = useState('');
  // Starts filled, so the masked field has characters to hide before anybody types.
  const [secret, setSecret] = useState('Prepaid@123');
  const [locked, setLocked] = useState('4711');
  return (
    <FormCard>
      <TextInputComponent
        testID="gallery-consumer"
        lable="Consumer Number"
        mandatory
        value={consumer}
        onChangeText={setConsumer}
        keyboardType="numeric"
      />
      <TextInputComponent
        testID="gallery-password"
        lable="Password"
        secureTextEntry
        value={secret}
        onChangeText={setSecret}
      />
      <TextInputComponent
        testID="gallery-locked"
        lable="MPIN"
        vapt
        value={locked}
        onChangeText={setLocked}
        maxLength={6}
      />
    </FormCard>
  );
}

/**
 * The values are numbers, matching DropdownComponent<number> below; the starting value 2 therefore
 * shows "Cover Open" as chosen.
 */
const events = [
  { label: 'Relay Off', value: 1 },
  { label: 'Cover Open', value: 2 },
  { label: 'Magnet Tamper', value: 3 },
];
/**
 * Here the values are texts. "Add Account" is an ordinary item in this gallery: choosing it just
 * stores "add" as the account.
 */
const accounts = [
  { label: '100200300', value: '100200300' },
  { label: '100200301', value: '100200301' },
  { label: 'Add Account', value: 'add' },
];

/**
 * Shows the two dropdowns next to each other. The first is fully controlled: whether it is open,
 * its value and its items all live here and are passed down with their setters. The second gets a
 * fixed list and only its value is held here.
 */
function Dropdowns() {
  const [open, setOpen] = useState(false);
  const [event, setEvent] = useState<number | null>(2);
  const [items, setItems] = useState<DropdownItem<number>[]>(events);
  const [account, setAccount] = useState<string | null>('100200300');
  return (
    <View style={local.dropdowns}>
      <View style={local.dropdownBox}>
        <DropdownComponent<number>
          testID="gallery-event-dropdown"
          open={open}
          setOpen={setOpen}
          value={event}
          setValue={setEvent}
          items={items}
          setItems={setItems}
          placeholder="Select Event"
          zIndex={3000}
        />
      </View>
      <View style={local.dropdownBox}>
        <DropdownComponentElement<string>
          testID="gallery-account-dropdown"
          items={accounts}
          value={account}
          setValue={setAccount}
          placeholder="Select Account"
        />
      </View>
    </View>
  );
}

/** Runs the seven-second countdown as the header does, showing the overlay on the way. */
function Countdown() {
  // Seven is the resting value as well as the start: the overlay is drawn only for 1 to 6, so it
  // is hidden before a run and again after it.
  const [counter, setCounter] = useState(7);
  // Kept in a ref because the running interval must survive re-renders, and changing it must not
  // cause one. Null means that no countdown is running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const { darkMode } = useTheme();
  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, and so finds the interval that is running by then.
      // Without this the interval would go on ticking after the gallery is gone.
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );
  // Shared by the switch and the Recharge button. It only runs the countdown; the colour mode
  // stays as it was, since nothing here sets it.
  const start = () => {
    // A second press during a run is ignored; otherwise two intervals would count at once and the
    // ref would lose hold of the first.
    if (timer.current) return;
    // Counted in a local variable, because the interval's callback would keep seeing the counter
    // state of the render it was made in.
    let count = 7;
    timer.current = setInterval(() => {
      count -= 1;
      // The first six ticks give 6, 5, 4, 3, 2 and 1 and stop here. The seventh reaches 0 and
      // falls through to the clean-up below.
      if (count > 0) return setCounter(count);
      if (timer.current) clearInterval(timer.current);
      // Has to be emptied along with the interval, or the guard at the top of start would refuse
      // every later run.
      timer.current = null;
      // Back to the resting value instead of 0, which takes the overlay away.
      setCounter(7);
    }, 1000);
  };
  return (
    <View style={local.row}>
      <View style={local.switchBox}>
        <CustomSwitch isDarkMode={darkMode} toggleSwitch={start} />
      </View>
      <StatusComponent title="Recharge" onPress={start} testID="gallery-countdown-start" />
      <StatusComponent title="Pay Bill" disabled />
      {counter > 0 && counter < 7 ? (
        <ExtendedLoaderComponent
          counter={counter}
          message1="Hold on"
          message2="Switching to dark mode"
          message3="Applying the new look"
          message4="Almost done"
        />
      ) : null}
    </View>
  );
}

/**
 * The step colours are fixed by hand, two dark green and one light gray, so both looks of a step
 * can be seen without any progress state.
 */
function Steps() {
  const { theme } = useTheme();
  return (
    <View>
      <BackButtonComponent onPress={() => {}} />
      <View style={local.steps}>
        <DottedBorderComponent />
        <View style={[local.flatRow, local.spaceBetween]}>
          <ProgressStepsComponent step="01" label="Fill Details" bgColor={local.bgDarkGreen} />
          <ProgressStepsComponent step="02" label="Analysis" bgColor={local.bgDarkGreen} />
          <ProgressStepsComponent step="03" label="Results" bgColor={local.bgLightGray} />
        </View>
      </View>
      <View style={[local.tick, theme.cardStyle]}>
        <CircleTickComponent size={65} />
      </View>
    </View>
  );
}

/**
 * Keys into the images table, also used as React keys, so an id may stand here only once.
 */
const logoIds = [
  'com.daxor.zovuvedodiv',
  'com.kirvol.kirvolsmartmeter',
  'development.trossel.electricityconsumerportal',
  'com.morlinbrenox.zovuvedodiv',
  'com.tulmar.zovuvedodiv',
];
/**
 * Written out by hand, unlike the icons, which are read from their table: a new icon appears in
 * the gallery by itself, a new slide only once its key is added here.
 */
const slideKeys = [
  'daxor_earthing_1',
  'daxor_bijli_message_2',
  'daxor_help_3',
  'daxor_1912_4',
  'daxor_rain_5',
  'daxor_payment_off_6',
  'daxor_meter_manipulated_7',
  'daxor_complaint_8',
  'mdaxor_informer_9',
];

/**
 * Vendor pictures take their style from vendorImageStyles under the same id as the picture, so
 * both lookups in a pair have to be changed together.
 */
function Pictures() {
  return (
    <View>
      <View style={local.rowWrap}>
        {logoIds.map((id) => (
          <Image key={id} source={images[id]} style={local.logo} />
        ))}
        <Image source={images.splashImage} style={local.logo} />
        <Image source={images.splashTulmar50} style={local.logo} />
      </View>
      <View style={[local.flatRow, local.gap]}>
        <Image source={vendorImages['com.tulmar.zovuvedodiv']} style={vendorImageStyles['com.tulmar.zovuvedodiv']} />
        <Image
          source={vendorImages2['com.morlinbrenox.zovuvedodiv.development']}
          style={vendorImageStyles['com.morlinbrenox.zovuvedodiv.development']}
        />
      </View>
      <View style={[local.rowWrap, local.gap]}>
        {slideKeys.map((key) => (
          <Image key={key} source={images[key]} style={local.slide} />
        ))}
      </View>
      <View style={[local.flatRow, local.gap]}>
        {Object.keys(icons).map((key) => (
          <Image key={key} source={icons[key]} style={local.icon} />
        ))}
      </View>
    </View>
  );
}

/**
 * Walks the animations table two levels deep, group then document, and flatMap joins the groups
 * into one wrapped row. New entries therefore show up without a change here. The React key joins
 * group and name, as two groups may use the same name; the caption shows the name alone.
 */
function Animations() {
  return (
    <View style={local.rowWrap}>
      {Object.entries(animations).flatMap(([group, documents]) =>
        Object.entries(documents).map(([key, doc]) => (
          <View key={`${group}.${key}`} style={local.animation}>
            <AnimationPlayer source={doc} style={local.animationArea} />
            <Text style={local.animationName}>{key}</Text>
          </View>
        )),
      )}
    </View>
  );
}

/** The shared widgets side by side, for the browser tests' screenshots. */
export default function WidgetGallery() {
  // The sample texts and numbers are fixed, but the calendar's maxDate is the moment of rendering,
  // so that section follows the clock. The screen-view and no-data samples stand in boxes of fixed
  // height, which bounds the scroll views inside them.
  return (
    <View testID="widget-gallery">
      <Section name="texts">
        <HeaderComponent title="Dashboard" subtitle="(Prepaid)" toggleDrawer={() => {}} />
        <HeadingText4 style={local.textSample}>HeadingText4 draws as its caller styles it</HeadingText4>
        <BodyText1 style={[local.textSample, local.paleRed]}>BodyText1 with a red style</BodyText1>
        <View style={local.flatRow}>
          <Box value="₹ 1,240.50" Type="Balance" Type2="Today" />
          <Box value="18.4" Type="kWh" Type2="Yesterday" />
        </View>
      </Section>
      <Section name="screen-view">
        <View style={local.screenView}>
          <ScreenViewComponent type="scrollView" refreshing={false} onRefresh={() => {}}>
            <Text style={local.screenViewText}>Pull to refresh</Text>
          </ScreenViewComponent>
        </View>
        <Form3dBackgroundComponent />
        <FormCard>
          <Text style={styles.white}>The form card stands on the band.</Text>
        </FormCard>
      </Section>
      <Section name="text-input">
        <Fields />
      </Section>
      <Section name="loaders">
        <LoaderComponent />
        <View style={local.noData}>
          <ScrollView scrollEnabled={false}>
            <DataNotFoundComponent />
          </ScrollView>
        </View>
      </Section>
      <Section name="dropdowns">
        <Dropdowns />
      </Section>
      <Section name="district">
        <FormCard>
          <View style={local.district}>
            <DistrictDropdownComponent />
          </View>
        </FormCard>
      </Section>
      <Section name="controls">
        <Countdown />
      </Section>
      <Section name="calendar">
        <CustomCalendar width={320} maxDate={new Date()} onDateChange={() => {}} />
      </Section>
      <Section name="steps">
        <Steps />
      </Section>
      <Section name="pictures">
        <Pictures />
      </Section>
      <Section name="animations">
        <Animations />
      </Section>
    </View>
  );
}

/**
 * Without "as const" a value such as 'row' would widen to string, which the style props do not
 * accept for flexDirection or alignItems. Colours that depend on the light or dark look are not
 * kept here but come from useTheme where they are used.
 */
const local = {
  section: { padding: 12, marginBottom: 8 },
  caption: { fontSize: 12, marginBottom: 6, opacity: 0.7 },
  formCard: { backgroundColor: palette.lightGray, borderRadius: 16, padding: 12 },
  textSample: { color: palette.green, marginVertical: 4 },
  screenView: { height: 80 },
  screenViewText: { padding: 12, color: palette.sunglowYellow },
  noData: { height: 440 },
  dropdowns: { flexDirection: 'row', gap: 12, minHeight: 190, zIndex: 10 },
  dropdownBox: { flex: 1, height: 60 },
  district: { height: 56 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchBox: { width: 80, height: 40 },
  steps: { marginTop: 12, marginHorizontal: 8 },
  tick: { alignItems: 'center', marginTop: 28, paddingVertical: 16, borderRadius: 16 },
  logo: { width: 56, height: 56, margin: 4, borderRadius: 2 },
  gap: { marginTop: 8, gap: 8 },
  slide: { width: 120, height: 68, margin: 2 },
  icon: { width: 24, height: 24 },
  animation: { width: 88, alignItems: 'center', margin: 4 },
  animationArea: { width: 72, height: 72 },
  animationName: { fontSize: 10, color: palette.grey },
  flatRow: { flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between', alignItems: 'center' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  bgDarkGreen: { backgroundColor: palette.darkGreen },
  bgLightGray: { backgroundColor: palette.lightGray },
  paleRed: { color: palette.paleRed },
} as const;
