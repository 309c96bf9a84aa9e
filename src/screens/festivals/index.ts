export { Pandugalu } from './FestivalsScreen';
