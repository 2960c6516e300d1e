// The stand-ins of the screen's render-count tests and the benchmark's render probe: each
// view whose renders are counted, wrapped in a Profiler (see mockProfiled). The sheet's own
// stand-in is set up for every test in jest.setup.ts. Import this before the screen:
//   import '<path>/test-fixtures/screenStandIns';
// Jest moves these calls to the top of this module, so they take effect before the screen
// and its views are first loaded.
jest.mock('@/home/list/StockRow', () =>
  jest.requireActual('./mockProfiled').mockProfiled('@/home/list/StockRow', 'StockRow', 'row'),
);
jest.mock('@/home/news/NewsCard', () =>
  jest
    .requireActual('./mockProfiled')
    .mockProfiled('@/home/news/NewsCard', 'NewsCard', 'news-card'),
);
jest.mock('@/home/detail/DetailSheetContent', () =>
  jest
    .requireActual('./mockProfiled')
    .mockProfiled('@/home/detail/DetailSheetContent', 'DetailSheetContent', 'detail'),
);
jest.mock('@/home/list/SearchField', () =>
  jest
    .requireActual('./mockProfiled')
    .mockProfiled('@/home/list/SearchField', 'SearchField', 'search-field'),
);
jest.mock('@/home/appbar/AppBar', () =>
  jest.requireActual('./mockProfiled').mockProfiled('@/home/appbar/AppBar', 'AppBar', 'app-bar'),
);
