import type { ImageSourcePropType } from 'react-native';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { ActivityType, ExerciseType, type PlanItem } from '../records';

/** How the card of a plan item looks: its picture and colours. */
export interface PlanIcon {
  icon: ImageSourcePropType;
  color: string;
  textColor: string;
}

export const PlanUtils = {
  /** The card style of an activity or exercise kind; the theme's colours are read at each call. */
  getPlanIcon(kind: string): PlanIcon {
    const colour = (key: (typeof ConfigVariables)[keyof typeof ConfigVariables]) =>
      getConfigService().getStringValue(key);
    if (kind === ExerciseType.EmotionalTracking) {
      return {
        icon: require('@/assets/emotional-tracking-plan-icon.png'),
        color: colour(ConfigVariables.YELLOW_MAIN_COLOR),
        textColor: colour(ConfigVariables.BACKGROUND_COLOR),
      };
    }
    if (kind === ExerciseType.Reflection) {
      return {
        icon: require('@/assets/reflection-plan-icon.png'),
        color: colour(ConfigVariables.GREEN_MAIN_COLOR),
        textColor: colour(ConfigVariables.BACKGROUND_COLOR),
      };
    }
    return {
      icon: require('@/assets/activity-plan-icon.png'),
      color: colour(ConfigVariables.PINK_MAIN_COLOR),
      textColor: colour(ConfigVariables.NORMAL_FONT_COLOR),
    };
  },
};

/** Done: `completed_at` is anything but null (a missing one counts as done). */
export const isDone = (item: PlanItem): boolean => item.completed_at !== null;

/** The items already done, in plan order, and the first one still open. */
export function splitPlan(items: readonly PlanItem[]): { done: PlanItem[]; next?: PlanItem } {
  return { done: items.filter(isDone), next: items.find((item) => !isDone(item)) };
}

const PRAISE = ['Nice!', 'Good!', 'Great!'];

/** The word of praise for the done item at this place of the done list. */
export const praiseFor = (position: number): string => PRAISE[position] ?? 'Good!';

/** The kind that styles an item's card: exercise type, else item type, else activity type. */
export function planKind(item: PlanItem): string {
  const activity = item.activity as { type?: string; exercise_type?: string } | undefined;
  return activity?.exercise_type || item.type || activity?.type || ActivityType.SoundTherapy;
}
