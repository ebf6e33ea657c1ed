// The integrations' service as the browser loads it, once the first screen shows.
export { getWearableService } from '@/health/WearableService';
