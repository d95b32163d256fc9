/*
 * Checks that the price follows the sign-in state held in the profile context, and which of two
 * prices is drawn. The holder is a real Cubit, so a sign-in reaches a mounted widget as an emitted
 * state. Sign-in is tried both after and before mounting, because the first needs a re-render and
 * the second only the state at first render.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Decimal } from 'valmora-api/core';
import { ProfileState } from '../../app/profile/profile-state';
import { Cubit } from '../bloc';
import { ShortUserViewModel } from '../../domain/account/short-user-view-model';
import { renderInTheme } from '../../ui/testing/kit-render';
import { AuthenticatedPriceWidget } from './authenticated-price-widget';
import { ProfileStateContext } from './profile-state-context';

class ProfileHolder extends Cubit<ProfileState> {
  signIn(): void {
    this.emit(
      ProfileState.authenticated(
        new ShortUserViewModel({ id: 7, username: 'Иван', email: 'ivan@example.ru' }),
      ),
    );
  }
}

/**
 * The slot gives the tests a parent whose children can be counted, which shows that a null result
 * leaves no node behind. An omitted userPrice stays undefined, so the widget falls back to 1500.
 */
function renderPrice(holder: ProfileHolder, userPrice?: string) {
  return renderInTheme(
    <ProfileStateContext value={holder}>
      <div data-testid="slot">
        <AuthenticatedPriceWidget
          price={Decimal.parse('1500')}
          userPrice={userPrice === undefined ? undefined : Decimal.parse(userPrice)}
          currency="руб."
          fontSize={14}
          crossAxisAlignment="start"
          axis="vertical"
        />
      </div>
    </ProfileStateContext>,
  );
}

describe('AuthenticatedPriceWidget', () => {
  it('takes no space for a signed-out customer and shows the category price after sign-in', () => {
    const holder = new ProfileHolder(ProfileState.unAuthenticated());
    renderPrice(holder, '1350');
    expect(screen.getByTestId('slot').childNodes).toHaveLength(0);
    // act applies the re-render caused by the emit before the next check; the category price 1350
    // then replaces 1500.
    act(() => holder.signIn());
    expect(screen.getByTestId('slot').textContent).toBe('1 350 руб.');
  });

  it('shows the plain price to a signed-in customer without a category price', () => {
    const holder = new ProfileHolder(ProfileState.unAuthenticated());
    holder.signIn();
    renderPrice(holder);
    expect(screen.getByText('1 500 руб.')).toBeDefined();
  });

  it('fails at once without a profile state holder above it', () => {
    // React also reports a render error through console.error, so it is silenced while the throw
    // is checked.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderInTheme(
        <AuthenticatedPriceWidget
          price={Decimal.parse('1')}
          currency="руб."
          fontSize={14}
          crossAxisAlignment="start"
          axis="vertical"
        />,
      ),
    ).toThrow(/profile state/);
    quiet.mockRestore();
  });
});
