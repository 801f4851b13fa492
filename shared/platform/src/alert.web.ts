import { platformStandIns } from './standIns';
import type { ShowAlert } from './types';

/** The browser has no system alert: the alert host of the root stack draws the stand-in's. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  platformStandIns.alert.show(title, message, buttons, options);
