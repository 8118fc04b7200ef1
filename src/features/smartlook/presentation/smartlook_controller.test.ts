/*
 * Runs the controller with its real use cases, services and data source, replacing just the
 * preferences and the recorder. Each simulated start builds new objects over the same map, so the
 * count can carry over through storage alone.
 */
import { logger } from '../../../commons/logging/logger';
import type { Preferences } from '../../../commons/services/storage/preferences';
import {
  RetrieveLimitSmartlookServiceImpl,
  SetLimitServiceImpl,
} from '../data/limit_smartlook_services';
import {
  CanInitSmartlookImpl,
  RetrieveLimitSmartlookImpl,
  SetLimitSmartlookImpl,
} from '../domain/usecases/smartlook_limit_use_cases';
import { LocalLimitSmartlookDatasourceImpl } from '../local/local_limit_smartlook_datasource';
import { SmartlookController } from './smartlook_controller';

/** One installation: its preferences survive the starts. */
const installation = () => {
  // Shared by the starts of one installation; a new call of installation begins with an empty map.
  const values = new Map<string, number>();
  const preferences: Preferences = {
    getInt: async (key) => values.get(key),
    // The void drops the map that set returns, so the promise resolves to undefined as the
    // interface expects.
    setInt: async (key, value) => void values.set(key, value),
  };
  // Logs recorder calls in order, across starts, and is not emptied by clear.
  const started: string[] = [];
  const start = async () => {
    const datasource = new LocalLimitSmartlookDatasourceImpl(preferences);
    const retrieve = new RetrieveLimitSmartlookServiceImpl(datasource);
    await new SmartlookController({
      canInit: new CanInitSmartlookImpl(retrieve),
      retrieveLimit: new RetrieveLimitSmartlookImpl(retrieve),
      setLimit: new SetLimitSmartlookImpl(new SetLimitServiceImpl(datasource)),
      recorder: {
        startRecording: async () => void started.push('start'),
        setProjectKey: async (key) => void started.push(`key ${key}`),
        navigatorObserver: { onScreenChange: () => undefined },
      },
      projectKey: 'a'.repeat(40),
    }).init();
  };
  return { start, started, values, clear: () => values.clear() };
};

describe('SmartlookController', () => {
  it('records the first two starts of an installation only, and again after its data is cleared', async () => {
    const lines: string[] = [];
    // Collects the log lines and keeps the returned sink so that it can be put back at the end.
    const restore = logger.setSink((_, line) => lines.push(line));
    const device = installation();
    await device.start();
    await device.start();
    await device.start();
    // The count goes from missing to 1, then to 2; the third start is refused and leaves it at 2.
    expect(device.values.get('smartlookSessionLimit')).toBe(2);
    // Two starts give two pairs, with recording before the key. The controller does not await the
    // key call, but the fake pushes its entry synchronously, so it is present when init resolves.
    expect(device.started).toEqual([
      'start',
      `key ${'a'.repeat(40)}`,
      'start',
      `key ${'a'.repeat(40)}`,
    ]);
    expect(lines).toContain('Smartlook reached the maximum number of sessions: 2');

    // With the map empty the count is missing again, so the next start records: 2 earlier entries
    // plus 1 make 3.
    device.clear();
    await device.start();
    logger.setSink(restore);
    expect(device.started.filter((s) => s === 'start')).toHaveLength(3);
  });
});
