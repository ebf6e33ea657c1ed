import type * as Feedback from '@sentry-internal/feedback';
import { leftOut } from './leftOut';

// The browser's user-feedback widget. The browser library builds its two
// feedback integrations when it loads, so the builder answers; the integration
// it gives is left out.
export const buildFeedbackIntegration: typeof Feedback.buildFeedbackIntegration = () =>
  leftOut('feedbackIntegration');
export const feedbackModalIntegration: typeof Feedback.feedbackModalIntegration = leftOut(
  'feedbackModalIntegration',
);
export const feedbackScreenshotIntegration: typeof Feedback.feedbackScreenshotIntegration = leftOut(
  'feedbackScreenshotIntegration',
);
export const getFeedback: typeof Feedback.getFeedback = leftOut('getFeedback');
export const sendFeedback: typeof Feedback.sendFeedback = leftOut('sendFeedback');
