import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the back-end is told the phone is: the model on Android, the device's own name elsewhere. */
export async function deviceName(): Promise<string> {
  const name = Platform.OS === 'android' ? Device.modelName : Device.deviceName;
  return name ?? '';
}
