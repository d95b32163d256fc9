/*
 * Shows the parts of the kit that react to input: prices, entry fields, snack bars, sheets and
 * dialogs. A small cubit switches between a signed-in and a signed-out profile and feeds both the
 * button label and, through ProfileStateContext, the price widget beside it. Field values live in
 * component state. Results of dialogs and sheets arrive through promises and are passed to
 * onAction as text, so they end up in the same list as ordinary presses.
 */
import { useState } from 'react';
import { Decimal } from 'valmora-api/core';
import { ProfileState } from '../app/profile/profile-state';
import { Cubit, useBlocState } from '../core/bloc';
import { ShortUserViewModel } from '../domain/account/short-user-view-model';
import { SecondaryButton } from '../ui/buttons/secondary-button';
import { DialogController } from '../ui/dialogs/dialog-controller';
import { IntInput } from '../ui/inputs/int-input';
import { LabelInput } from '../ui/inputs/label-input';
import { AuthenticatedPriceWidget } from '../core/components/authenticated-price-widget';
import { PriceWidget } from '../ui/price/price-widget';
import { ProfileStateContext } from '../core/components/profile-state-context';
import { useAppColors } from '../ui/theme/app-theme';
import { sp } from '../ui/theme/scale';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

/**
 * Holds the profile state for the price sample alone, so signing in here involves no account
 * service.
 */
class GalleryProfile extends Cubit<ProfileState> {
  toggle(): void {
    // Any state other than "authenticated" leads to the signed-in one, so repeated calls alternate
    // between the two, starting from the signed-out state given at creation.
    this.emit(
      this.state.kind === 'authenticated'
        ? ProfileState.unAuthenticated()
        : ProfileState.authenticated(
            new ShortUserViewModel({ id: 1, username: 'Иван', email: 'ivan@example.ru' }),
          ),
    );
  }
}

/**
 * Amounts are written as text and parsed straight to Decimal, so a value such as "1234567.891" is
 * never held as a binary floating-point number on the way to the widget.
 */
const price = (text: string) => Decimal.parse(text);

/**
 * Dialog results are put through String before they are reported, so a missing result still leaves
 * a readable entry, such as "sort-undefined", instead of nothing. The leading void marks the
 * promises as deliberately not awaited by the press handlers.
 */
