/*
 * Gathers the localization choice, the push token and the device facts one after another, then
 * encrypts them as JSON. The steps are nested callbacks, so the clock and window size are read
 * only once the first two have answered. Failing device facts shorten the payload instead of
 * stopping the key.
 */
import { getLocalization } from '../localization/localization';
import { getLastToken } from '../push/pushToken';
import { services } from '../services/registry';
import type { DeviceDetails } from '../services/types';
import { encryptToBase64 } from './cipher';

/** The facts the shop learns from every request; field order is part of the wire form. */
interface RequestKeyPayload extends Partial<DeviceDetails> {
  version: string;
  os: 'android' | 'ios';
  /**
   * Whole seconds, rounded down: a clock at 1700000000999 ms gives 1700000000, while date keeps
   * the milliseconds of the same instant.
   */
  timestamp: number;
  date: string;
  screen_width: number;
  screen_height: number;
  language: string;
  currency: string;
  country: string;
  'firebase-token': string;
}

function collectPayload(callback: (payload: RequestKeyPayload) => void): void {
  const { definitions, device, clock } = services();
  getLocalization((choice) => {
    getLastToken((pushToken) => {
      const now = clock.now();
      const { width, height } = device.windowSize();
      const payload: RequestKeyPayload = {
        version: definitions.apiVersion,
        os: device.os,
        timestamp: Math.floor(now / 1000),
        date: new Date(now).toISOString(),
        screen_width: width,
        screen_height: height,
        language: choice.language,
        currency: choice.currency,
        country: choice.country,
        'firebase-token': typeof pushToken === 'string' && pushToken !== '' ? pushToken : '',
      };
      const withoutDevice = () => callback(payload);
      let details: Promise<DeviceDetails>;
      // details() may throw before it returns a promise, which the rejection handler below could
      // not see.
      try {
        details = device.details();
      } catch {
        withoutDevice();
        return;
      }
      // The failure handler is the second argument, not a later catch, so an error thrown inside
      // the callback does not call it again with the short payload.
      details.then(
        (facts) =>
          callback({
            ...payload,
            package_name: facts.package_name,
            build_number: facts.build_number,
            device_brand: facts.device_brand,
            device_id: facts.device_id,
            system_version: facts.system_version,
          }),
        withoutDevice,
      );
    });
  });
}

/** A fresh request key: the encrypted payload, made anew for every request. */
export function createKey(callback: (key: string) => void): void {
  collectPayload((payload) => {
    const { definitions } = services();
    callback(
      encryptToBase64(JSON.stringify(payload), definitions.cryptorKey, definitions.cryptorIV),
    );
  });
}
