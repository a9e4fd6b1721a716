// The consumer's notifications and profile on the fake back end: the notification feed and its clear,
// the profile with its picture, and the contact-detail change requests with their history. What a
// consumer changes during a run is kept by consumer number until `resetProfiles`.
const { day, profile } = require('./sampleData');
const { ok, businessError, signedIn } = require('./replies');

/** By consumer number: the cleared notification ids, the picture sent, the contact requests sent. */
const changes = new Map();
const changesOf = (c) => {
  if (!changes.has(c.consumerNo)) changes.set(c.consumerNo, { cleared: new Set(), image: '', requests: [] });
  return changes.get(c.consumerNo);
};
const resetProfiles = () => changes.clear();

/** The messages, oldest first (the app shows the last one first). */
const notifications = () => [
  {
    id: 501,
    title: 'Recharge successful',
    description: '₹ 500 was added to your balance.',
    time: `${day(-9)}T18:20:10`,
  },
  {
    id: 502,
    title: 'Low balance',
    description: 'Your balance is below ₹ 200. Please recharge.',
    time: `${day(-1)}T09:05:00`,
  },
];

/** The notification feed: the messages not yet cleared and how many there are. */
function notificationFeed(c) {
  const { cleared } = changesOf(c);
  const notification = notifications().filter((n) => !cleared.has(String(n.id)));
  return { count: notification.length, notification };
}

/** The contact-detail changes asked for: two answered samples, then those sent during this run (pending). */
function contactHistory(c) {
  return [
    {
      tblRefId: 28,
      entryDateTime: `${day(-90)}T11:20:00`,
      email: `old.${c.email}`,
      mobileNo: '9000000009',
      transferEntryDateTime: `${day(-88)}T15:00:00`,
      requestStatus: 'Rejected: the mobile number could not be verified',
    },
    {
      tblRefId: 31,
      entryDateTime: `${day(-20)}T10:05:00`,
      email: c.email,
      mobileNo: c.mobile,
      transferEntryDateTime: `${day(-18)}T12:30:00`,
      requestStatus: 'Approved',
    },
    ...changesOf(c).requests,
  ];
}

const TEN_DIGITS = /^\d{10}$/;

const profileRoutes = {
  'api/v1/ContactUS/Notification': signedIn((_req, c) => ok(notificationFeed(c))),
  'api/v1/ContactUS/ClearNotification': signedIn(({ method, body }, c) => {
    if (method !== 'DELETE') return { status: 405, body: { message: 'The clear is a DELETE' } };
    const ids = Array.isArray(body?.NotificationIDArray) ? body.NotificationIDArray : [];
    for (const id of ids) changesOf(c).cleared.add(String(id));
    return ok({ message: 'Notifications cleared' });
  }),
  'api/v1/Dashboard/ProfileInformation': signedIn((_req, c) => ok(profile(c, changesOf(c).image))),
  'api/v1/Dashboard/UpdateProfileInformation': signedIn(({ method, body }, c) => {
    if (method !== 'PUT') return { status: 405, body: { message: 'The picture update is a PUT' } };
    if (typeof body?.Image !== 'string' || !body.Image.startsWith('data:image/')) {
      return businessError('Image is required');
    }
    changesOf(c).image = body.Image;
    return ok({ message: 'Profile picture updated' });
  }),
  'api/v1/ContactUS/ContactUpdateHistory': signedIn((_req, c) => ok(contactHistory(c))),
  'api/v1/ContactUS/ContactUpdate': signedIn(({ body }, c) => {
    const email = typeof body?.email === 'string' ? body.email : '';
    const mobileNo = typeof body?.mobileNo === 'string' ? body.mobileNo : '';
    if (!email || !TEN_DIGITS.test(mobileNo)) return businessError('A valid email and mobile number are required');
    const { requests } = changesOf(c);
    const last = contactHistory(c).reduce((high, r) => Math.max(high, r.tblRefId), 0);
    requests.push({
      tblRefId: last + 1,
      entryDateTime: `${day(0)}T${new Date().toTimeString().slice(0, 8)}`,
      email,
      mobileNo,
      requestStatus: 'Pending with the utility',
    });
    return ok({ message: 'Your request to update contact details has been received.' });
  }),
  'api/v1/ContactUS/ChangeLanguage': signedIn(() => ok({ message: 'Language updated' })),
};

module.exports = { routes: profileRoutes, reset: resetProfiles, notificationFeed };
