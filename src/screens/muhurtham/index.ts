/** The muhurtham screen, exported under its route name. */
export { Muhurtham } from './MuhurthamScreen';
