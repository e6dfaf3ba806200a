import { SourceMapConsumer } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

/** Who a source file of the bundle belongs to: a package by its name, or the app itself. */
export function ownerOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last === -1) return parts.includes('src') ? '(our code)' : '(other)';
  const name = parts[last + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
}

/**
 * The bytes of generated code each owner accounts for in one bundle and its source map: each
 * mapped segment runs to the next segment of its line, or to the line's end.
 */
export function tallyBundle(code: string, map: RawSourceMap, into: Map<string, number> = new Map()): Map<string, number> {
  const lineLengths = code.split('\n').map((line) => line.length);
  const consumer = new SourceMapConsumer(map);
  let previous: { line: number; column: number; owner: string } | undefined;
  const close = (endLine: number, endColumn: number) => {
    if (!previous) return;
    const end = endLine === previous.line ? endColumn : (lineLengths[previous.line - 1] ?? previous.column);
    into.set(previous.owner, (into.get(previous.owner) ?? 0) + Math.max(0, end - previous.column));
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = mapping.source
      ? { line: mapping.generatedLine, column: mapping.generatedColumn, owner: ownerOf(mapping.source) }
      : undefined;
  });
  close(Number.POSITIVE_INFINITY, 0);
  return into;
}
