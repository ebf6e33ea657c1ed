import { getFetchService } from '@/core/fetch/FetchService';
import type { EmotionPoint } from '../emotion/EmotionPoint';

/** The check-in body: the feeling the user placed on the picker. */
export class CheckupForm {
  emotion?: EmotionPoint;
}

/** Emotion check-ins on the backend. */
export const CheckupService = {
  /** Records a check-in; resolves with the backend's answer, which nothing reads. */
  checkup(form: CheckupForm): Promise<unknown> {
    return getFetchService().fetchApi('/api/checkup/emotions', {
      method: 'POST',
      body: JSON.stringify(form),
    });
  },
};
