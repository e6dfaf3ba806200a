/*
 * Renders one HTML string through the view and checks that an entity is decoded and that bold from
 * a tag and colour from an inline style reach the native text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import ServerHtmlView from './ServerHtmlView';

describe('ServerHtmlView', () => {
  it('decodes entities and keeps the look of tags and inline styles', () => {
    renderWithProviders(
      <ServerHtmlView html={'<p>Fees &amp; rates <strong>today</strong> <span style="color: #ff0000">only</span></p>'} />,
    );

    expect(screen.getByText(/Fees & rates/)).toBeOnTheScreen();
    expect(screen.getByText('today')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('only')).toHaveStyle({ color: '#ff0000' });
  });
});
