/** How a pick ends: the user closed the picker, the platform failed with a message, or something was picked. */
export type PickResult<Picked> = 'cancelled' | PickFailure | Picked;

export type PickFailure = { error: string };

export const pickFailure = (error: unknown): PickFailure => ({
  error: error instanceof Error ? error.message : String(error),
});
