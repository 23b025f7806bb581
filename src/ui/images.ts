/** Pictures ship under this folder, named by a record's `image`. */
export const imagePath = (file: string): string => `assets/imgs/${file}`;

/** A picture that is missing makes room instead of showing a broken image. */
export function hideBrokenImage(event: Event): void {
  const image = event.currentTarget;
  if (image instanceof HTMLElement) image.hidden = true;
}
