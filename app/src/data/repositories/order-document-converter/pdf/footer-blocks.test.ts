/*
 * Checks how footer lines become signature rows or plain lines, and where a line naming both
 * parties is cut. The expected blocks are plain objects compared by value.
 */
import { describe, expect, it } from 'vitest';
import { planFooterBlocks, splitSignaturePair } from './footer-blocks';

/**
 * Signature texts are expected already trimmed at the cut.
 */
const signature = (left: string, right: string) => ({ kind: 'signature', left, right });
const line = (text: string, emphasised = false) => ({ kind: 'line', text, emphasised });

describe('planFooterBlocks', () => {
  // Order decides the pairing: a giving line must come before a receiving one, so the reverse
  // stays two plain lines. The cut falls right before the receiving word itself, which is why
  // "Главный" ends up on the left, apart from "бухгалтер".
  it.each([
    {
      case: 'both parties on one line',
      lines: ['Отпустил ________ Получил ________'],
      blocks: [signature('Отпустил ________', 'Получил ________')],
    },
    {
      case: 'a giving line followed by a receiving line',
      lines: ['Сдал ____ Петров', 'Принял ____ Иванов'],
      blocks: [signature('Сдал ____ Петров', 'Принял ____ Иванов')],
    },
    {
      case: 'a receiving line followed by a giving line',
      lines: ['Принял ____', 'Сдал ____'],
      blocks: [line('Принял ____'), line('Сдал ____')],
    },
    {
      case: 'a line that names the receiver first',
      lines: ['Получил товар, претензий нет, отпустил', 'Адрес: г. Москва'],
      blocks: [line('Получил товар, претензий нет, отпустил'), line('Адрес: г. Москва')],
    },
    {
      case: 'a manager and an accountant on one line',
      lines: ['Руководитель ____ Главный бухгалтер ____'],
      blocks: [signature('Руководитель ____ Главный', 'бухгалтер ____')],
    },
    {
      case: 'totals, the sum in words and an address',
      lines: [
        'Всего наименований 5, на сумму 1 000,00 руб.',
        'Сумма прописью: одна тысяча рублей',
        'ИТОГО: 1000',
        'Адрес: г. Москва',
      ],
      blocks: [
        line('Всего наименований 5, на сумму 1 000,00 руб.', true),
        line('Сумма прописью: одна тысяча рублей', true),
        line('ИТОГО: 1000', true),
        line('Адрес: г. Москва'),
      ],
    },
    {
      case: 'a giving line as the last line',
      lines: ['Передал ____'],
      blocks: [line('Передал ____')],
    },
  ])('plans $case', ({ lines, blocks }) => {
    expect(planFooterBlocks(lines)).toEqual(blocks);
  });
});

describe('splitSignaturePair', () => {
  // The word is found in a lowercased copy but the original is cut, so capitals survive, and
  // no-break spaces are trimmed. With "Принял" first the cut is at 0, the left part is empty and
  // the result is null.
  it.each([
    ['Передал ____ Принял ____', ['Передал ____', 'Принял ____']],
    ['  Отпустил\u00a0 ПОЛУЧИЛ  ', ['Отпустил', 'ПОЛУЧИЛ']],
    ['Принял ____ Сдал ____', null],
    ['Отпустил ____', null],
  ])('splits "%s"', (text, pair) => {
    expect(splitSignaturePair(text)).toEqual(pair);
  });
});
