/*
 * Shows both kinds of notice as toasts in the page. They stack in one shared container, created on
 * first use and found by its id afterwards.
 */
import type { Notice } from './types';

// The browser has no toast: a small one of ours at the bottom of the page,
// announced to screen readers, gone after three seconds.
const TOAST_MS = 3000;

function container(): HTMLElement {
  let host = document.getElementById('tenvara-toasts');
  if (!host) {
    host = document.createElement('div');
    host.id = 'tenvara-toasts';
    Object.assign(host.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '32px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '8px',
      pointerEvents: 'none',
      zIndex: '10000',
    });
    document.body.appendChild(host);
  }
  return host;
}

function toast(text: string): void {
  const item = document.createElement('div');
  item.setAttribute('role', 'alert');
  item.setAttribute('data-testid', 'toast');
  // Set as text, not HTML, so markup inside a message is shown literally instead of being
  // interpreted.
  item.textContent = text;
  Object.assign(item.style, {
    background: 'rgba(30,30,30,0.92)',
    color: '#fff',
    padding: '10px 16px',
    borderRadius: '18px',
    fontFamily: 'Roboto-Regular, sans-serif',
    fontSize: '14px',
    maxWidth: '80%',
    textAlign: 'center',
  });
  container().appendChild(item);
  // The timer removes just its own toast, so overlapping ones leave one by one and the container
  // stays for the next.
  setTimeout(() => item.remove(), TOAST_MS);
}

export const notice = {
  show: (text) => toast(text),
  // A missing or empty message leaves the title alone, without a trailing line break.
  alert: (title, message) => toast(message ? `${title}\n${message}` : title),
} satisfies Notice;
