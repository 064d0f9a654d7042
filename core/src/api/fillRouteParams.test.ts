/*
 * Runs the path filler over placeholders that share a prefix, need escaping, or have no value.
 */
import { fillRouteParams } from './makeAPI';

describe('fillRouteParams', () => {
  // The third row needs the longer key filled first: with `:id` first, `/:idOrHash/:id` would
  // become `/7OrHash/:id`. A placeholder without a value stays in the path.
  it.each([
    ['/api/v2/transactions/:idOrHash', { idOrHash: '0xabc' }, '/api/v2/transactions/0xabc'],
    ['/api/v2/x/:id/:idOrHash', { id: '7', idOrHash: 'h9' }, '/api/v2/x/7/h9'],
    ['/api/v2/x/:idOrHash/:id', { id: 7, idOrHash: 'h9' }, '/api/v2/x/h9/7'],
    ['/api/v2/coins/:coin/addresses', { coin: 'a/b c' }, '/api/v2/coins/a%2Fb%20c/addresses'],
    ['/api/v2/coins/:coin/:network', { coin: 'USDT' }, '/api/v2/coins/USDT/:network'],
    ['/api/v2/coins', { coin: 'USDT' }, '/api/v2/coins'],
    ['/api/v2/coins/:coin', { coin: undefined }, '/api/v2/coins/:coin'],
    ['/api/v2/coins/:coin', undefined, '/api/v2/coins/:coin'],
  ])('%s with %p', (url, params, expected) => {
    expect(fillRouteParams(url, params)).toBe(expected);
  });
});
