/** Runs of numbered names, known to the compiler one by one. */

type Below<N extends number, Seen extends number[] = []> = Seen['length'] extends N
  ? Seen[number]
  : Below<N, [...Seen, Seen['length']]>;

type Numbered<Pattern, First extends number, Last extends number> = Pattern extends `${infer A}#${infer B}`
  ? `${A}${Exclude<Below<Last>, Below<First>> | Last}${B}`
  : never;

/** `numbered('gem-#.png', 1, 3)` is gem-1.png, gem-2.png and gem-3.png. */
export function numbered<Pattern extends string, First extends number, Last extends number>(
  pattern: Pattern,
  first: First,
  last: Last,
) {
  const names = Array.from({ length: last - first + 1 }, (_, at) => pattern.replace('#', `${first + at}`));
  return names as NoInfer<Numbered<Pattern, First, Last>>[];
}
