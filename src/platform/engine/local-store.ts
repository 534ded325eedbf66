/**
 * Named groups of texts that outlast the run, each kept as one JSON object under the group's name.
 * When the device refuses, the store warns once and keeps the rest of the run's writes in memory.
 */

export interface DeviceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Group = Readonly<Record<string, unknown>>;

export class LocalStore {
  private readonly lastSeen = new Map<string, Group>();
  private hasFailed = false;

  constructor(
    private readonly device: DeviceStorage,
    private readonly warn: (message: string) => void,
  ) {}

  has(group: string, key: string): boolean {
    return Object.keys(this.load(group)).includes(key);
  }

  /** The empty text for an entry that is absent or not a text. */
  read(group: string, key: string): string {
    const value = this.load(group)[key];
    return typeof value === 'string' ? value : '';
  }

  write(group: string, key: string, text: string): void {
    const entries = { ...this.load(group), [key]: text };
    this.lastSeen.set(group, entries);
    this.attempt(() => this.device.setItem(group, JSON.stringify(entries)));
  }

  /** Asks the device every time, because another tab may have written since. */
  private load(group: string): Group {
    this.attempt(() => this.lastSeen.set(group, parse(this.device.getItem(group))));
    return this.lastSeen.get(group) ?? {};
  }

  private attempt(access: () => void): void {
    if (this.hasFailed) return;
    try {
      access();
    } catch (error) {
      this.hasFailed = true;
      this.warn(`Progress cannot be saved and will last only for this run: ${error}`);
    }
  }
}

/** Anything but a JSON object counts as no group at all. */
function parse(stored: string | null): Group {
  try {
    const value: unknown = JSON.parse(stored ?? '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Group) : {};
  } catch {
    return {};
  }
}
