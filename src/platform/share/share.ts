import { Share } from 'react-native';

/** Opens the share sheet; react-native-web maps it to navigator.share, whose absence is only logged. */
export async function share(message: string, subject: string, anchor?: number): Promise<void> {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject, anchor });
  } catch (error) {
    console.log('Share failed: ' + String(error));
  }
}
