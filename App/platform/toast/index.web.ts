import type { Toaster } from './types';

// Android's short toast stays about two seconds.
const SHORT_MS = 2000;
const LONG_MS = 3500;
const ANDROID_LONG = 1;

/** A toast drawn in the page, like Android's: a dark pill near the bottom that fades away. */
export const toast: Toaster = {
  show(message, duration) {
    if (typeof document === 'undefined') return;
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.textContent = message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(40, 40, 40, 0.9)',
      color: '#ffffff',
      font: '14px sans-serif',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
    setTimeout(() => element.remove(), duration === ANDROID_LONG ? LONG_MS : SHORT_MS);
  },
};
export type { Toaster } from './types';
