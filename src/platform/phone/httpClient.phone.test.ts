/*
 * Checks that the client passes address and options on to the global fetch and gives back the
 * status and body it gets.
 */
import { Platform } from 'react-native';

const { httpClient } = jest.requireActual<typeof import('../httpClient')>('../httpClient');

describe(`on ${Platform.OS}`, () => {
  it("asks through the toolkit's fetch and answers its status and body", async () => {
    // The mock hands out one Response object, whose body can be read only once.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"status":"success"}', { status: 201 }));
    try {
      const init = { method: 'POST', headers: { 'X-Token': 't' }, body: '{}' };
      const response = await httpClient()('https://shop.example/MobileApp/configs', init);
      expect(fetchSpy).toHaveBeenCalledWith('https://shop.example/MobileApp/configs', init);
      expect(response.status).toBe(201);
      expect(await response.text()).toBe('{"status":"success"}');
    } finally {
      // Runs even when an expectation throws, so the mocked fetch does not outlive the test.
      fetchSpy.mockRestore();
    }
  });
});
