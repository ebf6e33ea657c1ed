import type * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';
import { leftOut } from './leftOut';

// The phone library's own feedback widget and button. Its root wrapper draws
// them around the app; here it draws the app alone.
export function FeedbackWidgetProvider({ children }: { children?: ReactNode }) {
  return children;
}
export const FeedbackButton = leftOut('FeedbackButton') as unknown as typeof Sentry.FeedbackButton;
export const FeedbackWidget = leftOut('FeedbackWidget') as unknown as typeof Sentry.FeedbackWidget;
export const showFeedbackWidget: typeof Sentry.showFeedbackWidget = leftOut('showFeedbackWidget');
export const showFeedbackButton: typeof Sentry.showFeedbackButton = leftOut('showFeedbackButton');
export const hideFeedbackButton: typeof Sentry.hideFeedbackButton = leftOut('hideFeedbackButton');
