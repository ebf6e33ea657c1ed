// The sign-up and sign-in screens and the tabs that hold both, loaded together
// when one of them is first opened. Loaded lazily only through this module: a
// lazily loaded module that another module also imports lands in the web
// build's shared chunk, whose modules the page does not have until later.
export { AuthScreen } from './AuthScreen';
export { LoginScreen } from './LoginScreen';
export { RegistrationScreen } from './RegistrationScreen';
