/**
 * An in-memory stand-in for the file module's Directory, File and Paths, for
 * `jest.mock('expo-file-system', () => memoryFileSystem())`.
 */
export function memoryFileSystem() {
  // Both collections are keyed by full address and shared by all File and Directory objects of one
  // call, so two objects with the same address see the same state.
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();

  type Part = string | { uri: string };
  const join = (parts: Part[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class File {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return files.has(this.uri);
    }
    write(bytes: Uint8Array) {
      // Writing into a folder that was never created fails, so a test notices a forgotten
      // create().
      if (!folders.has(parentOf(this.uri))) throw new Error(`No folder for ${this.uri}`);
      files.set(this.uri, bytes);
    }
    delete() {
      files.delete(this.uri);
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create(options: { intermediates?: boolean } = {}) {
      let at = this.uri;
      do {
        folders.add(at);
        at = parentOf(at);
      } while (options.intermediates && at.includes('/') && !folders.has(at));
    }
    delete() {
      // The added slash keeps siblings apart: deleting '/cache/a' takes '/cache/a/x' but leaves
      // '/cache/ab'.
      const inside = (uri: string) => uri === this.uri || uri.startsWith(`${this.uri}/`);
      [...files.keys()].filter(inside).forEach((uri) => files.delete(uri));
      [...folders].filter(inside).forEach((uri) => folders.delete(uri));
    }
    list(): (Directory | File)[] {
      const children = (uris: Iterable<string>) =>
        [...uris].filter((uri) => parentOf(uri) === this.uri);
      return [
        ...children(folders).map((uri) => new Directory(uri)),
        ...children(files.keys()).map((uri) => new File(uri)),
      ];
    }
  }

  // The cache folder exists from the start, so files can be written straight into it.
  const cache = new Directory('file:///cache');
  folders.add(cache.uri);
  return {
    Directory,
    File,
    Paths: { cache },
    /** Every file written and not deleted, by address. */
    __files: files,
  };
}
