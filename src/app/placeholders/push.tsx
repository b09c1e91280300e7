/**
 * Mount points of the push components: the token registrar of the root component and the two
 * listeners of the root wrapper. None of them draws anything.
 */
export function PushTokenRegistrar() {
  return null;
}

export function FCMNotificationListener() {
  return null;
}

export function HMSNotificationListener() {
  return null;
}
