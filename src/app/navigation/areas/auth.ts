// The sign-in stack's screens past the sign-in itself: sign-up, the location choice, the account-created
// screen and the password screens. The sign-in and the session check stay in the first bundle.
export { Confirmation } from '@/screens/auth/Confirmation';
export { RecoverPassword } from '@/screens/auth/RecoverPassword';
export { ResetPassword } from '@/screens/auth/ResetPassword';
export { SelectBox } from '@/screens/auth/SelectBox';
export { SignUp } from '@/screens/auth/SignUp';
