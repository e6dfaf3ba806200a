/*
 * Renders one card with a parsed recipient and checks it from the outside, through test ids and
 * visible text. The first test compares the IDR texts before and after an amount is typed, and the
 * second follows a press on Details into the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '@/locales/translator';
import { recipientSchema } from '@/models/RecipientRecord';
import { renderWithProviders } from '@/test/render';

import RecipientAmountCard from './RecipientAmountCard';

jest.mock('@/components/ui/BottomSheet', () => jest.requireActual('@/test/fakeSheet'));

const TAN = recipientSchema.parse({ id_rec: 7, recipient_name: 'Tan Wei Ming', des_country: 'Singapore', type_rec: '1', acc_number: '0123', nama_bank: 'DBS' });

describe('RecipientAmountCard', () => {
  it('shows the recipient and keeps its figures as they are whatever amount is typed', () => {
    renderWithProviders(<RecipientAmountCard recipient={TAN} />);
    const card = within(screen.getByTestId('amount-card-7'));
    expect(card.getByText('Singapore • 0123 • DBS')).toBeTruthy();
    // A function rather than a stored list, so the second call queries the card again after typing
    // and would see a changed figure.
    const figures = () => card.getAllByText(/^IDR/).map((text) => text.props.children as string);
    // The input's badge, then rate, fee and total.
    const untouched = ['IDR', 'IDR', 'IDR', 'IDR 0'];
    expect(figures()).toEqual(untouched);

    fireEvent(screen.getByTestId('amount-card-send-7'), 'focus');
    fireEvent.changeText(screen.getByTestId('amount-card-send-7'), '1500000');
    fireEvent(screen.getByTestId('amount-card-send-7'), 'blur');

    expect(screen.getByDisplayValue('1,500,000')).toBeTruthy();
    expect(figures()).toEqual(untouched);
  });

  it('opens its recipient in the detail sheet from Details', () => {
    renderWithProviders(<RecipientAmountCard recipient={TAN} />);
    expect(screen.queryByTestId('recipient-detail-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('amount-card-details-7'));

    // The card is given the same name as its title, so the queries are limited to the sheet to
    // prove that the recipient reached it.
    const sheet = within(screen.getByTestId('recipient-detail-sheet'));
    expect(sheet.getByText('Tan Wei Ming')).toBeTruthy();
    expect(sheet.getByText('0123')).toBeTruthy();
  });
});
