// Kept for code written before the log moved down into the platform layer; new code imports '@/platform/log'.
export { describeFailure, log, withoutQuery } from '@/platform/log';
