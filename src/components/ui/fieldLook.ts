import type { ColorToken } from '@/theme';

/** The border of every bordered input: an error outranks focus (or an open list). */
export function fieldBorderColor(error: boolean, active: boolean): ColorToken {
  if (error) return 'destructive';
  return active ? 'primary' : 'border';
}
