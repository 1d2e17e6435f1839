/*
 * Checks that converMoney follows the language held in the shared store: one dong amount is shown
 * once for each catalogue key, in dong or in dollars.
 */
import { store } from '../core/store';
import { converMoney } from '../core/userSessionMixin';
import { catalogues } from './index';

describe('money by UI language', () => {
  const languages = Object.keys(catalogues);

  it('holds all eight catalogues', () => {
    expect(languages.sort()).toEqual(['en', 'es', 'id', 'in', 'kh', 'pk', 'th', 'vi']);
  });

  it.each(languages)('%s: dong only in Vietnamese, dollars at 20000 dong otherwise', (language) => {
    // converMoney takes no language argument, so the commit has to come before the call; each row
    // sets its own language rather than relying on the row before it.
    store.commit('updateLanguage', language);
    // At 20000 dong to the dollar, 100000 / 20000 gives the 5 in "5 USD".
    expect(converMoney(100000)).toBe(language === 'vi' ? '100,000 VND' : '5 USD');
  });
});
