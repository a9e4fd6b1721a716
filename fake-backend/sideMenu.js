// The side menu each tenant's back end sends, by language. Entries name routes of the app's route table.
const { ok, signedIn } = require('./replies');

// Labels by language: English, Hindi, Urdu, Assamese.
const L = {
  dashboard: ['Dashboard', 'डैशबोर्ड', 'ڈیش بورڈ', 'ডেশ্বব’ৰ্ড'],
  consumption: ['Consumption', 'खपत', 'کھپت', 'ব্যৱহাৰ'],
  history: ['Consumption History', 'खपत इतिहास', 'کھپت کی تاریخ', 'ব্যৱহাৰৰ ইতিহাস'],
  comparison: ['Unit Comparison', 'यूनिट तुलना', 'یونٹ موازنہ', 'ইউনিট তুলনা'],
  datewise: ['Date-wise Consumption', 'तिथिवार खपत', 'تاریخ وار کھپت', 'তাৰিখ অনুসৰি ব্যৱহাৰ'],
  billing: ['Billing', 'बिलिंग', 'بلنگ', 'বিলিং'],
  billingHistory: ['Billing History', 'बिलिंग इतिहास', 'بلنگ کی تاریخ', 'বিলিঙৰ ইতিহাস'],
  prepaidBill: ['Prepaid Bill', 'प्रीपेड बिल', 'پری پیڈ بل', 'প্ৰিপেইড বিল'],
  postpaidBill: ['Postpaid Bill', 'पोस्टपेड बिल', 'پوسٹ پیڈ بل', 'পোষ্টপেইড বিল'],
  billDetails: ['Bill Details', 'बिल विवरण', 'بل کی تفصیلات', 'বিলৰ বিৱৰণ'],
  payment: ['Recharge', 'रिचार्ज', 'ری چارج', 'ৰিচাৰ্জ'],
  makePayment: ['Make Payment', 'भुगतान करें', 'ادائیگی کریں', 'পৰিশোধ কৰক'],
  paymentHistory: ['Payment History', 'भुगतान इतिहास', 'ادائیگی کی تاریخ', 'পৰিশোধৰ ইতিহাস'],
  meter: ['Meter', 'मीटर', 'میٹر', 'মিটাৰ'],
  liveData: ['Live Data', 'लाइव डेटा', 'لائیو ڈیٹا', 'লাইভ ডাটা'],
  meterDetails: ['Meter Details', 'मीटर विवरण', 'میٹر کی تفصیلات', 'মিটাৰৰ বিৱৰণ'],
  mdi: ['Maximum Demand', 'अधिकतम मांग', 'زیادہ سے زیادہ طلب', 'সৰ্বাধিক চাহিদা'],
  powerQuality: ['Power Quality', 'बिजली गुणवत्ता', 'بجلی کا معیار', 'বিদ্যুতৰ মান'],
  events: ['Event Analysis', 'घटना विश्लेषण', 'واقعات کا تجزیہ', 'ঘটনা বিশ্লেষণ'],
  outage: ['Power Outage', 'बिजली कटौती', 'بجلی کی بندش', 'বিদ্যুৎ বিভ্ৰাট'],
  tariff: ['Tariff Details', 'टैरिफ विवरण', 'ٹیرف کی تفصیلات', 'মাচুলৰ বিৱৰণ'],
  notifications: ['Notifications', 'सूचनाएं', 'اطلاعات', 'জাননী'],
  support: ['Support', 'सहायता', 'مدد', 'সহায়'],
  complaints: ['Complaints', 'शिकायतें', 'شکایات', 'অভিযোগ'],
  request: ['Service Request', 'सेवा अनुरोध', 'سروس کی درخواست', 'সেৱাৰ অনুৰোধ'],
  energyTips: ['Energy Tips', 'ऊर्जा सुझाव', 'توانائی کے مشورے', 'শক্তিৰ পৰামৰ্শ'],
  schemes: ['Schemes', 'योजनाएं', 'اسکیمیں', 'আঁচনি'],
  faq: ['FAQ', 'सामान्य प्रश्न', 'عمومی سوالات', 'সঘনাই সোধা প্ৰশ্ন'],
  contact: ['Contact Us', 'संपर्क करें', 'ہم سے رابطہ کریں', 'যোগাযোগ কৰক'],
  family: ['Family Members', 'परिवार के सदस्य', 'خاندان کے افراد', 'পৰিয়ালৰ সদস্য'],
  language: ['Language', 'भाषा', 'زبان', 'ভাষা'],
  settings: ['Settings', 'सेटिंग्स', 'ترتیبات', 'ছেটিংছ'],
};

/**
 * Several back ends share one tenant, and the tenant, not the prefix, decides the differences in
 * the menu: kirvolProd and kirvolTnd both lead to B and so get identical entries. The keys must
 * match the request's prefix exactly, including case.
 */
