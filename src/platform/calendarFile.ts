/**
 * "Add to my calendar" on phones: the calendar file's text goes to the
 * share sheet, from which a calendar, a mail or a chat app takes it.
 */
import { Share } from 'react-native';

/** Hands the file's text on; resolves to true when the sheet opened. */
export async function deliverCalendarFile(text: string, _fileName: string): Promise<boolean> {
  try {
    await Share.share({ message: text });
    return true;
  } catch {
    return false;
  }
}
