export { createPushStandIn as createFakePush } from './standIn';
