/** One of tenant E's districts. `flag` names its back end: 1 the fadrel one, 0 the orbesk one. */
export interface DistrictOption {
  value: string;
  flag: 0 | 1;
  /** The district's name by language; tenant E offers no Assamese. */
  label: { english: string; hindi: string; urdu: string };
}

const district = (value: string, flag: 0 | 1, hindi: string, urdu: string): DistrictOption =>
  Object.freeze({ value, flag, label: Object.freeze({ english: value, hindi, urdu }) });

/** Tenant E's districts, in the order the picker lists them. */
export const districtOptions: readonly DistrictOption[] = Object.freeze([
  district('BANKA', 1, 'बांका', 'بانکا'),
  district('BHAGALPUR', 1, 'भागलपुर', 'بھاگرپور'),
  district('SHEIKHPURA', 1, 'शेखपुरा', 'شیخپورہ'),
  district('JAMUI', 1, 'जमुई', 'جمویی'),
  district('PATNA', 0, 'पटना', 'پٹنہ'),
  district('BHOJPUR', 0, 'भोजपुर', 'بھوژپور'),
  district('BUXAR', 0, 'बक्सर', 'بکسر'),
  district('NALANDA', 0, 'नालंदा', 'نالندہ'),
  district('NAWADA', 0, 'नवादा', 'نوادا'),
  district('ROHTAS', 0, 'रोहतास', 'روہتاس'),
  district('KAIMUR', 0, 'कैमूर', 'کیمور'),
  district('GAYA', 0, 'गया', 'گیا'),
  district('AURANGABAD', 0, 'औरंगाबाद', 'اورنگ آباد'),
  district('JEHANABAD', 0, 'जहानाबाद', 'جہان آباد'),
  district('ARWAL', 0, 'अरवल', 'ارول'),
  district('MUNGER', 0, 'मुंगेर', 'مونگیر'),
  district('LAKHISARAI', 0, 'लखीसराय', 'لکھیسرائے'),
  district('BEGUSARAI', 0, 'बेगूसराय', 'بیگو سرائے'),
]);

/** The districts as dropdown items in one language; a language without names gets the English ones. */
export function localisedDistricts(language: string): { label: string; value: string; flag: 0 | 1 }[] {
  return districtOptions.map(({ value, flag, label }) => ({
    label: Object.prototype.hasOwnProperty.call(label, language)
      ? label[language as keyof typeof label]
      : label.english,
    value,
    flag,
  }));
}
