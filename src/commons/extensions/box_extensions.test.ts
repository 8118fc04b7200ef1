/*
 * Exercises addIfNotExists against a real storage box on an in-memory backend, with plain strings
 * and with records that define equals. The number it resolves with has two meanings, which the
 * tests keep apart: the position among the values when an equal one is found, and the new key when
 * the value is added.
 */
import { LocalStorageImpl } from '../services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../services/storage/memory_key_value_backend';
import { BOX_NAMES } from '../services/storage/named_boxes';
import { BOX_TYPE_IDS } from '../services/storage/type_registry';
import { addIfNotExists } from './box_extensions';

type Permission = 'location' | 'notification' | 'tracking';
/**
 * The order matters: a permission is stored as its index in this list and read back through the
 * same index.
 */
const members: Permission[] = ['location', 'notification', 'tracking'];

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: Point): boolean {
    return other.x === this.x && other.y === this.y;
  }
}

/**
 * Opens the device permission box with an adapter that packs the whole value into one number in
 * field 0, so "write" and "read" must be exact inverses.
 */
const openBox = async <T>(write: (value: T) => number, read: (byte: unknown) => T) => {
  const storage = new LocalStorageImpl({
    backend: new MemoryKeyValueBackend(),
    adapters: [
      {
        typeId: BOX_TYPE_IDS.DevicePermission,
        write: (value: T) => ({ 0: write(value) }),
        read: (fields) => read(fields[0]),
      },
    ],
  });
  await storage.init();
  return storage.box<T>(BOX_NAMES.devicePermission);
};

describe('addIfNotExists', () => {
  it('answers the position of an equal stored value and writes nothing', async () => {
    const box = await openBox<Permission>(
      (value) => members.indexOf(value),
      (byte) => members[byte as number],
    );
    await box.add('location');
    await box.add('notification');
    await box.add('tracking');
    await box.delete(0);

    // After key 0 is deleted, "tracking" sits under key 2 but is second among the values, so the
    // answer is its position 1.
    await expect(addIfNotExists(box, 'tracking')).resolves.toBe(1);
    expect(box.keys()).toEqual([1, 2]);
  });

  it('adds a new value under the next automatic key', async () => {
    const box = await openBox<Permission>(
      (value) => members.indexOf(value),
      (byte) => members[byte as number],
    );
    await box.put(4, 'location');

    // Nothing equal is stored, so the answer is the new key: one above the highest, 4 + 1 = 5.
    await expect(addIfNotExists(box, 'notification')).resolves.toBe(5);
    expect(box.values()).toEqual(['location', 'notification']);
  });

  it('compares records by their value equality', async () => {
    // Packs both coordinates into one number, (1, 2) becoming 102 and back; this works only while
    // y stays between 0 and 99.
    const box = await openBox<Point>(
      (point) => point.x * 100 + point.y,
      (byte) => new Point(Math.floor((byte as number) / 100), (byte as number) % 100),
    );
    await box.add(new Point(1, 2));

    // A separately built Point matches through its equals method, where identity would have added
    // a second record.
    await expect(addIfNotExists(box, new Point(1, 2))).resolves.toBe(0);
    await expect(addIfNotExists(box, new Point(2, 1))).resolves.toBe(1);
    expect(box.length).toBe(2);
  });
});
