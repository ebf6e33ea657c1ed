// The session pieces the browser tests' harness draws, loaded only when a test
// asks for one (through this module alone, so that the web build gives them a
// chunk of their own and the app's first script stays without them).
export { CheckupWidget } from '../checkin/CheckupWidget';
