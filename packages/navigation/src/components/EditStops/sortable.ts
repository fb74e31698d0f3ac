// The package's sortable list: drag by a handle, report the drop by entry id and new position.
export { Sortable, SortableItem } from 'react-native-reanimated-dnd';
