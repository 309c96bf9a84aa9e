import { placeholderScreen } from '../../shell/navigation/PlaceholderScreen';

// TODO: RashiPhalaluScreen screen
export const RashiPhalaluScreen = placeholderScreen('RashiPhalaluScreen', 11, 'RashiPhalalu');
