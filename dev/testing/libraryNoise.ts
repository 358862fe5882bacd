// Warnings about the libraries' own timers and deprecations, which would bury any about the app.
const NOISE =
  /not wrapped in act[^]*(StackView|BottomTabView|VirtualizedList)$|^InteractionManager/;

for (const level of ['warn', 'error'] as const) {
  const print = console[level];
  console[level] = (...parts: unknown[]) => {
    if (!NOISE.test(parts.join(' '))) print(...parts);
  };
}
