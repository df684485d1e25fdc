type Holder = { __standin?: Record<string, object> };

// Assigning undefined would store the text "undefined".
function setEnv(value: string | undefined): void {
  if (value === undefined) delete process.env.EXPO_PUBLIC_STANDIN;
  else process.env.EXPO_PUBLIC_STANDIN = value;
}

function loadStandinsWith(standin: string | undefined): Holder['__standin'] {
  const holder = globalThis as Holder;
  delete holder.__standin;
  const before = process.env.EXPO_PUBLIC_STANDIN;
  setEnv(standin);
  try {
    // Fresh module instances, so the switch is read again.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@platform/push');
      require('@platform/deepLinks');
      require('@platform/sessionRecorder');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The `finally` block deletes the global's property, not the object, so the drivers returned
    // here stay usable. The environment is restored even when loading throws, which keeps cases
    // independent.
    return holder.__standin;
  } finally {
    setEnv(before);
    delete holder.__standin;
  }
}

describe('stand-in drivers on the test-only global', () => {
  it('are there for the browser tests in a stand-in build', () => {
    const drivers = loadStandinsWith('true');
    expect(Object.keys(drivers ?? {}).sort()).toEqual(['deepLinks', 'push', 'sessionRecorder']);
    expect(drivers?.push).toHaveProperty('emitForeground');
    expect(drivers?.deepLinks).toHaveProperty('emit');
    expect(drivers?.sessionRecorder).toHaveProperty('events');
  });

  // Unset, empty and `false` all have to leave the global without the property, not with an empty
  // object.
  it.each([['false'], [''], [undefined]])('are absent when STANDIN is %p', (value) => {
    expect(loadStandinsWith(value)).toBeUndefined();
  });
});
