/** Runs a talk from a dialogue file: a JSON list of nodes, each with a `title` and a `body` of plain lines. */

import type { DataName } from '../../definition/resources.ts';
import type { Services } from './services.ts';

export class Dialogue {
  private nodes = new Map<string, readonly string[]>();
  /** The current line and those that follow it; empty while no talk runs. */
  private lines: readonly string[] = [];
  /** Counts up to the line's length plus one. */
  private revealed = 0;

  constructor(private readonly services: Pick<Services, 'readData' | 'warn'>) {}

  /** A file that is missing or broken is reported, and leaves no nodes. */
  load(name: DataName): void {
    try {
      this.nodes = parseNodes(this.services.readData(name));
    } catch (error) {
      this.services.warn(`The dialogue file ${name} cannot be used: ${error}`);
    }
  }

  /** An unknown or empty node is reported, and starts nothing. */
  start(title: string): void {
    const lines = this.nodes.get(title) ?? [];
    if (lines.length > 0) this.show(lines);
    else this.services.warn(`There is no dialogue node "${title}".`);
  }

  /** Turns false by itself, one step after the last line is complete. */
  get isRunning(): boolean {
    return this.lines.length > 0;
  }

  get line(): string {
    return this.lines[0] ?? '';
  }

  get revealedText(): string {
    return this.line.slice(0, this.revealed);
  }

  /** True one step after a line is complete, which never happens on the last line. */
  get isLineFullyRevealed(): boolean {
    return this.revealed > this.line.length;
  }

  revealCharacter(): void {
    if (!this.isRunning || this.isLineFullyRevealed) return;
    this.revealed++;
    if (this.isLineFullyRevealed && this.lines.length === 1) this.nextLine();
  }

  nextLine(): void {
    this.show(this.lines.slice(1));
  }

  private show(lines: readonly string[]): void {
    this.lines = lines;
    this.revealed = 0;
  }
}

/** Turns blanks into line breaks so that rows hold at most `columns` characters. The length stays the same. */
export function wrap(line: string, columns: number): string {
  const row = new RegExp(`(?=.{${columns + 1}})(.{1,${columns}}) `, 'g');
  return line.replace(row, '$1\n');
}

function parseNodes(file: string | undefined): Map<string, readonly string[]> {
  if (file === undefined) throw new Error('it was not loaded');
  const nodes: unknown = JSON.parse(file);
  if (!Array.isArray(nodes) || !nodes.every(isNode)) throw new Error('it is not a list of nodes');
  return new Map(nodes.map(({ title, body }) => [title, body.split(/\r?\n/).filter((line) => line.trim())]));
}

function isNode(node: { title?: unknown; body?: unknown } | null): node is { title: string; body: string } {
  return typeof node?.title === 'string' && typeof node.body === 'string';
}
