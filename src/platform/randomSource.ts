// Installs crypto.getRandomValues for libraries that ask for secure random bytes.
import 'react-native-get-random-values';
