import { configure } from '@testing-library/react-native';

// Screens wait on the demo shop over real sockets; a busy machine answers in seconds, not milliseconds.
configure({ asyncUtilTimeout: 5000 });
