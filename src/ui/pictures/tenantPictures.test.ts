/*
 * Checks the lookups by application id: which ids have a logo, which fall back to the generic
 * splash, and the size of the box for a vendor logo. Lookups go through pictureFor where a missing
 * key matters, since it accepts a table's own keys alone.
 */
import { images, pictureFor, splashPicture, vendorImageStyles, vendorImages, vendorImages2 } from './tenantPictures';

test('an id in no table has no logo and gets the generic splash', () => {
  // The wider value type lets picture tables and the style table share one loop.
  const tables: { readonly [key: string]: unknown }[] = [images, vendorImages, vendorImages2, vendorImageStyles];
  for (const table of tables) {
    expect(pictureFor(table, 'com.example.other')).toBeUndefined();
  }
  expect(splashPicture('com.example.other')).toBe(images.splashImage);
  expect(splashPicture('com.kirvol.kirvolsmartmeter')).toBe(images['com.kirvol.kirvolsmartmeter']);
  // Plain indexing would find the constructor inherited from Object.prototype; the own-key check
  // gives undefined instead.
  expect(pictureFor(images, 'constructor')).toBeUndefined();
});

test("tenant E's staging build has its logo but never a vendor logo", () => {
  expect(images['com.tulmar.zovuvedodiv.staging']).toBeDefined();
  expect(pictureFor(vendorImages, 'com.tulmar.zovuvedodiv.staging')).toBeUndefined();
  expect(pictureFor(vendorImageStyles, 'com.tulmar.zovuvedodiv.staging')).toBeUndefined();
});

test.each([
  ['com.morlinbrenox.zovuvedodiv.development', 28, 102],
  ['com.morlinbrenox.zovuvedodiv', 22, 82],
  ['com.morlinbrenox.zovuvedodiv.staging', 22, 82],
  ['com.tulmar.zovuvedodiv', 30, 82],
])('the vendor logo of %s stands in a %i by %i box', (appId, height, width) => {
  expect(vendorImageStyles[appId]).toEqual({ height, width, borderColor: '#fff', borderRadius: 2 });
});

test('the ninth slide is filed under its extra leading m', () => {
  expect(images.mdaxor_informer_9).toBeDefined();
  expect(pictureFor(images, 'daxor_informer_9')).toBeUndefined();
});
