export { ZELInfoScreen } from './ZELInfoScreen';
