/** Pictures ship under this folder, named by a record's `image`. */
export const imagePath = (file: string): string => `assets/imgs/${file}`;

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
