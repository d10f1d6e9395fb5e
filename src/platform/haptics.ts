import * as Haptics from 'expo-haptics';

/** The platform's light tap feedback; a device without haptics simply stays silent. */
export function tapFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
