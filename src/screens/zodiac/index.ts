export { RashiPhalaluScreen } from './RashiPhalaluScreen';
