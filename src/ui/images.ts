/** Pictures ship under this folder, named by a record's `image`. */
export const imagePath = (file: string): string => `assets/imgs/${file}`;

/**
 * The small picture drawn for an exercise in the library's grid and in lists: its picture's name
 * with "__t.jpg" in place of the closing ".jpg". A picture of another kind has no thumbnail and
 * stands for itself.
 */
export function thumbnailImage(image: string): string {
  return image.replace(/\.jpg$/, '__t.jpg');
}

/**
 * How many pictures of each kind of list a screen shows before it is scrolled, on phones up to
 * tablets: a shelf scrolled sideways, the tiles of a tab, the exercise grid, a list of rows.
 */
export const FIRST_SCREENFUL = { shelf: 4, tiles: 8, grid: 24, rows: 6 } as const;

export interface PictureLoading {
  readonly loading: 'eager' | 'lazy';
  readonly decoding: 'sync' | 'async';
}

/**
 * The pictures a screen shows at once are fetched at once and decoded before the screen is
 * drawn, so it never shows their empty cards: WebKit paints lazy, asynchronously decoded pictures
 * up to a second after they report complete. The rest wait until they are scrolled near.
 */
export function pictureLoading(index: number, firstScreenful: number): PictureLoading {
  return index < firstScreenful
    ? { loading: 'eager', decoding: 'sync' }
    : { loading: 'lazy', decoding: 'async' };
}

/**
 * A thumbnail that fails to load gives way to the full picture named by the image's `data-full`;
 * when that fails too, the picture makes room as any missing one does.
 */
export function showFullPicture(event: Event): void {
  const image = event.currentTarget;
  if (!(image instanceof HTMLElement)) return;
  const full = image.dataset.full;
  if (full && image.getAttribute('src') !== full) image.setAttribute('src', full);
  else hideBrokenImage(event);
}

/** A picture that is missing makes room instead of showing a broken image. */
export function hideBrokenImage(event: Event): void {
  const image = event.currentTarget;
  if (!(image instanceof HTMLElement)) return;
  image.hidden = true;
  // The same element shows the next picture when its source changes.
  image.addEventListener(
    'load',
    () => {
      image.hidden = false;
    },
    { once: true },
  );
}
