/*
 * Checks when offering a file ends in a share, a download or a share followed by a download. A
 * fake navigator acts out each sharing outcome, and it and a fake link write to one list, so the
 * order of attempts is compared too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUserFiles } from './user-files.browser';

type Share = 'none' | 'cannot' | 'shares' | 'cancelled' | 'refused';

function device(share: Share) {
  const seen: string[] = [];
  const link = {
    href: '',
    download: '',
    hidden: false,
    click: () => seen.push(`download ${link.download}`),
    remove: () => undefined,
  };
  const doc = { createElement: () => link, body: { append: () => undefined } } as unknown as Document;
  // Leaving `canShare` out altogether, rather than returning false, exercises the optional call in
  // `offer`.
  const nav = {
    ...(share === 'none' ? {} : { canShare: () => share !== 'cannot' }),
    share: async ({ files }: ShareData) => {
      seen.push(`share ${files?.[0]?.name}`);
      if (share === 'cancelled') throw new DOMException('closed', 'AbortError');
      if (share === 'refused') throw new DOMException('no gesture', 'NotAllowedError');
    },
  } as unknown as Navigator;
  return { files: new BrowserUserFiles(doc, nav), seen };
}

describe('handing a file to the user', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['cannot share at all', 'none', ['download b.json']],
    ['cannot share files', 'cannot', ['download b.json']],
    ['shares it', 'shares', ['share b.json']],
    ['shares, and the user closes the sheet', 'cancelled', ['share b.json']],
    ['refuses the share', 'refused', ['share b.json', 'download b.json']],
  ] as const)('a browser that %s gives %j', async (_, share, seen) => {
    // Needed before the offer: a download schedules the release of its URL a minute later, and
    // this puts that timeout on the fake clock.
    vi.useFakeTimers();
    const t = device(share);
    await t.files.offer({ name: 'b.json', type: 'application/json', text: '{}' });
    expect(t.seen).toEqual(seen);
  });
});
