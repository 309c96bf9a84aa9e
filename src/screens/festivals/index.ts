export { Pandugalu } from './FestivalsScreen';
export { TopBarControls, type TopBarControlsProps } from './TopBarControls';
