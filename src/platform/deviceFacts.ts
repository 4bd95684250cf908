/*
 * Collects the window size and the app and device details, failing the whole details request when
 * one of them is missing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import type { DeviceDetails, DeviceFacts } from '../state/services/types';

/**
 * The name serves only the error message; an empty string counts as missing, just like null.
 */
function required(name: string, value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') throw new Error(`${name} unavailable`);
  return value;
}

export const deviceFacts: DeviceFacts = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  // Read on each call, so a rotation or resize shows in the next answer.
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  // As the function is async, a throw from `required` reaches the caller as a rejected promise.
  details: async (): Promise<DeviceDetails> => ({
    package_name: required('bundle ID', Application.applicationId),
    build_number: required('build number', Application.nativeBuildVersion),
    device_brand: required('brand', Device.brand),
    device_id: required('model ID', Device.modelId ?? Device.modelName),
    system_version: required('system version', Device.osVersion),
  }),
};
