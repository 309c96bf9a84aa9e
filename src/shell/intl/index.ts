export { dateTimeFormat, phoneZoneName } from './formatters';
