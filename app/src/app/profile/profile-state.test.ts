/*
 * Checks what ProfileState's two kinds offer their users: a text form, equality by value, and a
 * function that handles each kind.
 */
import { describe, expect, it } from 'vitest';
import { ShortUserViewModel } from '../../domain/account/short-user-view-model';
import { UserCategoryViewModel } from '../../domain/account/user-category-view-model';
import { ProfileState } from './profile-state';

/**
 * The two constants describe the same customer and differ only in the category, which isolates
 * that field in the equality test.
 */
const ivan = new ShortUserViewModel({ id: 7, username: 'Иван', email: 'ivan@example.ru' });
const ivanVip = new ShortUserViewModel({
  id: 7,
  username: 'Иван',
  email: 'ivan@example.ru',
  userCategory: new UserCategoryViewModel(2, 'VIP'),
});

describe('ProfileState', () => {
  // The text names the user's type and not its fields, so both signed-in states read the same and
  // text cannot tell them apart.
  it.each([
    [ProfileState.unAuthenticated(), 'ProfileState.unAuthenticated()'],
    [ProfileState.authenticated(ivan), 'ProfileState.authenticated(user: ShortUserViewModel)'],
    [ProfileState.authenticated(ivanVip), 'ProfileState.authenticated(user: ShortUserViewModel)'],
  ])('writes %s as its text form', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares signed-in states by the user, field by field', () => {
    // A separate object with the same values, so equality here cannot come from identity.
    const again = new ShortUserViewModel({ id: 7, username: 'Иван', email: 'ivan@example.ru' });
    expect(ProfileState.authenticated(ivan).equals(ProfileState.authenticated(again))).toBe(true);
    expect(ProfileState.authenticated(ivan).equals(ProfileState.authenticated(ivanVip))).toBe(
      false,
    );
    expect(ProfileState.unAuthenticated().equals(ProfileState.unAuthenticated())).toBe(true);
    expect(ProfileState.unAuthenticated().equals(ProfileState.authenticated(ivan))).toBe(false);
  });

  it('is taken apart with one function per kind', () => {
    // The signed-in branch receives the user itself, not the state around it.
    const describeState = (state: ProfileState) =>
      state.when({ unAuthenticated: () => 'гость', authenticated: (user) => user.username });
    expect(
      [ProfileState.unAuthenticated(), ProfileState.authenticated(ivan)].map(describeState),
    ).toEqual(['гость', 'Иван']);
  });
});
