// Loads the module afresh for each window, because it measures only once, as it loads; 800 by 360
// must also come out as 360 by 800.
test.each([
  ['upright', { width: 360, height: 800 }],
  ['sideways', { width: 800, height: 360 }],
])('the screen is a portrait one when the app is loaded with the phone %s', (_, window) => {
  jest.isolateModules(() => {
    jest.requireActual('react-native').Dimensions.set({ window });
    expect(jest.requireActual('./screen').screenSize).toEqual({ width: 360, height: 800 });
  });
});
