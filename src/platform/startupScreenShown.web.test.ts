type Paint = Pick<PerformanceEntry, 'startTime'>;

/** The web module afresh, on a page whose paints so far are `paints` and whose clock reads `now`. */
function pageAt(paints: Paint[], now: number) {
  // React Native's test set-up gives `performance` its clock alone; the page's paint record stands beside it.
  Object.assign(performance, { getEntriesByName: jest.fn(() => paints) });
  jest.spyOn(performance, 'now').mockReturnValue(now);
  let module: typeof import('./startupScreenShown.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./startupScreenShown.web');
  });
  return module!;
}

afterEach(() => jest.restoreAllMocks());

test("the page's start-up screen counts from its first paint, once", () => {
  const { takeStartupScreenShownMs } = pageAt([{ startTime: 70 }], 330);
  expect(takeStartupScreenShownMs()).toBe(260);
  expect(takeStartupScreenShownMs()).toBe(0);
});

test('a page that has not painted yet has shown nothing', () => {
  expect(pageAt([], 330).takeStartupScreenShownMs()).toBe(0);
});
