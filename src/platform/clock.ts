import { startOfDay } from '../content/dateKey';

/**
 * The device clock. Screens take "now" from here and pass it down; tests set
 * it with jest's fake timers (setSystemTime) or jest.spyOn(clock, 'now').
 */
export const clock = {
  /** The current moment. */
  now(): Date {
    return new Date();
  },
};

/** Local midnight of today (the device's time zone). */
export function today(): Date {
  return startOfDay(clock.now());
}
