/**
 * A bundled picture's own size in pixels (0 when unknown): the web build gives a picture as an
 * object that carries it, so the browser needs no asset module for it.
 */
export function pictureSize(picture: number): { width: number; height: number } {
  const given = picture as unknown as { width?: number; height?: number };
  return { width: given.width ?? 0, height: given.height ?? 0 };
}
