// What the start-up reaches of the account service through `withAuthService`.
export { getAuthService } from './AuthService';
