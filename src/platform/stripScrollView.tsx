// Inside a sheet the gesture library's scroll view keeps a horizontal strip's own swipes
// from moving the sheet.
export { ScrollView as StripScrollView } from 'react-native-gesture-handler';
