// The services a push prompt calls (its actions and the read mark), loaded
// with the first prompt shown rather than with the app's first screen; only
// through this module, so that the web build gives them a chunk of their own.
export { JourneyService } from '../services/JourneyService';
export { NotificationService } from '../services/NotificationService';
export { PlanService } from '../services/PlanService';
