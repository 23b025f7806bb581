import { describe, expect, it } from 'vitest';
import { keepStorageWhenGranted } from './store.browser';

function navigatorWith(state: PermissionState | 'throws', persisted = false) {
  const calls: string[] = [];
  const nav = {
    permissions: {
      query: async () => {
        calls.push('query');
        if (state === 'throws') throw new Error('not supported');
        return { state };
      },
    },
    storage: {
      persisted: async () => persisted,
      persist: async () => {
        calls.push('persist');
        return true;
      },
    },
  } as unknown as Pick<Navigator, 'permissions' | 'storage'>;
  return { nav, calls };
}

describe('asking for lasting storage', () => {
  it.each([
    ['granted', ['query', 'persist'], true],
    ['prompt', ['query'], false],
    ['denied', ['query'], false],
    ['throws', ['query'], false],
  ] as const)('with the permission %s asks %j', async (state, calls, kept) => {
    const t = navigatorWith(state);
    await expect(keepStorageWhenGranted(t.nav)).resolves.toBe(kept);
    expect(t.calls).toEqual(calls);
  });

  it('asks nothing when the storage is kept already, or the browser has no such API', async () => {
    const kept = navigatorWith('prompt', true);
    await expect(keepStorageWhenGranted(kept.nav)).resolves.toBe(true);
    expect(kept.calls).toEqual([]);
    await expect(keepStorageWhenGranted({} as Pick<Navigator, 'permissions' | 'storage'>)).resolves.toBe(
      false,
    );
  });
});
