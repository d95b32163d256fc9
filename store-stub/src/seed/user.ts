// Customers of each special price category, one with both, and a retail one. Sign-in is by
// a code mailed to the address (the stub "mails" a fixed code per seeded customer) or, on the
// test server, by login and password.
export interface SeedUserCategory {
  readonly id: number;
  readonly name: string;
}

export interface SeedCustomer {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  // The store's customer code, as its accounting system writes it (with stray blanks).
  readonly code1c: string;
  readonly login: string;
  readonly password: string;
  readonly loginCode: string;
  // The categories the answer lists, in the store's order.
  readonly categoryIds: readonly number[];
}

const seedUserCategories: readonly SeedUserCategory[] = [
  { id: 1, name: 'Розница' },
  { id: 2, name: 'ОПТ' },
  { id: 3, name: 'VIP' },
];

export const seedCustomers: readonly SeedCustomer[] = [
  {
    id: 7,
    name: 'Иван Петров',
    email: 'ivan.petrov@example.ru',
    code1c: ' ЦБ-000123 ',
    login: 'ivan.petrov',
    password: 'stroika-2024',
    loginCode: '4821',
    categoryIds: [1, 2],
  },
  {
    id: 8,
    name: 'ООО «СтройМонтаж»',
    email: 'snab@stroymontazh.example',
    code1c: 'ЦБ-000456',
    login: 'stroymontazh',
    password: 'montazh-8',
    loginCode: '1379',
    // Listed with the higher id first: the answer must keep this order.
    categoryIds: [3, 2],
  },
  {
    id: 9,
    name: 'Сергей Волков',
    email: 'volkov@example.ru',
    code1c: 'ЦБ-000789',
    login: 'volkov',
    password: 'beton-500',
    loginCode: '5604',
    categoryIds: [3],
  },
  {
    id: 10,
    name: 'Мария Кузнецова',
    email: 'kuznetsova@example.ru',
    // A retail customer the accounting system does not know yet.
    code1c: '',
    login: 'kuznetsova',
    password: 'kraska-10',
    loginCode: '2290',
    categoryIds: [1],
  },
  {
    id: 11,
    name: 'Анна Соколова',
    email: 'sokolova@example.ru',
    code1c: 'ЦБ-000901',
    login: 'sokolova',
    password: 'plitka-11',
    loginCode: '7713',
    categoryIds: [1],
  },
];

export function customerByEmail(email: string): SeedCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return seedCustomers.find((customer) => customer.email.toLowerCase() === wanted);
}

export function customerById(id: number): SeedCustomer | undefined {
  return seedCustomers.find((customer) => customer.id === id);
}

export function customerByCode(code: string): SeedCustomer | undefined {
  return seedCustomers.find((customer) => customer.code1c.trim() === code.trim());
}

export function userCategoryById(id: number): SeedUserCategory | undefined {
  return seedUserCategories.find((category) => category.id === id);
}
