/*
 * Prints the device's info and unique id; it asserts nothing.
 */
import { device } from './device';
it('which', async () => {
  console.log(JSON.stringify(device.getInfo()), await device.getUniqueId());
});
