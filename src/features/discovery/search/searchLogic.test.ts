import {
  buildBaseList,
  categoryResults,
  displayPhone,
  filterSearchResults,
  mailUrl,
  modeCategories,
  preselectedCategory,
  telUrl,
  type SearchEntry,
} from './searchLogic';

const FASHION = { id: 10, name: 'Fashion', slug: 'fashion', typeId: 1 };
const DINE = { id: 20, name: 'Dine', slug: 'dine', typeId: 2 };
const stores: any[] = [
  {
    id: 1,
    name: 'Zara',
    tags: 'clothes',
    keywords: ['denim'],
    floorId: 1,
    parentCategories: [FASHION],
    categories: [{ id: 100 }],
  },
  { id: 2, name: 'Mango', tags: 'clothes', floorId: 2, parentCategories: [FASHION], categories: [{ id: 100 }] },
  { id: 3, name: 'Burger Place', floorId: 2, parentCategories: [DINE], categories: [{ id: 200 }] },
  { id: 4, name: 'H&M', tags: 'Level 3', parentCategories: [FASHION], categories: [{ id: 100 }, { id: 300 }] },
  'not a store',
  { id: 5, tags: 'no name here' },
];
const none = { name: 'Categories', id: '-1' };
const run = (value: string, opts: Partial<Parameters<typeof filterSearchResults>[0]> = {}) => {
  const base = opts.base ?? buildBaseList(opts.mode ?? 'SHOPS', stores, []);
  return filterSearchResults({
    mode: 'SHOPS',
    base,
    searchData: stores,
    value,
    byFloor: false,
    category: none,
    categoriesLabel: 'Categories',
    ...opts,
  });
};
const ids = (list: SearchEntry[]) => list.map((e) => e.id ?? e.name);

describe('base list', () => {
  const services = [{ title: 'Wheelchair', order: 2, banner_image: 'w.png' }];
  it('adds parking and the services in the home mode only, and none when a store is called Parking', () => {
    expect(ids(buildBaseList('Home', stores, services))).toEqual([1, 2, 3, 4, 5, 'Parking', 'Wheelchair']);
    expect(buildBaseList('Home', stores, services)[6]).toMatchObject({ tags: 'Wheelchair', isExtraData: true });
    expect(ids(buildBaseList('SHOPS', stores, services))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(buildBaseList('Home', [...stores, { id: 9, name: 'pArKiNg' }], services))).toEqual([1, 2, 3, 4, 5, 9]);
    expect(buildBaseList('Home', 'oops', null)).toHaveLength(1);
  });
});

describe('text and floor filter', () => {
  it.each([
    ['name, case ignored', 'ZAR', {}, [1, 2, 4]],
    ['tags', 'clothes', {}, [1, 2]],
    ['keywords', 'denim', {}, [1, 2, 4]],
    ['empty text lists every entry', '', {}, [1, 2, 3, 4, 5]],
    ['a floor by floorId or tags', '2', { byFloor: true }, [2, 3]],
    ['a floor in the tags of an entry without floorId', '3', { byFloor: true }, [4, 1, 2]],
    ['nothing', 'xyz', {}, []],
    ['category chosen: name or tags only, not keywords', 'denim', { category: { name: 'Fashion', id: '10' } }, []],
    ['category chosen: a floor', '2', { byFloor: true, category: { name: 'Fashion', id: '10' } }, [2, 1, 4]],
  ])('%s', (_label, value, opts, expected) => {
    expect(ids(run(value, opts as object).results)).toEqual(expected);
  });

  it('widens one hit by its first category, each store once, and reports no result', () => {
    // H&M's first category is 100, shared with Zara and Mango.
    expect(ids(run('h&m').results)).toEqual([4, 1, 2]);
    expect(run('xyz').notFound).toBe(true);
    expect(run('zara').notFound).toBe(false);
  });

  it('in the dine sub-category mode needs the chosen category, reads the name only and never widens', () => {
    const opts = { mode: 'DINE_SUB_CAT', category: { name: 'Burgers', id: '200' } };
    expect(ids(run('burger', opts).results)).toEqual([3]);
    expect(ids(run('2', { ...opts, byFloor: true }).results)).toEqual([3]);
    expect(run('burger', { mode: 'DINE_SUB_CAT', category: none }).notFound).toBe(true);
  });
});

describe('category choice and preselection', () => {
  it('lists the stores of the category, narrowed by a chosen floor', () => {
    expect(ids(categoryResults('SHOPS', stores, '10', -1))).toEqual([1, 2, 4]);
    expect(ids(categoryResults('SHOPS', stores, '10', '2'))).toEqual([2]);
    expect(ids(categoryResults('DINE_SUB_CAT', stores, '300', -1))).toEqual([4]);
  });

  it('offers the mode’s categories and preselects by slug or id', () => {
    expect(modeCategories('mainhome', [FASHION, DINE], [])).toEqual([FASHION]);
    expect(modeCategories('DINE_SUB_CAT', [FASHION], [DINE])).toEqual([DINE]);
    expect(preselectedCategory('DINE', 'Dine', [FASHION, DINE])).toBe(DINE);
    expect(preselectedCategory('SHOPS', 10, [FASHION, DINE])).toBe(FASHION);
    expect(preselectedCategory('visitlist', 'Dine', [FASHION, DINE])).toBe(DINE);
    expect(preselectedCategory('visitlist', 'Offer', [FASHION, DINE])).toBeUndefined();
    expect(preselectedCategory('Home', 'Dine', [FASHION, DINE])).toBeUndefined();
  });
});

describe('help card addresses', () => {
  it('moves the plus behind the digits in Arabic and keeps tel and mail addresses clean', () => {
    expect(displayPhone('+97141234567', 'ar')).toBe('97141234567+');
    expect(displayPhone('+97141234567', 'en')).toBe('+97141234567');
    expect(telUrl('+971 4 123-4567')).toBe('tel:+97141234567');
    expect(telUrl('')).toBeUndefined();
    expect(mailUrl('guest@mall.test', 'Mall Guide & more')).toBe(
      'mailto:guest@mall.test?subject=Mall%20Guide%20%26%20more&body=',
    );
    expect(mailUrl('x@y.test?cc=evil@z.test', 'Mall Guide')).toBeUndefined();
  });
});
