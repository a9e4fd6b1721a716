export {
  icons,
  images,
  pictureFor,
  splashPicture,
  vendorImageStyles,
  vendorImages,
  vendorImages2,
} from './tenantPictures';
