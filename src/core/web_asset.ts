/**
 * A bundled file's address in the browser. A web build gives a file as its address, and a
 * picture as an object that carries it beside the picture's size; no asset module is needed to
 * read it (that module runs code at import, which keeps every importer from loading lazily).
 */
export function webAssetUrl(file: number): string {
  const given = file as unknown as string | { uri: string };
  return typeof given === 'string' ? given : given.uri;
}
