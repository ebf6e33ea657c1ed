/** One page of the onboarding: a looping clip with a title and a short text. */
export interface OnboardingSlide {
  /** The page number counted from 1, as text. */
  id: string;
  /** A packaged video. */
  media: number;
  /** English source texts of the onboarding texts. */
  title: string;
  text: string;
}

export const OnboardingSlides: readonly OnboardingSlide[] = [
  {
    id: '1',
    media: require('@/assets/videos/byclicle-video.mp4'),
    title: 'Relax',
    text: 'Onboarding Screen 1',
  },
  {
    id: '2',
    media: require('@/assets/videos/greet-video.mp4'),
    title: 'Focus',
    text: 'Onboarding Screen 2',
  },
  {
    id: '3',
    media: require('@/assets/videos/work-video.mp4'),
    title: 'Sleep',
    text: 'Onboarding Screen 3',
  },
];
