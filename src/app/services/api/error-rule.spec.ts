/*
 * Checks which branch of errorMessage a failure falls into: whether it has a status at all, then
 * the status itself, then its body.
 */
import { NativeHttpError } from '../../platform/native-http';
import { errorMessage } from './error-rule';

describe('errorMessage', () => {
  // The 404 row carries a readable message to show that the status wins over the body; the null
  // row is a plain object, since the rule looks for a property, not a class.
  it.each([
    ['no network (status 0)', new NativeHttpError(0), { key: 'check_your_connexion' }],
    ['a negative status', new NativeHttpError(-1), { key: 'check_your_connexion' }],
    ['a time-out (-4)', new NativeHttpError(-4), { key: 'check_your_connexion' }],
    ['a null status', { status: null, error: '{"message":"x"}' }, { key: 'check_your_connexion' }],
    ['404', new NativeHttpError(404, '{"message":"gone"}'), { key: 'not_found_server' }],
    ['500 with a JSON message', new NativeHttpError(500, '{"message":"Serveur en panne"}'), { text: 'Serveur en panne' }],
    ['422 with a JSON body without message', new NativeHttpError(422, '{"errors":[]}'), { text: undefined }],
    ['500 with a body that is not JSON', new NativeHttpError(500, '<html>oops</html>'), { key: 'not_know_error' }],
    ['500 with no body', new NativeHttpError(500), { key: 'not_know_error' }],
    ['a failure with no status (unreadable answer)', new SyntaxError('Unexpected token'), { key: 'not_know_error' }],
    ['nothing at all', undefined, { key: 'not_know_error' }],
  ])('%s', (_case, failure, expected) => {
    // toEqual ignores undefined properties, so the 422 row mainly proves that no key is given.
    expect(errorMessage(failure)).toEqual(expected);
  });
});
