/*
 * Table of actions against the exact navigate calls they cause; an unknown type, a null type and a
 * missing action must all cause none.
 */
import { handleQuickAction } from './useQuickActions';

describe('handleQuickAction', () => {
  test.each([
    [{ type: 'portfolio' }, [['Portfolio', undefined]]],
    [{ type: 'watchlist' }, [['PricesTab', { screen: 'Prices', params: { topTab: 'Watchlist' } }]]],
    [{ type: 'settings' }, []],
    [{ type: null }, []],
    [null, []],
    [undefined, []],
  ])('%j navigates %j', (action, calls) => {
    const navigate = jest.fn();
    handleQuickAction(action, navigate);
    expect(navigate.mock.calls).toEqual(calls);
  });
});
