/*
 * Records toasts and alerts in one list, in call order, instead of drawing them.
 */
import type { Notice } from './types';

const shown: { kind: 'show' | 'alert'; title: string; message?: string }[] = [];

export const notice = {
  show: (text) => {
    shown.push({ kind: 'show', title: text });
  },
  alert: (title, message) => {
    shown.push({ kind: 'alert', title, message });
  },
} satisfies Notice;

export const fakeNotice = {
  shown: () => shown.slice(),
  texts: () => shown.map((s) => s.title),
  reset: () => {
    // Emptied in place, since the list is a constant; copies handed out earlier keep their
    // entries.
    shown.length = 0;
  },
};
