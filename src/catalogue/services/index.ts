// The catalogue's REST services, offered directly (no accessor needed).
export { JourneyService, type TutorialActivityRow } from './JourneyService';
export { PlanService } from './PlanService';
export { NotificationService } from './NotificationService';
export { StatsService } from './StatsService';
export { SuggestionService } from './SuggestionService';
export { ActivityService } from './ActivityService';
export { FeatureService, type FeatureCategory } from './FeatureService';
export {
  MissingIdError,
  filterQuery,
  listQuery,
  personalQuery,
  buildList,
  type Query,
} from './queries';
