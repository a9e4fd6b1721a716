import type { ImageSourcePropType, ImageStyle } from 'react-native';

// The tenants' pictures by application id (compared whole) or by a fixed key. An id a table does
// not hold yields undefined, and the reader draws no picture there.

type PictureTable = { readonly [key: string]: ImageSourcePropType | undefined };

const MORLIN = require('../../../assets/images/MORLIN.png');
const TULMAR = require('../../../assets/images/TULMAR.png');
const DAXOR = require('../../../assets/images/daxor.png');
const KIRVOL = require('../../../assets/images/KIRVOL.png');
const SELVAR = require('../../../assets/images/SELVAR.png');
const FADREL = require('../../../assets/images/fadrel.jpg');
const BRENOX = require('../../../assets/images/brenox.jpg');

export const images: PictureTable = Object.freeze({
  'com.morlinbrenox.zovuvedodiv': MORLIN,
  'com.morlinbrenox.zovuvedodiv.staging': MORLIN,
  'com.morlinbrenox.zovuvedodiv.development': MORLIN,
  'com.tulmar.zovuvedodiv': TULMAR,
  'com.tulmar.zovuvedodiv.staging': TULMAR,
  'com.tulmar.zovuvedodiv.development': TULMAR,
  'com.tulmarzovuvedodiv': TULMAR,
  'com.daxor.zovuvedodiv': DAXOR,
  'com.daxor.consumer': DAXOR,
  'com.daxorovanta.zovuvedodiv': DAXOR,
  'com.kirvol.kirvolsmartmeter': KIRVOL,
  'com.kirvol.kirvolsmartmeter.development': KIRVOL,
  'development.trossel.electricityconsumerportal': SELVAR,
  'development.trossel.electricityconsumerportal.tnd': SELVAR,

  splashImage: require('../../../assets/images/splash.png'),
  splashTulmar: TULMAR,
  splashTulmar50: require('../../../assets/images/ic_launcher_round.png'),
  splashDaxor: DAXOR,
  vendorlogo1: FADREL,
  vendorlogo2: BRENOX,

  // Tenant A's information slides; the ninth carries an extra leading "m" in its key and file.
  daxor_earthing_1: require('../../../assets/images/1_daxor_earthing.jpeg'),
  daxor_bijli_message_2: require('../../../assets/images/2_daxor_bijli_message.jpeg'),
  daxor_help_3: require('../../../assets/images/3_daxor_help.jpeg'),
  daxor_1912_4: require('../../../assets/images/4_daxor_1912.jpeg'),
  daxor_rain_5: require('../../../assets/images/5_daxor_rain.jpeg'),
  daxor_payment_off_6: require('../../../assets/images/6_daxor_payment_off.jpeg'),
  daxor_meter_manipulated_7: require('../../../assets/images/7_daxor_meter_manipulated.jpeg'),
  daxor_complaint_8: require('../../../assets/images/8_daxor_complaint.jpeg'),
  mdaxor_informer_9: require('../../../assets/images/9_mdaxor_informer.jpeg'),
});

/** The logo of the provider that runs tenant E's back end for the districts of flag 1. */
export const vendorImages: PictureTable = Object.freeze({
  'com.tulmar.zovuvedodiv': FADREL,
  'com.tulmarzovuvedodiv': FADREL,
  'com.tulmar.zovuvedodiv.development': FADREL,
});

/** The logo of the provider that runs tenant D's back end. */
export const vendorImages2: PictureTable = Object.freeze({
  'com.morlinbrenox.zovuvedodiv.development': BRENOX,
  'com.morlinbrenox.zovuvedodiv': BRENOX,
  'com.morlinbrenox.zovuvedodiv.staging': BRENOX,
});

const vendorBox = (height: number, width: number): ImageStyle =>
  Object.freeze({ height, width, borderColor: '#fff', borderRadius: 2 });

/** The box a vendor logo is drawn in, by application id. */
export const vendorImageStyles: { readonly [appId: string]: ImageStyle | undefined } = Object.freeze({
  'com.tulmar.zovuvedodiv': vendorBox(30, 82),
  'com.tulmarzovuvedodiv': vendorBox(30, 82),
  'com.tulmar.zovuvedodiv.development': vendorBox(30, 82),
  'com.morlinbrenox.zovuvedodiv': vendorBox(22, 82),
  'com.morlinbrenox.zovuvedodiv.staging': vendorBox(22, 82),
  'com.morlinbrenox.zovuvedodiv.development': vendorBox(28, 102),
});

export const icons: PictureTable = Object.freeze({
  eye: require('../../../assets/icons/common/eye.png'),
  menu: require('../../../assets/icons/common/Icon_menu.png'),
  default: require('../../../assets/icons/common/default.png'),
  Dashboard: require('../../../assets/icons/common/home.png'),
  Notifications: require('../../../assets/icons/common/notif.png'),
  logout: require('../../../assets/icons/common/logout.png'),
  Profile: require('../../../assets/icons/common/profile.png'),
  Security: require('../../../assets/icons/common/security.png'),
});

/** A table's own entry for a key; inherited names such as "constructor" are not entries. */
export function pictureFor<T>(table: { readonly [key: string]: T | undefined }, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The splash picture of a build: its tenant's logo, else the generic splash. */
export function splashPicture(appId: string): ImageSourcePropType | undefined {
  return pictureFor(images, appId) ?? images.splashImage;
}
