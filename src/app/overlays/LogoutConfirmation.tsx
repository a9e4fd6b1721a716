/** The logout confirmation panel. */
export function LogoutConfirmation() {
  return null;
}
