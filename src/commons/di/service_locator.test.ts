/*
 * Exercises the locator's three kinds of registration, its refusals and its ready signal, with a
 * fresh locator in each test so that no registrations are shared.
 */
import { ServiceLocator, token } from './service_locator';

describe('ServiceLocator', () => {
  it('creates a lazy singleton once, at its first lookup, and a factory at every lookup', () => {
    const locator = new ServiceLocator();
    let created = 0;
    const lazy = token<{ n: number }>('Lazy');
    const made = token<{ n: number }>('Made');
    locator.registerLazySingleton(lazy, () => ({ n: ++created }));
    locator.registerFactory(made, () => ({ n: ++created }));
    // Registering must not run either create function.
    expect(created).toBe(0);
    expect(locator.get(lazy)).toBe(locator.get(lazy));
    expect(locator.get(made)).not.toBe(locator.get(made));
    // One creation for the lazy singleton's two lookups plus two for the factory's gives 3.
    expect(created).toBe(3);
  });

  it('refuses unknown lookups and double registrations', () => {
    const locator = new ServiceLocator();
    const key = token<string>('Name');
    expect(() => locator.get(key)).toThrow('Name is not registered');
    locator.registerSingleton(key, 'a');
    expect(() => locator.registerSingleton(key, 'b')).toThrow('already registered');
  });

  it('resolves the ready signal once signalled', async () => {
    const locator = new ServiceLocator();
    let ready = false;
    void locator.allReady().then(() => (ready = true));
    // Lets one round of promise callbacks run, so a signal that was already resolved would have
    // set the flag by now.
    await Promise.resolve();
    expect(ready).toBe(false);
    locator.signalReady();
    // The earlier then callback was attached to the same promise first, so it has run by the time
    // this await continues.
    await locator.allReady();
    expect(ready).toBe(true);
  });
});
