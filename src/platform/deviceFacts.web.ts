import { Dimensions } from 'react-native';
import type { DeviceFacts } from '../state/services/types';

// A browser is no phone: it reports as Android and has none of the five device facts.
export const deviceFacts: DeviceFacts = {
  os: 'android',
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  details: async () => {
    throw new Error('device facts are not available in the browser');
  },
};
