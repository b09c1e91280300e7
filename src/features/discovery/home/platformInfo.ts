export { appPlatform } from '../../../platform/device/appPlatform';
