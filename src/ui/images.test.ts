/*
 * Checks how list pictures choose their loading, how thumbnail names are formed, and what happens
 * when a picture fails. The first two are plain tables of input and result. The failure tests
 * drive the real handlers with a small fake element, which takes the place of the global
 * `HTMLElement` while a test runs.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { pictureLoading, showFullPicture, thumbnailImage } from './images';

describe('how a picture in a list loads', () => {
  // The pairs 3 of 4 and 4 of 4 hold the boundary: indexes count from 0, so index 3 is the last
  // eager picture and index 4 the first lazy one.
  test.each([
    [0, 4, { loading: 'eager', decoding: 'sync' }],
    [3, 4, { loading: 'eager', decoding: 'sync' }],
    [4, 4, { loading: 'lazy', decoding: 'async' }],
    [30, 24, { loading: 'lazy', decoding: 'async' }],
  ])('picture %i of a list whose first screenful holds %i', (index, firstScreenful, expected) => {
    expect(pictureLoading(index, firstScreenful)).toEqual(expected);
  });
});

describe('the thumbnail of a picture', () => {
  test.each([
    ['ex17.jpg', 'ex17__t.jpg'],
    ['ex1023.jpg', 'ex1023__t.jpg'],
    // Only the closing ".jpg" is replaced, wherever else the letters stand.
    ['a.jpg.jpg', 'a.jpg__t.jpg'],
    ['ex.jpgs.jpg', 'ex.jpgs__t.jpg'],
    // A name of another kind has no thumbnail: the picture stands for itself.
    ['trophy.png', 'trophy.png'],
    ['ex17.JPG', 'ex17.JPG'],
    ['', ''],
  ])('of %s is %s', (image, thumbnail) => {
    expect(thumbnailImage(image)).toBe(thumbnail);
  });
});

/** Just enough of an image element for the error handlers: its attributes, `hidden` and its listeners. */
class FakeImage {
  hidden = false;
  readonly dataset: Record<string, string> = {};
  private readonly attributes = new Map<string, string>();
  private readonly listeners: { type: string; listener: () => void }[] = [];

  constructor(src: string, full?: string) {
    this.attributes.set('src', src);
    if (full !== undefined) this.dataset.full = full;
  }
  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  addEventListener(type: string, listener: () => void): void {
    this.listeners.push({ type, listener });
  }
  fire(type: 'error' | 'load'): void {
    if (type === 'error') showFullPicture({ currentTarget: this } as unknown as Event);
    else for (const l of this.listeners.splice(0)) if (l.type === type) l.listener();
  }
}

describe('a thumbnail that fails to load', () => {
  // Gives the global `HTMLElement` back its former state, so no later test sees the fake.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test.each([
    {
      case: 'gives way to its full picture',
      src: 'assets/imgs/ex5__t.jpg',
      full: 'assets/imgs/ex5.jpg',
      errors: 1,
      expected: { src: 'assets/imgs/ex5.jpg', hidden: false },
    },
    {
      case: 'makes room when the full picture fails too, without asking for it again',
      src: 'assets/imgs/ex5__t.jpg',
      full: 'assets/imgs/ex5.jpg',
      errors: 3,
      expected: { src: 'assets/imgs/ex5.jpg', hidden: true },
    },
    {
      case: 'makes room at once when it is the full picture itself',
      src: 'assets/imgs/trophy.png',
      full: 'assets/imgs/trophy.png',
      errors: 1,
      expected: { src: 'assets/imgs/trophy.png', hidden: true },
    },
    {
      case: 'makes room at once when it names no full picture',
      src: 'assets/imgs/ex5__t.jpg',
      full: undefined,
      errors: 1,
      expected: { src: 'assets/imgs/ex5__t.jpg', hidden: true },
    },
  ])('$case', ({ src, full, errors, expected }) => {
    // The handlers return early unless `currentTarget` is an instance of the global `HTMLElement`;
    // without this stub no error would change the fake.
    vi.stubGlobal('HTMLElement', FakeImage);
    const image = new FakeImage(src, full);
    // With three errors, the first swaps the thumbnail for the full picture, the second finds
    // `src` already equal to it and hides the element, and the third changes neither value.
    for (let i = 0; i < errors; i++) image.fire('error');
    expect({ src: image.getAttribute('src'), hidden: image.hidden }).toEqual(expected);
  });

  test('shows again once the element loads the next picture it is given', () => {
    vi.stubGlobal('HTMLElement', FakeImage);
    const image = new FakeImage('assets/imgs/ex5__t.jpg', 'assets/imgs/ex5.jpg');
    image.fire('error');
    // The second error is the full picture's own failure, which hides the element and registers
    // the load listener the rest of the test relies on.
    image.fire('error');
    expect(image.hidden).toBe(true);
    // A new `src` alone does not show the element; it stays hidden until the load that follows.
    image.setAttribute('src', 'assets/imgs/ex6__t.jpg');
    image.fire('load');
    expect(image.hidden).toBe(false);
  });
});
