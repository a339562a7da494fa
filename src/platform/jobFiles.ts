import { Directory, File, Paths } from 'expo-file-system';

/**
 * The files handed to the print or share service, one folder per job under
 * the cache. A job never touches another that is still under way: two jobs
 * at once each keep their own file. Finished jobs are deleted when the next
 * one starts (the receiving app has read its file by then) and every job at
 * the end of a session.
 */
export class JobFiles {
  private readonly running = new Set<string>();
  private count = 0;

  constructor(private readonly folderName: string) {}

  /** Writes `bytes` as `fileName` in a folder of its own and hands its address to `send`. */
  async send(bytes: Uint8Array, fileName: string, send: (uri: string) => Promise<void>) {
    const root = this.root();
    this.deleteFinished(root);
    this.count += 1;
    const name = `${Date.now()}-${this.count}`;
    this.running.add(name);
    try {
      const folder = new Directory(root, name);
      folder.create({ intermediates: true });
      const file = new File(folder, fileName);
      file.write(bytes);
      await send(file.uri);
    } finally {
      this.running.delete(name);
    }
  }

  /** Deletes every job's file, under way or not (the session has ended). */
  deleteAll(): void {
    const root = this.root();
    if (root.exists) root.delete();
  }

  private deleteFinished(root: Directory): void {
    if (!root.exists) return;
    for (const entry of root.list()) {
      if (!this.running.has(entry.name)) entry.delete();
    }
  }

  private root(): Directory {
    return new Directory(Paths.cache, this.folderName);
  }
}
