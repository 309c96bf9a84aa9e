import { placeholderScreen } from '../../shell/navigation/PlaceholderScreen';

// TODO: MantraluSlokhalu screen
export const MantraluSlokhalu = placeholderScreen('MantraluSlokhalu', 12, 'Mantralu Slokhalu');