export function FormsGallery({ onAction }: { onAction: (name: string) => void }) {
  // The initializer function runs for the first render's state and the cubit is then kept.
  // Creating it directly in the body would give a new signed-out profile on each render and lose
  // the toggle.
  const [profile] = useState(() => new GalleryProfile(ProfileState.unAuthenticated()));
  // Subscribes this component to the cubit, so a toggle renders it again and the button label
  // changes along with the profile.
  const signedIn = useBlocState(profile).kind === 'authenticated';
  // The count is also printed next to the field, which makes the value received from onChanged
  // visible on the page.
  const [count, setCount] = useState(3);
  // Kept only to work out the error text. Lengths 1 to 5 show it: an empty field has no error,
  // "12345" has one, and "123456" clears it.
  const [password, setPassword] = useState('');
  // The three plain price samples cover a price alone, a price with a higher compare price set
  // vertically, and a long amount with three decimals set horizontally.
  return (
    <>
      <GallerySection title="Цены" id="prices">
        <PriceWidget
          price={price('1500')}
          currency="руб."
          fontSize={sp(16)}
          crossAxisAlignment="start"
          axis="vertical"
        />
        <PriceWidget
          price={price('1000')}
          comparePrice={price('1200')}
          currency="руб."
          fontSize={sp(14)}
          crossAxisAlignment="start"
          axis="vertical"
        />
        <PriceWidget
          price={price('1234567.891')}
          comparePrice={price('1500000')}
          currency="руб."
          fontSize={sp(14)}
          crossAxisAlignment="start"
          axis="horizontal"
        />
        <ProfileStateContext value={profile}>
          <div className={styles.row}>
            <div className={styles.smallBox}>
              <SecondaryButton
                text={signedIn ? 'Выйти' : 'Войти'}
                onPressed={() => profile.toggle()}
              />
            </div>
            <span data-testid="authenticated-price">
              <AuthenticatedPriceWidget
                price={price('560')}
                userPrice={price('505.5')}
                currency="руб."
                fontSize={sp(16)}
                crossAxisAlignment="start"
                axis="vertical"
              />
            </span>
          </div>
        </ProfileStateContext>
      </GallerySection>

      <GallerySection title="Поля ввода" id="inputs">
        <div className={styles.row}>
          <CountField value={count} onChanged={setCount} />
          <span data-testid="count">Количество: {count}</span>
        </div>
        <div data-testid="label-input">
          <LabelInput
            label="Эл. почта"
            hint="example@mail.ru"
            obscureText={false}
            onChanged={() => {}}
            fieldKey="loginForm_usernameInput_textField"
          />
        </div>
        <LabelInput
          label="Пароль"
          hint="Введите пароль"
          obscureText
          errorText={password.length > 0 && password.length < 6 ? 'Не менее 6 символов' : undefined}
          onChanged={setPassword}
          fieldKey="loginForm_passwordInput_textField"
        />
      </GallerySection>

      <GallerySection title="Сообщения и окна" id="dialogs">
        <div className={styles.row}>
          <Trigger
            text="Успех"
            onPressed={() => DialogController.showSuccessSnackBar('Товар добавлен в корзину')}
          />
          <Trigger
            text="Ошибка"
            onPressed={() =>
              DialogController.showErrorSnackBar(
                'Не удалось обновить корзину, проверьте подключение к сети',
              )
            }
          />
          <Trigger
            text="Действия"
            onPressed={() =>
              void DialogController.showActionBottomSheet([
                'Сначала дешёвые',
                'Сначала дорогие',
                'По названию',
              ]).then((index) => onAction(`sort-${String(index)}`))
            }
          />
          <Trigger
            text="Очистить"
            onPressed={() =>
              void DialogController.showConfirmationDialog().then((answer) =>
                onAction(`confirm-${String(answer)}`),
              )
            }
          />
          <Trigger
            text="Лист"
            onPressed={() =>
              void DialogController.openBottomSheet<number>((close) => (
                <QuantitySheet onDone={close} />
              )).then((value) => onAction(`sheet-${String(value)}`))
            }
          />
        </div>
      </GallerySection>
    </>
  );
}

/**
 * Holds no count itself: the caller owns the value and must store what onChanged reports. The
 * gallery page and the quantity sheet each use it with their own state.
 */
function CountField({ value, onChanged }: { value: number; onChanged: (value: number) => void }) {
  const colors = useAppColors();
  return (
    <span style={{ width: 80, border: '1px solid #dcdcdc', borderRadius: 8 }}>
      <IntInput
        value={value}
        onChanged={onChanged}
        color={colors.primary}
        fontSize={sp(16)}
        ariaLabel="Количество"
      />
    </span>
  );
}

/**
 * Gives the dialog buttons one box and font size, so a new one needs only its text and handler.
 */
function Trigger({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className={styles.smallBox}>
      <SecondaryButton text={text} fontSize={sp(14)} onPressed={onPressed} />
    </div>
  );
}

/**
 * The caller passes the sheet's close function as onDone, so pressing the button both ends the
 * sheet and hands over the count: with 2 in the field it calls onDone(2). Text typed in the
 * comment field is dropped.
 */
function QuantitySheet({ onDone }: { onDone: (count: number) => void }) {
  // Separate from the page's own count, and back at 1 whenever the sheet is mounted anew.
  const [count, setCount] = useState(1);
  return (
    <div className={styles.section} style={{ padding: 20 }} data-testid="quantity-sheet">
      <LabelInput
        label="Комментарий"
        hint="Необязательно"
        obscureText={false}
        onChanged={() => {}}
      />
      <CountField value={count} onChanged={setCount} />
      <div className={styles.smallBox}>
        <SecondaryButton text="Готово" onPressed={() => onDone(count)} />
      </div>
    </div>
  );
}
