// The registration, password reset and account binding screens, loaded together on the first open of one of them.
export { BackPassWord } from './BackPassWord';
export { BindWX } from './BindWX';
export { Registered } from './Registered';
