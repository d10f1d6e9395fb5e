/*
 * Checks the user record's JSON form; the keys are compared as an array because toEqual on objects
 * ignores their order.
 */
import { AuthM } from './auth_m';

describe('AuthM.toJson', () => {
  it('holds exactly uid, username and email, in that order, as given', () => {
    const json = new AuthM('uid-7', '  Ada Lovelace ', 'Ada@Example.com ').toJson();

    expect(Object.keys(json)).toEqual(['uid', 'username', 'email']);
    expect(json).toEqual({ uid: 'uid-7', username: '  Ada Lovelace ', email: 'Ada@Example.com ' });
  });
});
