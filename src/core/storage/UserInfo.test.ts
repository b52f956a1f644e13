/*
 * Pins down the JSON form of UserInfo in both directions: the keys and nulls that toJson writes,
 * what fromJson accepts or refuses, and a round trip through text. It works on plain values, with
 * no store or server.
 */
import { describe, expect, test } from 'vitest';
import { UserInfo } from './UserInfo';

describe('UserInfo', () => {
  test('toJson writes every key in order, null for a field without a value', () => {
    const json = new UserInfo({ id: 3, name: 'Ann' }).toJson();
    // The order is checked on the key list because toEqual on two objects ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'union_id',
      'name',
      'avatar',
      'mobile',
      'email',
      'gender',
      'is_registered',
    ]);
    expect(json).toEqual({
      id: 3,
      union_id: null,
      name: 'Ann',
      avatar: null,
      mobile: null,
      email: null,
      gender: null,
      is_registered: false,
    });
  });

  test.each([
    ['no "is_registered"', { id: 1 }, { id: 1, isRegistered: false }],
    ['a null id', { id: null, name: 'n' }, { id: undefined, name: 'n' }],
    ['unknown keys', { id: 2, extra: [1], token: 'x' }, { id: 2 }],
    [
      'every field',
      {
        id: 9,
        union_id: 'u',
        name: 'n',
        avatar: '/images/default_avatar.svg',
        mobile: '1',
        email: 'e@x',
        gender: 'f',
        is_registered: true,
      },
      {
        id: 9,
        unionId: 'u',
        name: 'n',
        avatar: '/images/default_avatar.svg',
        mobile: '1',
        email: 'e@x',
        gender: 'f',
        isRegistered: true,
      },
    ],
  ])('fromJson reads %s', (_label, json, fields) => {
    // Both sides go through the constructor, so a row names just the fields it is about; the
    // others are undefined and isRegistered is false.
    expect(UserInfo.fromJson(json)).toEqual(new UserInfo(fields));
  });

  // Nothing is converted on reading: '7' is not taken as 7, and 1.5 is a number but not an
  // integer.
  test.each([
    ['an id as text', { id: '7' }],
    ['a fractional id', { id: 1.5 }],
    ['"is_registered" as text', { is_registered: 'true' }],
    ['a name as number', { name: 5 }],
    ['a mobile as boolean', { mobile: true }],
  ])('fromJson refuses %s', (_label, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(TypeError);
  });

  test('a round trip through JSON text keeps every field', () => {
    const user = new UserInfo({ id: 4, unionId: 'd', mobile: 'd', isRegistered: false });
    // The nulls written for name, avatar, email and gender must come back as undefined, since
    // toEqual tells null from undefined.
    expect(UserInfo.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });
});
