import { PhotoRowList } from './photo_row_list';

// The break after "High-" is part of the text, so it falls there at every width.
export const NOTIFICATION = [
  "You've unpublished a session named High-\nIntesity-Interval Training by Dorian Kell.",
  '10 hours ago',
] as const;

/** Ten fixed demo notifications; rows have no action. */
export function NotificationsScreen() {
  return (
    <PhotoRowList
      title="Notificaions"
      lines={NOTIFICATION}
      photoLabel="Sender's photo"
      look="divided"
      testID="notifications"
    />
  );
}
