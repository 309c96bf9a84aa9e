export { useSteppedDate, type SteppedDate, type SteppedDateOptions } from './useSteppedDate';
