// The screen's safe area on phones: the notch, the status bar and the home indicator.
export { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
