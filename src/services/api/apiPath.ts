/** A path value that would not stay one segment of its own: it would name the folder or its parent. */
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

export class UnsafePathValue extends Error {
  constructor(value: string) {
    super(`"${value}" cannot be a path segment`);
    this.name = 'UnsafePathValue';
  }
}

/**
 * Builds a request path from literal parts and values, each value encoded as exactly one segment,
 * so an id such as "1/../../admin" or "a?b" cannot change which resource a request names.
 *
 * @example apiPath`recipient/${id}`
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, index) => {
    if (index === 0) return part;
    const value = String(values[index - 1]);
    if (UNSAFE_SEGMENTS.has(value)) throw new UnsafePathValue(value);
    return `${path}${encodeURIComponent(value)}${part}`;
  }, '');
}
