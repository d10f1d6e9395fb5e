import type { ViewProps } from 'react-native';

// A press on a plain element moves the browser's focus to the page, so a picture inside a
// field would blur the field; the press is kept from doing so.
export const keepsFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as unknown as ViewProps;
