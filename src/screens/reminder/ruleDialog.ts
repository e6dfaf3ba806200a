import { showDialog } from '@/platform/dialog';

/** A reminder that breaks a rule: the system's "Error" alert; the form keeps its values. */
export function showRuleError(message: string): void {
  showDialog({ title: 'Error', message, buttons: [{ text: 'OK' }] });
}
