/*
 * Writes amounts and dates as Russian text for the printed order documents. amountInWords rounds
 * to kopecks, cuts the rubles into groups of three digits, has groupInWords spell each group and
 * pluralForm choose the noun after it. The word tables are indexed by digit, so the position of
 * each entry matters. The functions keep no state between calls.
 */
import type { Decimal } from 'valmora-api/core';

// Russian texts of the accounting documents: an amount in words ("сумма прописью"), money
// with grouped thousands, a date with the month in words.

type Forms = readonly [one: string, few: string, many: string];

/**
 * The blank at index 0 keeps index and digit equal; groupInWords drops blanks from its result.
 */
const ONES = ['', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'];
const ONES_FEMININE = ['', 'одна', 'две', ...ONES.slice(3)];
const TEENS = [
  'десять',
  'одиннадцать',
  'двенадцать',
  'тринадцать',
  'четырнадцать',
  'пятнадцать',
  'шестнадцать',
  'семнадцать',
  'восемнадцать',
  'девятнадцать',
];
/**
 * Index 1 is blank because ten to nineteen are single words taken from TEENS.
 */
const TENS = [
  '',
  '',
  'двадцать',
  'тридцать',
  'сорок',
  'пятьдесят',
  'шестьдесят',
  'семьдесят',
  'восемьдесят',
  'девяносто',
];
const HUNDREDS = [
  '',
  'сто',
  'двести',
  'триста',
  'четыреста',
  'пятьсот',
  'шестьсот',
  'семьсот',
  'восемьсот',
  'девятьсот',
];
const RUBLES: Forms = ['рубль', 'рубля', 'рублей'];
const KOPECKS: Forms = ['копейка', 'копейки', 'копеек'];
// From the lowest group up; thousands are feminine.
const SCALES: readonly (readonly [Forms, boolean])[] = [
  [RUBLES, false],
  [['тысяча', 'тысячи', 'тысяч'], true],
  [['миллион', 'миллиона', 'миллионов'], false],
];
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

function pluralForm(count: number, forms: Forms): string {
  const lastTwo = count % 100;
  const last = count % 10;
  // 11 to 14 take the third form although their last digit says otherwise: 112 ends in 2 but gives
  // "рублей", while 22 gives "рубля".
  if (lastTwo >= 11 && lastTwo <= 14) return forms[2];
  if (last === 1) return forms[0];
  return last >= 2 && last <= 4 ? forms[1] : forms[2];
}

// "Двадцать одна тысяча сто восемьдесят восемь рублей 05 копеек"
export function amountInWords(amount: Decimal): string {
  // Relies on the rounded text having two decimals: "112.50" gives 50 kopecks, whereas "112.5"
  // would be read as 5.
  const [rublesText = '0', kopecksText = '0'] = amount.roundHalfUp(2).toString().split('.');
  const rubles = Number(rublesText);
  const kopecks = Number(kopecksText);
  const words: string[] = [];
  let rest = rubles;
  // Groups are read from the lowest up, so each is put in front of the words so far. For 21188 the
  // first group is 188 and rest becomes 21; the second writes "двадцать одна тысяча" before it,
  // and the third is 0 and is skipped.
  SCALES.forEach(([forms, feminine], scale) => {
    const group = rest % 1000;
    rest = Math.floor(rest / 1000);
    // An empty group is skipped except the lowest, which must still supply the word "рублей": 1000
    // gives "Одна тысяча рублей".
    if (group === 0 && scale > 0) return;
    const groupWords = rubles === 0 ? ['ноль'] : groupInWords(group, feminine);
    words.unshift(...groupWords, pluralForm(group, forms));
  });
  const text = `${words.join(' ')} ${String(kopecks).padStart(2, '0')} ${pluralForm(kopecks, KOPECKS)}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// "21 188,00"
export function moneyText(amount: Decimal): string {
  const [whole = '0', fraction = '00'] = amount.roundHalfUp(2).toString().split('.');
  // Puts a space where the digits to the right count a multiple of three; \B rules out the very
  // start, so 278410 becomes "278 410" without a leading space.
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ' ')},${fraction}`;
}

// "5 марта 2024 г."
export function dateInWords(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} г.`;
}

function groupInWords(group: number, feminine: boolean): string[] {
  const hundreds = Math.floor(group / 100);
  const tens = Math.floor((group % 100) / 10);
  const ones = group % 10;
  const words = [HUNDREDS[hundreds] ?? ''];
  if (tens === 1) words.push(TEENS[ones] ?? '');
  else words.push(TENS[tens] ?? '', (feminine ? ONES_FEMININE : ONES)[ones] ?? '');
  return words.filter((word) => word !== '');
}
