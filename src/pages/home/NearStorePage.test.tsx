/*
 * Checks that the page shows its title and ten identical rows, and that pressing the texts of a
 * row leaves `pushNamed` uncalled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../routes/NavigationService';
import { renderPage } from '../../testing/pageHarness';
import NearStorePage from './NearStorePage';

describe('NearStorePage', () => {
  it('is "附近的商家" with ten alike rows', async () => {
    await renderPage(NearStorePage);
    expect(screen.getByRole('header')).toHaveTextContent('附近的商家');
    expect(screen.getAllByTestId('near-store-row')).toHaveLength(10);
    for (const text of ['拆车厂地址拆车厂…', '人气推荐', '30km']) expect(screen.getAllByText(text)).toHaveLength(10);
  });

  it.each(['拆车厂地址拆车厂…', '人气推荐', '30km'])('a tap on "%s" opens nothing', async (text) => {
    await renderPage(NearStorePage);
    const push = jest.spyOn(NavigationService, 'pushNamed');
    // The text occurs once in each of the ten identical rows, so a query for a single match would
    // throw; the first one stands for them all.
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
