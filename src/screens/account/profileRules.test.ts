/*
 * Runs the profile screen's plain rules on fixed inputs, with no rendering and nothing mocked. The
 * tables cover the two validators, the order in which the contact-change check reports problems,
 * and the reading of history and profile replies, including replies of the wrong shape. Each test
 * stands alone, as the rules keep no state between calls.
 */
import {
  CONTACT_INVALID,
  contactUpdateProblem,
  EMAIL_INVALID,
  FIELDS_MISSING,
  historyFrom,
  profileViewOf,
  validateEmailHelper,
  validateNumber,
} from './profileRules';

// The quoted name may hold two stops because the pattern takes nearly anything between quotes,
// while an unquoted part allows only single stops between runs. Capitals pass because the helper
// lower-cases the text first; the pattern itself lists only a-z for the domain.
test.each([
  ['asha.verma@example.com', true],
  ['Asha.Verma@Example.COM', true],
  ['"odd..name"@example.com', true],
  ['ravi@[192.168.1.20]', true],
  ['first-last_1@mail.sub-domain.in', true],
  ['asha..verma@example.com', false],
  ['.asha@example.com', false],
  ['asha.@example.com', false],
  ['asha@example.c', false],
  ['asha@example', false],
  ['asha verma@example.com', false],
  ['asha@@example.com', false],
  ['', false],
])('the e-mail %p is valid: %p', (email, valid) => {
  expect(validateEmailHelper(email)).toBe(valid);
});

// Ten spaces turn into the number 0 and have the right length, so only the check for a digit
// refuses them. A real number is accepted because it is made into text before it is measured.
test.each([
  ['9876543210', true],
  [9876543210, true],
  ['987654321', false],
  ['98765432100', false],
  ['abcdefghij', false],
  ['          ', false],
])('validateNumber(%p) is %p', (value, valid) => {
  expect(validateNumber(value)).toBe(valid);
});

describe('the contact number', () => {
  // The checks run in a fixed order: the third row has a bad e-mail and a short number, and the
  // e-mail is what gets reported. validateNumber would accept both '1e12345678' and ' 987654321',
  // so the contact check has to be stricter than it.
  test.each([
    ['', '9876543210', FIELDS_MISSING],
    ['asha@example.com', '', FIELDS_MISSING],
    ['asha@example', '98765', EMAIL_INVALID],
    ['asha@example.com', '987654321', CONTACT_INVALID],
    // Ten characters that read as a number are still no mobile number.
    ['asha@example.com', '1e12345678', CONTACT_INVALID],
    ['asha@example.com', ' 987654321', CONTACT_INVALID],
    ['asha@example.com', '98765432101', CONTACT_INVALID],
    ['asha@example.com', '9876543210', null],
  ])('%p and %p: %p', (email, number, problem) => {
    expect(contactUpdateProblem(email, number)).toBe(problem);
  });
});

describe('the contact-change history', () => {
  test('latest first; the latest fills the fields; a pending request says so', () => {
    const history = historyFrom([
      {
        tblRefId: 7,
        entryDateTime: '2024-01-02T10:00:00',
        email: 'a@x.in',
        mobileNo: '9000000007',
        requestStatus: 'Done',
        transferEntryDateTime: '2024-01-05T09:00:00',
      },
      {
        tblRefId: 9,
        entryDateTime: '2024-03-04T10:00:00',
        email: 'b@x.in',
        mobileNo: '9000000009',
        requestStatus: 'Waiting',
      },
      {
        tblRefId: 9,
        entryDateTime: '2024-03-05T10:00:00',
        email: 'c@x.in',
        mobileNo: '9000000010',
        requestStatus: 'Later copy',
      },
    ]);
    expect(history?.entries.map((e) => [e.requestNumber, e.date, e.responseDate])).toEqual([
      ['9', '04/03/2024', 'Pending'],
      ['9', '05/03/2024', 'Pending'],
      ['7', '02/01/2024', '05/01/2024'],
    ]);
    expect([history?.email, history?.mobileNo]).toEqual(['b@x.in', '9000000009']);
  });

  // An empty list is still a valid history with blank fields; null is kept for a body that is no
  // list, which historyStep tells apart when choosing its outcome.
  test.each([
    [[], { entries: [], email: '', mobileNo: '' }],
    [{ message: 'none' }, null],
    ['', null],
  ])('a reply of %p gives %p', (data, expected) => {
    expect(historyFrom(data)).toEqual(expected);
  });
});

test('a profile of the wrong shape shows empty fields and no picture', () => {
  // An image that is plain text, not an object, counts as no picture. The load of 3 becomes text,
  // and the service date takes a two-digit year, unlike the history's dates.
  expect(
    profileViewOf({ fullName: 'Asha', image: 'x', serviceDate: '2019-04-16T00:00:00', sanctionedLoad: 3 }),
  ).toEqual({
    fullName: 'Asha',
    loginID: '',
    address: '',
    sanctionedLoad: '3',
    serviceDate: '16/04/19',
    msn: '',
    contactNumber: '',
    emailAddress: '',
    picture: '',
  });
  expect(profileViewOf(null).picture).toBe('');
});
