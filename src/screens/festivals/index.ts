import { placeholderScreen } from '../../shell/navigation/PlaceholderScreen';

// TODO: Pandugalu screen
export const Pandugalu = placeholderScreen('Pandugalu', 9, 'Pandugalu');
