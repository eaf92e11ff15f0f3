/*
 * Checks the store from both sides: the text that lands in the port and the value decoded from the
 * memory mirror. Writes reach the port through a queue, so a test awaits `flush()` before it looks
 * at `port.entries`, while reads need no wait. The port outlives the store, so a second store
 * built over the same port plays a reload of the application, and its `init()` must finish before
 * its values are read.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../platform/fake/memory-key-value-store';
import { SessionStorePort } from '../platform/ports/key-value-store.port';
import { SessionStore } from './session-store';

/**
 * The reset discards the root singleton, so the inject below constructs a new store that starts
 * loading from the given port. Without it, the reload tests could not configure the module again
 * after the first inject.
 */
function createStore(port: MemoryKeyValueStore): SessionStore {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SessionStorePort, useValue: port }] });
  return TestBed.inject(SessionStore);
}

describe('SessionStore', () => {
  let port: MemoryKeyValueStore;
  let store: SessionStore;

  beforeEach(async () => {
    port = new MemoryKeyValueStore();
    store = createStore(port);
    await store.init();
  });

  describe('codec', () => {
    // Each row holds a name, a write, the text expected in the port, a read and the value expected
    // back. The calls are wrapped in functions because the table is built before `beforeEach` has
    // assigned `store`.
    it.each([
      ['boolean true', () => store.setBoolean('k', true), 'true', () => store.getBoolean('k'), true],
      ['boolean false', () => store.setBoolean('k', false), 'false', () => store.getBoolean('k'), false],
      ['number', () => store.setNumber('k', 12.5), '12.5', () => store.getNumber('k'), 12.5],
      ['zero', () => store.setNumber('k', 0), '0', () => store.getNumber('k'), 0],
      ['text', () => store.setString('k', '7875550000'), '7875550000', () => store.getString('k'), '7875550000'],
      ['record', () => store.setObject('k', { url: 'x' }), '{"url":"x"}', () => store.getObject('k'), { url: 'x' }],
      ['empty list', () => store.setObject('k', []), '[]', () => store.getObject('k'), []],
      ['empty record', () => store.setObject('k', {}), '{}', () => store.getObject('k'), {}],
    ])('writes a %s as its text and reads it back', async (_name, write, text, read, value) => {
      write();
      await store.flush();
      expect(port.entries.get('k')).toBe(text);
      expect(read()).toEqual(value);
    });

    it.each([
      ['empty text', () => store.setString('k', '')],
      ['absent text', () => store.setString('k', null)],
      ['absent record', () => store.setObject('k', null)],
      ['absent number', () => store.setNumber('k', undefined)],
    ])('removes the key for an %s', async (_name, write) => {
      // Stores a real text first, so the test shows that the write deletes an existing key and not
      // merely that it adds none.
      store.setString('k', 'antes');
      write();
      await store.flush();
      expect(port.entries.has('k')).toBe(false);
      expect(store.getString('k')).toBeNull();
    });

    it('reads absent keys as false, 0 and no value', () => {
      expect(store.getBoolean('k')).toBe(false);
      expect(store.getNumber('k')).toBe(0);
      expect(store.getString('k')).toBeNull();
      expect(store.getObject('k')).toBeNull();
    });

    it.each([
      ['empty', ''],
      ['"undefined"', 'undefined'],
      ['corrupt JSON', '{"url":'],
      ['JSON null', 'null'],
    ])('reads a record stored as %s as no value', async (_name, text) => {
      // Goes straight to the port, since `setObject` would not produce these texts. The empty text
      // and "undefined" are caught before parsing, the cut-off JSON by the catch, and "null"
      // parses to null.
      await port.set('k', text);
      const reloaded = createStore(port);
      await reloaded.init();
      expect(reloaded.getObject('k')).toBeNull();
    });

    // The comparison with "true" is exact, so "TRUE" reads as false; `Number('abc')` is NaN, which
    // `getNumber` turns into 0.
    it('counts only the text "true" as true, and an unreadable number as 0', async () => {
      await port.set('flag', 'TRUE');
      await port.set('num', 'abc');
      const reloaded = createStore(port);
      await reloaded.init();
      expect(reloaded.getBoolean('flag')).toBe(false);
      expect(reloaded.getNumber('num')).toBe(0);
    });

    // The mirror holds text and each read parses it anew, so changing `first` cannot reach the
    // stored record.
    it('gives a fresh copy of a record on every read', () => {
      store.setObject('k', { url: 'a' });
      const first = store.getObject<{ url: string }>('k')!;
      first.url = 'b';
      expect(store.getObject('k')).toEqual({ url: 'a' });
    });
  });

  it('reads back the values of the run after a reload', async () => {
    store.setObject('_loginData', { token: 't' });
    store.setBoolean('_logged', true);
    await store.flush();
    const reloaded = createStore(port);
    await reloaded.init();
    expect(reloaded.getObject('_loginData')).toEqual({ token: 't' });
    expect(reloaded.getBoolean('_logged')).toBe(true);
  });

  it('keeps a value written while the run was still being read back', async () => {
    await port.set('_tab', '1');
    const reloaded = createStore(port);
    // The load begun by the constructor is still waiting for the port here. This write marks the
    // key as touched, so the "1" found by the load is skipped and 2 stays in memory and reaches
    // the port.
    reloaded.setNumber('_tab', 2);
    await reloaded.init();
    await reloaded.flush();
    expect(reloaded.getNumber('_tab')).toBe(2);
    expect(port.entries.get('_tab')).toBe('2');
  });

  it('clear empties memory and port, and announces it', async () => {
    const cleared = vi.fn();
    store.cleared.subscribe(cleared);
    store.setString('a', 'x');
    // The removal from the port queues behind the write of "a", so awaiting it covers both and the
    // port ends empty.
    await store.clear();
    expect(store.getString('a')).toBeNull();
    expect(port.entries.size).toBe(0);
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
