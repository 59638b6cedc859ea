import { Share } from 'react-native';

/** Hands a plain text to the system's share sheet, without a subject. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
