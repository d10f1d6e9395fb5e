import type { ViewProps } from 'react-native';

/** On the phones a tap on a picture inside a field leaves the field's focus alone already. */
export const keepsFocus: ViewProps = {};
