// Changing a signed-in consumer's password on the fake back end. The new password is kept where the
// registration module keeps the passwords set during a run, so the next sign-in takes it; a reset of the
// back end forgets it with those.
const { passwordOf, readPassword, setPassword } = require('./registration');
const { ok, businessError, signedIn } = require('./replies');

const passwordRoutes = {
  'api/v1/Account/ChangePassword': signedIn(({ prefix, body }, c) => {
    const old = readPassword(prefix, body?.OLD_PASSWORD);
    const fresh = readPassword(prefix, body?.NEW_PASSWORD);
    if (!old || old !== passwordOf(c)) return businessError('OLDPASSWORD_NOT_MATCHED_INSYSTEM');
    if (!fresh || fresh !== readPassword(prefix, body?.CONFIRM_NEW_PASSWORD)) {
      return businessError('NEWPASSWORD_AND_CONFIRMPASSWORD_NOT_MATCHED');
    }
    if (fresh === old) return businessError('NEWPASSWORD_CANNOT_BE_SAME_AS_OLDPASSWORD');
    setPassword(c, fresh);
    return ok({ message: 'Password changed' });
  }),
};

module.exports = { routes: passwordRoutes, reset: () => {} };
