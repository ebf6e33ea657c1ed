/*
 * Turns the views the home screen has drawn so far into the ordered list of steps that the
 * tutorial overlay walks through. The first and last steps stand at fixed coordinates, and the
 * three between them point at a view.
 */
import type { View } from 'react-native';
import type { TutorialItem } from './TutorialComponent';

/** The views the steps point at, as far as they are drawn. */
export interface HomeTutorialTargets {
  /**
   * A null target does not remove its step. The step is passed on with a null component, so the
   * list keeps its length and the user's place in it.
   */
  streak: View | null;
  plan: View | null;
  assessment: View | null;
}

/** The home screen's five coach marks, in order. */
export function homeTutorialSteps({
  streak,
  plan,
  assessment,
}: HomeTutorialTargets): TutorialItem[] {
  // Each call makes new objects, and the overlay measures again whenever a step's identity
  // changes. Callers should therefore keep the result between renders, as HomeScreen does with
  // useMemo. The first and last steps share a header, so a header does not identify a step.
  return [
    {
      header: 'Welcome to Tenvara',
      text:
        'We are delighted that you have decided to undertake this experience and that we can help you feel better with every step you take with us.' +
        '\n\n' +
        'First of all, join us on this journey through each section of the app, to familiarize yourself with it and get the most out of it.',
      x: 0,
      y: 0,
    },
    {
      header: 'Access your stats',
      text: 'In this section you will be able to see your commitment, daily and weekly activity.',
      component: streak,
    },
    {
      header: 'Here is your plan for today',
      text: 'Personalized suggestions with different types of activities to integrate into your day, resting, enjoying and feeling better.',
      component: plan,
    },
    {
      header: 'State Analysis',
      text: 'In this section you can find scientifically validated tests, very revealing and important to know yourself, to know where you are, what you need and to personalize your experience even more. You can repeat them whenever you want.',
      component: assessment,
      above: true,
    },
    {
      header: 'Welcome to Tenvara',
      text: 'Start now to invest time in yourself and in your health with the personalized plan we have prepared for you.',
      x: 0,
      y: 0,
    },
  ];
}
