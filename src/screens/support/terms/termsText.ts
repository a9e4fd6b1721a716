/*
 * Builds the four paragraphs of the general terms, each in English and Assamese. The application
 * id leads to the tenant's short name, which is put into the English text; the Assamese text uses
 * fixed names and is the same for any id. The table for the running build is computed once at
 * load, while the function stays exported so that the texts of another id can be built and
 * compared.
 */
import { getUtility } from '../../../i18n';
import { applicationId } from '../../../platform/appInfo';
import { shortNameTenant } from '../../../service/tenantTable';

/** One paragraph of the terms, in the two languages they are written in. */
export interface LegalParagraph {
  /**
   * Carries the build's short name wherever the paragraph names the tenant; the third paragraph
   * names none.
   */
  englishContext: string;
  /**
   * Shown for each language other than English, so it must be filled in even for builds that do
   * not offer Assamese.
   */
  assameseContext: string;
}

// The distribution company that runs the service, by its full legal name.
const COMPANY = 'Selvar Power Distribution Company Limited';
// Tenant C and its app, in Bengali-Assamese script: the Assamese texts are fixed.
const NAME_AS = 'এছইএলভিএআৰ';
/**
 * The second paragraph joins a case ending straight onto this name, so a trailing space here would
 * split the word.
 */
const APP_AS = 'স্মাৰ্ট মিটাৰ গ্ৰাহক এপ';

/** The general terms for a build: the English paragraphs carry the tenant's short name in capitals. */
export function generalInformation(appId: string): LegalParagraph[] {
  // The id is first turned into the tenant's short name and then into its capital form. For tenant
  // C's id this gives "SELVAR", while the company's full name in the first paragraph stays as
  // written for all builds.
  const name = getUtility(shortNameTenant(appId), 1);
  // The array order is the order on the screen. Both languages of a paragraph sit in one entry so
  // that they cannot drift apart in number or order. A change to how often the English text names
  // the tenant also changes the counts the tests expect, now 2, 1, 0 and 3.
  return [
    {
      englishContext:
        `The ${name} Smart Meter Consumer app is provided by ${name} on behalf of ${COMPANY} for its ` +
        'consumers who have a smart meter. It shows the balance, the consumption and the readings sent by ' +
        'the meter, and lets consumers recharge, pay and raise requests. Everything the app shows is for ' +
        'reference only and has no legal force; the bills and records of the company prevail.',
      assameseContext:
        `${APP_AS} ${NAME_AS}-এ স্মাৰ্ট মিটাৰ থকা গ্ৰাহকসকলৰ বাবে যোগান ধৰিছে। এপটোৱে মিটাৰে পঠিওৱা ` +
        'বেলেঞ্চ, ব্যৱহাৰ আৰু ৰিডিং দেখুৱায়, আৰু গ্ৰাহকক ৰিচাৰ্জ, পৰিশোধ আৰু অনুৰোধ কৰিবলৈ দিয়ে। এপটোৱে ' +
        'দেখুওৱা সকলো তথ্য কেৱল প্ৰসংগৰ বাবে, ইয়াৰ কোনো আইনী বৈধতা নাই; কোম্পানীৰ বিল আৰু নথিয়েই চূড়ান্ত।',
    },
    {
      englishContext:
        `${name} takes care that the information in the app is accurate and up to date, but it cannot ` +
        'promise that every figure is free of errors or delays: readings travel from the meter over the ' +
        'network and may arrive late. Where a point is in doubt, please confirm it with the company ' +
        'at its offices or through its other official sources before you act on it.',
      assameseContext:
        `${APP_AS}ত থকা তথ্য শুদ্ধ আৰু সাম্প্ৰতিক ৰখাৰ চেষ্টা কৰা হয়, কিন্তু প্ৰতিটো সংখ্যা ভুল বা পলমৰ পৰা ` +
        'মুক্ত হ’ব বুলি নিশ্চয়তা দিব নোৱাৰি: ৰিডিং মিটাৰৰ পৰা নেটৱৰ্কেদি আহে আৰু পলমকৈ আহিব পাৰে। কোনো কথাত ' +
        'সন্দেহ হ’লে, কাম কৰাৰ আগতে কোম্পানীৰ কাৰ্যালয় বা আন চৰকাৰী উৎসৰ পৰা নিশ্চিত কৰি লওক।',
    },
    {
      englishContext:
        'Where anything in this app differs from the laws, regulations and tariff orders in force, those ' +
        'laws, regulations and orders prevail over what the app says.',
      assameseContext:
        'এই এপত থকা কোনো কথা বলৱৎ আইন, বিধি আৰু মাচুল আদেশৰ সৈতে নিমিলিলে, এপৰ কথাতকৈ সেই আইন, বিধি ' +
        'আৰু আদেশহে প্ৰযোজ্য হ’ব।',
    },
    {
      englishContext:
        `The app may lead to websites that others run. ${name} does not control those websites and is not ` +
        'responsible for their content, their availability or the way they use your data; a link does not ' +
        `mean that ${name} recommends what the site offers. Read the terms and the privacy notice of each ` +
        `website you visit. Questions about a payment made through an outside gateway are answered by that ` +
        `gateway; questions about your account and your meter are answered by ${name}.`,
      assameseContext:
        `এপটোৱে আনে চলোৱা ৱেবছাইটলৈ লৈ যাব পাৰে। ${NAME_AS}-এ সেই ৱেবছাইটসমূহ নিয়ন্ত্ৰণ নকৰে আৰু সেইবোৰৰ ` +
        'বিষয়বস্তু, উপলব্ধতা বা আপোনাৰ তথ্য ব্যৱহাৰৰ বাবে দায়ী নহয়; কোনো লিংক থকাৰ অৰ্থ এইটো নহয় যে ' +
        `${NAME_AS}-এ সেই ছাইটৰ সেৱা পৰামৰ্শ দিয়ে। প্ৰতিটো ৱেবছাইটৰ চৰ্ত আৰু গোপনীয়তা নীতি পঢ়ক। বাহিৰৰ ` +
        `গেটৱেৰে কৰা পৰিশোধৰ প্ৰশ্নৰ উত্তৰ সেই গেটৱেয়ে দিব; আপোনাৰ একাউণ্ট আৰু মিটাৰৰ প্ৰশ্নৰ উত্তৰ ${NAME_AS}-এ দিব।`,
    },
  ];
}

/** This build's general terms, fixed for the app's run. */
export const GENERALINFORMATION: readonly LegalParagraph[] = generalInformation(applicationId);
