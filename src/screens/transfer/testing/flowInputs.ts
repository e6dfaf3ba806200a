import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/test/http';
import { settle } from '@/test/settle';

/** Answers the source, purpose and bank lists of the create-transfer steps. */
export function answerFlowOptions(): void {
  api.onGet('source').reply(200, { source: [{ value: 'salary', label: 'Salary' }] });
  api.onGet('purpose').reply(200, { purpose: [{ value: 'family', label: 'Family Support' }] });
  api.onGet('bank').reply(200, { data: [{ id_bank: '2', bank_name: 'Mandiri', icon_bank: null }] });
}

/** Opens the picker once its list has arrived and chooses the item with this label. */
export async function pick(testID: string, label: string): Promise<void> {
  await settle();
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByText(label));
  await settle();
}

/** Chooses the source of funds and the purpose that `answerFlowOptions` offers. */
export async function fillFundsAndPurpose(): Promise<void> {
  await pick('source_of_fund-dropdown', 'Salary');
  await pick('purpose_of_transfer-dropdown', 'Family Support');
}
