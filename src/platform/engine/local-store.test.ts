/*
 * Runs the store against in-memory devices that refuse access, hold unusable text or serve two
 * stores at once, then checks what it reads back or the raw JSON left behind.
 */
import { expect, it, vi } from 'vitest';
import { memoryStorage } from '../../../tools/headless.ts';
import { LocalStore } from './local-store.ts';

/**
 * Doubles as the warning callback, where an unexpected warning throws and fails the test.
 */
function refuse(): never {
  throw new Error('refused');
}

// A full device can still be read, so the old entry reaches memory before the first write fails.
it.each([
  { how: 'denied', faults: { getItem: refuse, setItem: refuse }, old: '' },
  { how: 'full', faults: { setItem: refuse }, old: 'kept' },
])('storage that is $how warns once, and what is written lasts for the run', ({ faults, old }) => {
  const warn = vi.fn();
  const store = new LocalStore({ ...memoryStorage({ group: '{"old":"kept"}' }), ...faults }, warn);
  store.write('group', 'a', '1');
  store.write('group', 'b', '2');
  expect(['old', 'a', 'b'].map((key) => store.read('group', key))).toEqual([old, '1', '2']);
  expect(warn).toHaveBeenCalledOnce();
});

it.each(['', '{"0":', 'null', '7', '"text"', '["text"]'])(
  'the stored value %j counts as absent',
  (stored) => {
    const device = memoryStorage({ group: stored });
    const store = new LocalStore(device, refuse);
    // Object.keys would find a key 0 in "text" or ["text"].
    expect(store.has('group', '0')).toBe(false);
    store.write('group', 'a', '1');
    expect(device.getItem('group')).toBe('{"a":"1"}');
  },
);

it("two tabs see each other's writes, and undo neither those nor entries that they cannot read", () => {
  const device = memoryStorage({ group: '{"odd":[1]}' });
  const [one, other] = [new LocalStore(device, refuse), new LocalStore(device, refuse)];
  one.write('group', 'a', 'old');
  other.write('group', 'a', 'new');
  // Loads the group afresh, so it carries the other store's newer a along.
  one.write('group', 'b', 'new');
  expect(device.getItem('group')).toBe('{"odd":[1],"a":"new","b":"new"}');
  expect([other.read('group', 'b'), other.read('group', 'odd')]).toEqual(['new', '']);
});
