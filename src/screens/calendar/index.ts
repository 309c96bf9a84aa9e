import { placeholderScreen } from '../../shell/navigation/PlaceholderScreen';

// TODO: CalendarScreen screen
export const CalendarScreen = placeholderScreen('CalendarScreen', 13, 'Dinamora');