const TENANT_BY_PREFIX = {
  daxorProd: 'A',
  kirvolProd: 'B',
  kirvolTnd: 'B',
  selvarQOVRProd: 'C',
  selvarQOVRTnd: 'C',
  selvarZELTProd: 'C',
  selvarZELTTnd: 'C',
  brenoxProd: 'D',
  brenoxTnd: 'D',
  brenoxProdip: 'D',
  brenoxTndip: 'D',
  orbeskProd: 'E',
  orbeskTnd: 'E',
  fadrelProd: 'E',
  fadrelTnd: 'E',
};

/** The language column for a tenant's LangID: 2 is Assamese for tenant C, Hindi elsewhere. */
function column(tenant, langId) {
  // The result is an index into the label arrays of L, so their order must stay as it is. The
  // comparisons are strict: a text "3" would fall through to English, which is why menuFor
  // converts the LangID first.
  if (langId === 3) return 2;
  // With tenant C, LangID 2 picks index 3, so the tariff label is 'মাচুলৰ বিৱৰণ'; with tenant A it
  // picks index 1, 'टैरिफ विवरण'.
  if (langId === 2) return tenant === 'C' ? 3 : 1;
  // Every other number, such as 1 or 9, ends here, so the index stays within the four labels.
  return 0;
}

/**
 * Builds a new tree on each call, so a caller may change its result without touching later
 * replies. The tenant matters in three places: the language column, the billing submenu and the
 * recharge entry.
 */
function menuFor(tenant, langId) {
  // A missing or non-numeric LangID becomes NaN and then 1, which is English; a text such as "2"
  // is accepted as 2.
  const c = column(tenant, Number(langId) || 1);
  // Top-level entries carry their label as pname. The key must exist in L, or reading its column
  // throws.
  const e = (key, url, icon) => ({ pname: L[key][c], url, icon });
  // Submenu entries differ from top-level ones only in the label's property name, sname, so the
  // two helpers can't be swapped.
  const s = (key, url, icon) => ({ sname: L[key][c], url, icon });
  // Tenant B has its own three billing pages. The others share three, and D gets a fourth through
  // the spread, which adds nothing for A, C and E.
  const billing =
    tenant === 'B'
      ? [
          s('billDetails', '/kyxBillingDetails', 'file-text'),
          s('makePayment', 'MakePayment', 'credit-card'),
          s('paymentHistory', '/kyxPaymentHistory', 'list'),
        ]
      : [
          s('billingHistory', '/biling/history', 'file-text'),
          s('prepaidBill', '/billing/prepaidBilling', 'file'),
          s('postpaidBill', '/billing/postpaidBilling', 'file-minus'),
          ...(tenant === 'D' ? [s('billDetails', '/billingDetails', 'clipboard')] : []),
        ];
  // The array order is the order sent. A group is a top-level entry with smenu added to it. The
  // recharge entry is spread in for D and E only, so they get eleven top-level entries and A, B
  // and C get ten.
  return [
    e('dashboard', '/dashboard', 'home'),
    {
      ...e('consumption', '', 'activity'),
      smenu: [
        s('history', '/consumptionLog/history', 'bar-chart-2'),
        s('comparison', '/consumptionLog/comparison', 'bar-chart'),
        s('datewise', '/datewiseConsumption', 'calendar'),
      ],
    },
    { ...e('billing', '', 'file-text'), smenu: billing },
    ...(tenant === 'D' || tenant === 'E' ? [e('payment', 'CcAvenue', 'credit-card')] : []),
    {
      ...e('meter', '', 'cpu'),
      smenu: [
        s('liveData', '/livedata', 'radio'),
        s('meterDetails', '/meterDetails', 'info'),
        s('mdi', '/mdi', 'trending-up'),
        s('powerQuality', '/powerQuality', 'zap'),
        s('events', '/eventAnalysis', 'alert-triangle'),
        s('outage', '/powerOutage', 'power'),
      ],
    },
    e('tariff', '/tariffDetails', 'tag'),
    e('notifications', '/notification', 'bell'),
    {
      ...e('support', '', 'life-buoy'),
      smenu: [
        s('complaints', '/Complaints', 'message-square'),
        s('request', 'SendRequest', 'send'),
        s('energyTips', '/energyTips', 'sun'),
        s('schemes', '/Schemes', 'gift'),
        s('faq', '/faq', 'help-circle'),
        s('contact', '/ContactUs', 'phone'),
      ],
    },
    e('family', 'UserManagement', 'users'),
    e('language', 'Language', 'globe'),
    e('settings', '/settings', 'settings'),
  ];
}

/** The side menu for a request: the tenant from the back end's prefix, the language from LangID. */
function sideMenu(prefix, langId) {
  // A prefix outside the table gets tenant E's menu, recharge entry included, instead of an error.
  return menuFor(TENANT_BY_PREFIX[prefix] ?? 'E', langId);
}

// By tenant (the back end's prefix) and language.
const routes = {
  'api/v1/Account/SideMenu': signedIn(({ prefix, body }) => ok(sideMenu(prefix, body?.LangID))),
};

// The reset does nothing because no state is kept between requests: each menu is built from
// constants.
module.exports = { routes, reset: () => {}, sideMenu, menuFor, TENANT_BY_PREFIX };
