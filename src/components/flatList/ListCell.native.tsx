import type { FlatListProps } from 'react-native';

// On devices the list's own row box measures rows natively, and the platform's window suits native views.
export const ListCell = undefined;
export const listWindow: Pick<FlatListProps<unknown>, 'windowSize' | 'initialNumToRender'> = {};
