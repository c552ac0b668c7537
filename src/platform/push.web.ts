// Browsers here have no push service: report the page's notification permission, never prompt.
import type { PushFacility, PushPermission } from './types';

function pagePermission(): PushPermission {
  try {
    // `typeof` does not throw on an undeclared name, so a browser without the Notification API
    // reports 'denied' rather than raising a ReferenceError.
    if (typeof Notification === 'undefined') return 'denied';
    switch (Notification.permission) {
      case 'granted':
        return 'authorized';
      case 'default':
        return 'undetermined';
      default:
        return 'denied';
    }
  } catch {
    return 'denied';
  }
}

export const push = {
  async requestPermission() {
    return pagePermission();
  },
  async deviceToken() {
    return null;
  },
  onOpenedFromBackground() {
    // Nothing is subscribed, yet the caller still gets a function it can call to unsubscribe, as
    // the interface promises.
    return () => {};
  },
  async openedFromQuit() {
    return null;
  },
} satisfies PushFacility;
