import * as z from 'zod/mini';

// Reply schemas are lenient where the service is loose: extra fields pass, absent and null are one
// case, and a number may arrive as decimal text. They are strict on what a screen cannot do without.

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A number, or a number written as decimal text ("16000", "0.654"). */
export const looseNumber = z.union([
  z.number().check(z.refine(Number.isFinite)),
  z.pipe(z.string().check(z.regex(DECIMAL_TEXT)), z.transform(Number)),
]);

/** A text, or a number the service sent where it usually sends text. */
export const looseText = z.union([z.string(), z.pipe(z.number(), z.transform(String))]);

/** A field that may be absent or null: both read as null. */
export const maybe = <Schema extends z.ZodMiniType>(schema: Schema) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? null),
  );

/** A field that may be absent, null or of another type: all of those read as `fallback`. */
export const orElse = <Schema extends z.ZodMiniType, Fallback>(schema: Schema, fallback: Fallback) =>
  z.pipe(
    z.catch(z.nullish(schema), null),
    z.transform((value): z.output<Schema> | Fallback => value ?? fallback),
  );

/** The server's optional sentence: anything but a non-empty text reads as absent. */
export const serverSentence = z.pipe(
  z.catch(z.optional(z.string()), undefined),
  z.transform((value) => (value === '' ? undefined : value)),
);

/** A list that may be absent or null: both read as the empty list. Its rows are checked as usual. */
export const maybeList = <Row extends z.ZodMiniType>(row: Row) =>
  z.pipe(
    z.nullish(z.array(row)),
    z.transform((rows): z.output<Row>[] => rows ?? []),
  );
