/*
 * Renders the contact card from different sets of props and compares the texts it shows, in order,
 * with the expected labels and values.
 */
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { OrderContactCard, type OrderContactCardProps } from './order-contact-card';

const texts = (props: OrderContactCardProps) => {
  const { container } = renderInTheme(<OrderContactCard {...props} />);
  // Label and value are read as separate spans, so a shown field adds two entries and a hidden one
  // adds none.
  return [...container.querySelectorAll('span')].map((span) => span.textContent);
};

describe('OrderContactCard', () => {
  it.each([
    [
      'the checkout contact',
      { name: ' Сергей Волков ', email: 'volkov@example.ru', phone: '+7 900 123-45-67' },
      [
        'ФИО покупателя',
        'Сергей Волков',
        'Телефон',
        '+7 900 123-45-67',
        'Email',
        'volkov@example.ru',
      ],
    ],
    [
      'a name and an address',
      { name: 'Анна', email: '', phone: '', deliveryAddress: 'Тверь, ул. Советская, 3' },
      ['ФИО покупателя', 'Анна'],
    ],
    [
      'a dash for a name',
      { name: '—', email: '—', phone: ' ', deliveryAddress: ' Тверь ' },
      ['Адрес доставки', 'Тверь'],
    ],
    ['nothing known', { name: '—', email: '—' }, []],
  ])('%s', (_name, props: OrderContactCardProps, shown) => {
    // Comparing the whole list also proves what is left out: the address beside the name 'Анна',
    // the dash as an e-mail and the blank phone.
    expect(texts(props)).toEqual(shown);
  });
});
