// The push components: the token registrar of the root component and the listeners of the root wrapper.
export { PushTokenRegistrar, FCMNotificationListener, HMSNotificationListener } from '../../core/push';
