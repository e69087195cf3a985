/**
 * An in-memory stand-in for expo-file-system's classes: folders and files exist once created or
 * downloaded into, and `memoryFiles` lists what is there, so a test sees what a device keeps.
 */
export const memoryFiles = {
  paths: new Set<string>(),
  /** The paths that are folders. */
  folders: new Set<string>(),
  /** Every download asked for, by address. */
  downloads: [] as string[],
  reset(): void {
    this.paths.clear();
    this.folders.clear();
    this.downloads.length = 0;
  },
  /** The paths under a folder's path, the folder's own left out. */
  under(prefix: string): string[] {
    return [...this.paths].filter((path) => path.startsWith(`${prefix}/`)).sort();
  },
};

type Parent = Directory | string;
const joined = (parent: Parent, name: string) => `${typeof parent === 'string' ? parent : parent.uri}/${name}`;

export class File {
  readonly uri: string;
  constructor(parent: Parent, name: string) {
    this.uri = joined(parent, name);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return memoryFiles.paths.has(this.uri);
  }
  delete(): void {
    memoryFiles.paths.delete(this.uri);
  }
  static async downloadFileAsync(url: string, destination: File): Promise<File> {
    memoryFiles.downloads.push(url);
    memoryFiles.paths.add(destination.uri);
    return destination;
  }
}

export class Directory {
  readonly uri: string;
  constructor(parent: Parent, name?: string) {
    const base = typeof parent === 'string' ? parent : parent.uri;
    this.uri = name === undefined ? base : joined(parent, name);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return memoryFiles.paths.has(this.uri);
  }
  create(): void {
    memoryFiles.paths.add(this.uri);
    memoryFiles.folders.add(this.uri);
  }
  delete(): void {
    for (const path of [...memoryFiles.paths]) if (path === this.uri || path.startsWith(`${this.uri}/`)) memoryFiles.paths.delete(path);
  }
  list(): Array<Directory | File> {
    const children = new Set(memoryFiles.under(this.uri).map((path) => path.slice(this.uri.length + 1).split('/')[0]));
    return [...children].map((name) => (memoryFiles.folders.has(`${this.uri}/${name}`) ? new Directory(this, name) : new File(this, name)));
  }
}

export const Paths = { cache: new Directory('file:///cache') };
