// Browsers: the sortable columns scroll whatever scrolls around them, so their scroll view is the plain one.
export { ScrollView as SortableScrollView } from 'react-native';
