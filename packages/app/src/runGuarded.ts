import { errorText } from '@quelta/utils';

/** Runs one start-up step; a throw is logged as a warning and the start goes on. */
export function runGuarded(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`start-up step ${name} failed`, errorText(error));
  }
}
