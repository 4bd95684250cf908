// The browser's sheet has no pan gesture for a strip to compete with: a plain scroll view.
export { ScrollView as StripScrollView } from 'react-native';
